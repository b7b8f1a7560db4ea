/*
 * Reads single fields of the search slice; `selectSearchLoading` gives the status text, not a
 * boolean.
 */
import type { RootState } from '../../core/store/types';

export const selectSearch = (state: RootState) => state.search.result;
export const selectSearchLoading = (state: RootState) => state.search.status;
export const selectShowSearch = (state: RootState) => state.search.showSearch;
export const selectSearchText = (state: RootState) => state.search.searchText;
