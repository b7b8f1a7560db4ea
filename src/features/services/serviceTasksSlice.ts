import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk } from '../../app/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { addReplyCases } from '../../core/store/replyCases';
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

export const fetchServicesTasks = createAppAsyncThunk(
  SERVICES_TASK_API,
  ({ service_category_id }: { service_category_id: number }) =>
    ApiClient.getData<ServiceTasksRecord>(
      `${SERVICES_TASKS_API_URL}/${encodeURIComponent(String(service_category_id))}`,
    ),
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

export default serviceTasksSlice.reducer;
