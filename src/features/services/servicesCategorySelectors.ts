import type { RootState } from '../../core/store/types';

export const selectServiceCategories = (state: RootState) =>
  state.servicesCategory.services_categories;
/** The selected service id as it was stored; convert it to a number before use. */
export const selectServiceCategory = (state: RootState) => state.servicesCategory.selected_category;
export const selectIsPremiumServices = (state: RootState) => state.servicesCategory.is_premium;
export const selectStatus = (state: RootState) => state.servicesCategory.status;
export const selectError = (state: RootState) => state.servicesCategory.error;
export const selectMessage = (state: RootState) => state.servicesCategory.message;
