import { createSlice } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store/types';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient, type Envelope } from '../../core/api/ApiClient';
import { recordOf } from '../../core/fields';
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

/** Whether the selected service changed while the fetch was on its way. */
interface TasksTicket {
  stale: boolean;
}

// The selected id converted as the screen converts it when it asks.
const isSelected = (state: RootState, serviceId: number) =>
  Object.is(Number(selectServiceCategory(state)), serviceId);

export const fetchServicesTasks = createAppAsyncThunk<
  Envelope<ServiceTasksRecord>,
  { service_category_id: number },
  { fulfilledMeta: TasksTicket }
>(SERVICES_TASK_API, async ({ service_category_id }, { getState, fulfillWithValue }) => {
  const reply = await ApiClient.getData<ServiceTasksRecord>(
    `${SERVICES_TASKS_API_URL}/${encodeURIComponent(String(service_category_id))}`,
  );
  return fulfillWithValue(reply, { stale: !isSelected(getState(), service_category_id) });
});

// The slice name's spelling is part of its action types.
const serviceTasksSlice = createSlice({
  name: 'serviceTaks',
  initialState: { ...idleRequest(), servicesTasksData: null as ServiceTasksRecord | null },
  reducers: {},
  extraReducers: builder => {
    addReplyCases(builder, [fetchServicesTasks], {
      failure: RECORD_FETCH_FAILED,
      preset: 'fixedFailure',
      data: { field: 'servicesTasksData', decode: data => (recordOf(data) ?? null) as never },
    });
  },
});

export default serviceTasksSlice.reducer;
