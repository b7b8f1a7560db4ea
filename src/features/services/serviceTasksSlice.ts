import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store/types';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { addReplyCases } from '../../core/store/replyCases';
import { selectServiceCategory } from './servicesCategorySelectors';
import {
  RECORD_FETCH_FAILED,
  SERVICES_TASKS_API_URL,
  SERVICES_TASK_API,
} from './servicesConstants';

export interface TaskRecord {
  taskId: number | string;
  taskName: string;
  taskPrice: number | string;
  taskDuration?: string | number;
  taskDescription?: string;
  taskImage?: string;
}

export interface TaskGroup {
  serviceCategoryName?: string;
  serviceCategoryImage?: string;
  tasks?: TaskRecord[];
}

export interface ServiceTasksRecord {
  serviceId: number | string;
  serviceName: string;
  serviceDescription?: string;
  serviceImage?: string;
  serviceCategories?: TaskGroup[];
}

/** The rejection of a reply for a service no longer selected; the slice never sees it. */
export const STALE_TASKS_REPLY = 'The tasks of a service no longer selected';

// The selected id converted as the screen converts it when it asks.
const isSelected = (state: RootState, serviceId: number) =>
  Object.is(Number(selectServiceCategory(state)), serviceId);

export const fetchServicesTasks = createAppAsyncThunk(
  SERVICES_TASK_API,
  async (
    { service_category_id }: { service_category_id: number },
    { getState, rejectWithValue },
  ) => {
    const reply = await ApiClient.getData<ServiceTasksRecord>(
      `${SERVICES_TASKS_API_URL}/${encodeURIComponent(String(service_category_id))}`,
    );
    return isSelected(getState(), service_category_id) ? reply : rejectWithValue(STALE_TASKS_REPLY);
  },
);

// The slice name's spelling is part of its action types.
const serviceTasksSlice = createSlice({
  name: 'serviceTaks',
  initialState: { ...idleRequest(), servicesTasksData: null as ServiceTasksRecord | null },
  reducers: {},
  extraReducers: builder => {
    addReplyCases(builder, [fetchServicesTasks], {
      failure: RECORD_FETCH_FAILED,
      rejection: 'failure',
      failedReplyError: true,
      message: false,
      data: { field: 'servicesTasksData', form: 'record' },
    });
  },
});

type ServiceTasksState = ReturnType<typeof serviceTasksSlice.reducer>;

// A late reply for the service opened before: it may neither show that
// service nor blank the one opened since, so it changes nothing at all.
const isStaleReply = (action: UnknownAction) =>
  fetchServicesTasks.rejected.match(action) && action.payload === STALE_TASKS_REPLY;

export default function serviceTasksReducer(
  state: ServiceTasksState | undefined,
  action: UnknownAction,
): ServiceTasksState {
  if (state !== undefined && isStaleReply(action)) return state;
  return serviceTasksSlice.reducer(state, action);
}
