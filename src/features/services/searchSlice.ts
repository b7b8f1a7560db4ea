import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiClient } from '../../core/api/ApiClient';
import { addReplyCases } from '../../core/store/replyCases';
import { keepStored } from '../../core/store/sameContent';
import { createSelectionFetch } from '../../core/store/selectionFetch';
import type { AppDispatch } from '../../core/store/types';
import { emptySearchResult, readSearchResult } from './serviceRecords';

export type SearchStatus = 'idle' | 'searching' | 'succeeded' | 'failed';

export const SEARCH_FAILED = 'Search request failed';

interface SearchArg {
  debouncedSearchText: string;
}

// Searches are not cancelled, so replies can land out of order: only the one
// to the newest search counts, and none refills results reset after it started.
let newestSearch: SearchArg | null = null;
let clearedSearch: SearchArg | null = null;

export const searchData = createSelectionFetch<SearchArg>('search/fetchData', {
  isCurrent: (_state, arg) => arg === newestSearch,
  request: arg => {
    newestSearch = arg;
    // A lone surrogate cannot be encoded: that throws, and the search rejects with its text.
    return ApiClient.getData(`search-service/?q=${encodeURIComponent(arg.debouncedSearchText)}`);
  },
});

const searchSlice = createSlice({
  name: 'search',
  initialState: {
    status: 'idle' as SearchStatus,
    error: '',
    message: '',
    showSearch: false,
    searchText: '',
    result: emptySearchResult(),
  },
  reducers: {
    setShowSearch(state, action: PayloadAction<boolean>) {
      state.showSearch = action.payload;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
    resetSearchResults(state) {
      state.result = emptySearchResult();
      state.error = '';
      state.message = '';
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [searchData], {
      failure: SEARCH_FAILED,
      preset: 'searching',
      reach: ({ meta }) => (meta.arg === clearedSearch ? 'status' : 'all'),
      keep: (state, reply) => {
        state.result = keepStored(state.result, readSearchResult(reply));
      },
    });
  },
});

export const { setShowSearch, setSearchText, resetSearchResults } = searchSlice.actions;

/** `resetSearchResults`, also keeping the search still on its way from refilling the panel. */
export const clearSearchResults = () => (dispatch: AppDispatch) => {
  clearedSearch = newestSearch;
  dispatch(resetSearchResults());
};

export default searchSlice.reducer;
