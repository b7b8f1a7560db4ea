export { fetchServiceDetails } from './serviceDetailsSlice';
export { fetchServicesTasks } from './serviceTasksSlice';
export { selectServiceCategory } from './servicesCategorySelectors';
export {
  FETCH_FAILED,
  fetchServicesCategory,
  requestServiceCategories,
  setSelectedServiceCategory,
} from './servicesCategorySlice';
export type { ServiceCategory } from './servicesCategorySlice';
export { GET_SERVICES } from './servicesConstants';
export { setTaskId } from './serviceDetailsSlice';
