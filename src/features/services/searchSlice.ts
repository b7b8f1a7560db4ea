import { createSlice } from '@reduxjs/toolkit';

export type SearchStatus = 'idle' | 'searching' | 'succeeded' | 'failed';

export interface SearchResult {
  products: { data: unknown[]; category: unknown[]; subcategory: unknown[] };
  services: { data: unknown[]; service: unknown[] };
}

export const emptySearchResult = (): SearchResult => ({
  products: { data: [], category: [], subcategory: [] },
  services: { data: [], service: [] },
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
  reducers: {},
});

export default searchSlice.reducer;
