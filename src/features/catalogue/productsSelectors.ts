import type { RootState } from '../../core/store/types';

export const selectStatus = (state: RootState) => state.products.status;
export const selectError = (state: RootState) => state.products.error;
export const selectProducts = (state: RootState) => state.products.products;
export const selectFilters = (state: RootState) => state.products.filters;
export const selectFilterValues = (state: RootState) => state.products.addFilters;
export const selectSortValue = (state: RootState) => state.products.sortValue;
export const selectFilter = (state: RootState) => state.products.showFilter;
export const selectSort = (state: RootState) => state.products.showSort;
