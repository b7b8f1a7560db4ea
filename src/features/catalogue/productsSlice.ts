/*
 * Declares the shape and starting values of a products state and builds a reducer from them. The
 * slice is given no case reducers, so it answers an action with the state it already holds,
 * beginning with an idle, empty one.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../app/requestState';

export interface ProductFilters {
  categories: unknown;
  subcategories: unknown[];
  brands: unknown[];
}

export interface ProductsState {
  status: RequestStatus;
  error: string | null;
  products: unknown[] | null;
  filters: unknown;
  addFilters: ProductFilters;
  sortValue: number;
  showFilter: boolean;
  showSort: boolean;
}

const initialState: ProductsState = {
  status: 'idle',
  error: null,
  products: [],
  filters: null,
  addFilters: { categories: null, subcategories: [], brands: [] },
  sortValue: 0,
  showFilter: false,
  showSort: false,
};

const productsSlice = createSlice({ name: 'products', initialState, reducers: {} });

export default productsSlice.reducer;
