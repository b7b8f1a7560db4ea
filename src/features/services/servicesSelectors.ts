import type { RootState } from '../../core/store/types';

// The app-wide `services` slice has no reducers: its status stays "idle".
export const selectServicesStatus = (state: RootState) => state.services.status;
export const selectError = (state: RootState) => state.services.error;

// The selectors whose names are unique across the three service slices, in one
// place; each slice's own status, error and message stay in its module.
export {
  selectIsPremiumServices,
  selectServiceCategories,
  selectServiceCategory,
} from './servicesCategorySelectors';
export { selectServiceDetails, selectTaskId } from './serviceDetailsSelectors';
export { selectServiceTasks } from './serviceTasksSelectors';
