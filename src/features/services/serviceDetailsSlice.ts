import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiClient } from '../../core/api/ApiClient';
import type { Id } from '../../core/fields';
import type { RequestStatus } from '../../core/store/requestState';
import { addReplyCases } from '../../core/store/replyCases';
import { createSelectionFetch } from '../../core/store/selectionFetch';
import { selectTaskId } from './serviceDetailsSelectors';
import { readTaskDetails, type TaskDetailsRecord } from './serviceRecords';
import {
  RECORD_FETCH_FAILED,
  SERVICE_DETAILS_API,
  SERVICE_DETAILS_API_URL,
} from './servicesConstants';

/** A task id as its caller gave it: a number or its digits as text. */
export type TaskId = Id;

/**
 * The details of the task the caller converted to a number; an id that reads
 * as no number names no task and asks for none.
 */
export const fetchServiceDetails = createSelectionFetch<{ task_id: number }>(SERVICE_DETAILS_API, {
  isCurrent: (state, { task_id }) => Object.is(Number(selectTaskId(state)), task_id),
  request: ({ task_id }) =>
    Number.isFinite(task_id)
      ? ApiClient.getData(`${SERVICE_DETAILS_API_URL}/${encodeURIComponent(String(task_id))}`)
      : null,
});

const serviceDetailsSlice = createSlice({
  name: 'serviceDetails',
  initialState: {
    status: 'idle' as RequestStatus,
    error: null as string | null,
    message: '',
    service_details: null as TaskDetailsRecord | null,
    task_id: null as TaskId | null,
  },
  reducers: {
    // 0 and the empty text mean no task.
    setTaskId(state, action: PayloadAction<TaskId | null | undefined>) {
      state.task_id = action.payload || null;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [fetchServiceDetails], {
      failure: RECORD_FETCH_FAILED,
      preset: 'fixedFailure',
      data: { field: 'service_details', decode: readTaskDetails },
    });
  },
});

export const { setTaskId } = serviceDetailsSlice.actions;
export default serviceDetailsSlice.reducer;
