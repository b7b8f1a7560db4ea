/*
 * Reads the category slice under the store key `category`; each selector returns the stored value
 * itself, so an unchanged list keeps its identity between calls.
 */
import type { RootState } from '../../../core/store/types';

export const selectStatus = (state: RootState) => state.category.status;
export const selectError = (state: RootState) => state.category.error;
export const selectMessage = (state: RootState) => state.category.message;
export const selectCategories = (state: RootState) => state.category.categories;
export const selectCategory = (state: RootState) => state.category.selected_category;
