/*
 * Holds the product list, the dropdown lists for filtering it, and the state of the filter and
 * sort drawers. The two thunks post to the backend, and addReplyCases turns their outcomes into
 * status, error and data. Both requests share one status and one error, so a failed dropdown
 * request marks the state as failed even with products loaded. Choosing filters or a sort value
 * stores the choice and sends nothing; a caller passes the filters to fetchAllProducts itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../../core/store/requestState';
import { createAppAsyncThunk } from '../../../core/store/thunks';
import { ApiClient } from '../../../core/api/ApiClient';
import { addReplyCases } from '../../../core/store/replyCases';
import {
  FILTERS_FETCH_FAILED,
  FILTER_API,
  FILTER_API_URL,
  PRODUCTS_API,
  PRODUCTS_API_URL,
  PRODUCTS_FETCH_FAILED,
} from './productsConstants';
import {
  type FilterOptionId,
  type FilterOptions,
  type ProductListRecord,
  readFilterOptions,
  readProductList,
} from './productRecords';

export type {
  FilterOption,
  FilterOptionId,
  FilterOptions,
  ProductListRecord,
} from './productRecords';

/** The chosen filters, sent as they stand. */
export interface ProductFilters {
  categories?: null;
  subcategories?: FilterOptionId[];
  brands?: FilterOptionId[];
}

export interface ProductsState {
  status: RequestStatus;
  error: string | null;
  /**
   * Starts as [] and is [] again for a reply with an empty list; null stands for a failed reply or
   * one without data.
   */
  products: ProductListRecord[] | null;
  /**
   * Null until a dropdown reply has been read; after that an object whose lists may themselves be
   * null.
   */
  filters: FilterOptions | null;
  addFilters: ProductFilters;
  sortValue: number;
  showFilter: boolean;
  showSort: boolean;
}

export const initialState: ProductsState = {
  status: 'idle',
  error: null,
  products: [],
  filters: null,
  addFilters: { categories: null, subcategories: [], brands: [] },
  sortValue: 0,
  showFilter: false,
  showSort: false,
};

/**
 * Spreading an absent argument gives {}, so the body is an object in both cases; given filters are
 * copied key by key, nulls and empty lists included.
 */
export const fetchAllProducts = createAppAsyncThunk(
  PRODUCTS_API,
  (filters: ProductFilters | void) => ApiClient.postData(PRODUCTS_API_URL, { ...filters }),
);

export const fetchAllFilters = createAppAsyncThunk(FILTER_API, (_: void) =>
  ApiClient.postData(FILTER_API_URL, {}),
);

const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    // Replaces the whole object: a payload without brands drops the brands chosen before.
    setAddFilters(state, action: PayloadAction<ProductFilters>) {
      state.addFilters = action.payload;
    },
    setClearFilters(state) {
      // Hands back the initial object itself. That is sound as long as reducers go through Immer,
      // which copies on write and leaves the shared object unchanged.
      state.addFilters = initialState.addFilters;
    },
    setShowFilter(state) {
      state.showFilter = true;
    },
    setHideFilter(state) {
      state.showFilter = false;
    },
    setShowSort(state) {
      state.showSort = true;
    },
    setHideSort(state) {
      state.showSort = false;
    },
    setSorting(state, action: PayloadAction<number>) {
      state.sortValue = action.payload;
    },
  },
  extraReducers: builder => {
    // A failed reply replaces the list too, as a rule with null.
    addReplyCases(builder, [fetchAllProducts], {
      failure: PRODUCTS_FETCH_FAILED,
      preset: 'fixedFailure',
      data: { field: 'products', decode: readProductList },
    });
    addReplyCases(builder, [fetchAllFilters], {
      failure: FILTERS_FETCH_FAILED,
      preset: 'fixedFailure',
      // Runs for a reply with status false as well, which leaves { categories: null, brands: null,
      // subCategories: null } in place of the lists held before.
      keep: (state, { data }) => {
        state.filters = readFilterOptions(data);
      },
    });
  },
});

export const {
  setAddFilters,
  setClearFilters,
  setShowFilter,
  setHideFilter,
  setShowSort,
  setHideSort,
  setSorting,
} = productsSlice.actions;
export default productsSlice.reducer;
