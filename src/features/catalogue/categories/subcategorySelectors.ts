/*
 * Reads the subcategory slice under the store key `subcategory`; the status, error and message
 * selectors share their names with the category ones, so the import path tells them apart.
 */
import type { RootState } from '../../../core/store/types';

export const selectStatus = (state: RootState) => state.subcategory.status;
export const selectError = (state: RootState) => state.subcategory.error;
export const selectMessage = (state: RootState) => state.subcategory.message;
export const selectSubCategories = (state: RootState) => state.subcategory.subcategories;
export const selectSubCategory = (state: RootState) => state.subcategory.selected_subcategory;
