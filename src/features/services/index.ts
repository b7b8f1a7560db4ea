export { fetchServiceDetails } from './serviceDetailsSlice';
export { fetchServicesTasks } from './serviceTasksSlice';
export { selectServiceCategory } from './servicesCategorySelectors';
export {
  FETCH_FAILED,
  fetchServicesCategory,
  requestServiceCategories,
  setSelectedServiceCategory,
} from './servicesCategorySlice';
export { readServiceCategories } from './serviceRecords';
export type { ServiceCategory } from './serviceRecords';
export { GET_SERVICES } from './servicesConstants';
export { setTaskId } from './serviceDetailsSlice';
