import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';
import { createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { recordOf } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import {
  RECORD_FETCH_FAILED,
  SERVICE_DETAILS_API,
  SERVICE_DETAILS_API_URL,
} from './servicesConstants';
import type { TaskRecord } from './serviceTasksSlice';

export interface ProcessStep {
  title: string;
  description: string;
}

export interface TaskDetailsRecord extends TaskRecord {
  processSteps?: ProcessStep[];
  included?: string[];
  excluded?: string[];
}

/** A task id as its caller gave it: a number or its digits as text. */
export type TaskId = number | string;

export const fetchServiceDetails = createAppAsyncThunk(
  SERVICE_DETAILS_API,
  ({ task_id }: { task_id: number }) =>
    ApiClient.getData<TaskDetailsRecord>(
      `${SERVICE_DETAILS_API_URL}/${encodeURIComponent(String(task_id))}`,
    ),
);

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
      data: { field: 'service_details', decode: data => (recordOf(data) ?? null) as never },
    });
  },
});

export const { setTaskId } = serviceDetailsSlice.actions;
export default serviceDetailsSlice.reducer;
