import { createSlice } from '@reduxjs/toolkit';
import { ApiClient } from '../../core/api/ApiClient';
import { idleRequest } from '../../core/store/requestState';
import { addReplyCases } from '../../core/store/replyCases';
import { createSelectionFetch } from '../../core/store/selectionFetch';
import { readServiceTasks, type ServiceTasksRecord } from './serviceRecords';
import { selectServiceCategory } from './servicesCategorySelectors';
import {
  RECORD_FETCH_FAILED,
  SERVICES_TASKS_API_URL,
  SERVICES_TASK_API,
} from './servicesConstants';

/**
 * The tasks of the service the caller converted to a number; an id that reads
 * as no number ("abc", a missing one) names no service and asks for none.
 */
export const fetchServicesTasks = createSelectionFetch<{ service_category_id: number }>(
  SERVICES_TASK_API,
  {
    // The selected id converted as the screen converts it when it asks.
    isCurrent: (state, { service_category_id }) =>
      Object.is(Number(selectServiceCategory(state)), service_category_id),
    request: ({ service_category_id }) =>
      Number.isFinite(service_category_id)
        ? ApiClient.getData(
            `${SERVICES_TASKS_API_URL}/${encodeURIComponent(String(service_category_id))}`,
          )
        : null,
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
      preset: 'fixedFailure',
      data: { field: 'servicesTasksData', decode: readServiceTasks },
    });
  },
});

export default serviceTasksSlice.reducer;
