import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addReplyCases } from '../../../core/store/replyCases';
import { idleRequest } from '../../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../../core/store/thunks';
import { ApiClient } from '../../../core/api/ApiClient';
import type { UnknownRecord } from '../../../core/fields';
import {
  FETCH_FAILED,
  GET_SERVICES,
  readServiceCategories,
  requestServiceCategories,
  type ServiceCategory,
} from '../../services';
import { NEW_ADDED_PRODUCTS, NEW_ADDED_PRODUCTS_URL } from './homeConstants';
import { readNewProducts } from './homeRecords';

/** A product selection or a whole product list record; told apart by the two ids. */
export interface ViewedProduct {
  product_id?: number | string;
  vendor_id?: number | string;
  [field: string]: unknown;
}

const RECENTLY_VIEWED_LIMIT = 10;

// Shares the categories fetch's action type, so each of the two runs the
// other's cases too.
export const fetchTrendingServices = createAppAsyncThunk(
  GET_SERVICES,
  (_: void, { rejectWithValue }) => requestServiceCategories(rejectWithValue),
);

export const fetchNewProducts = createAppAsyncThunk(
  NEW_ADDED_PRODUCTS,
  (_: void, { rejectWithValue }) =>
    checkedFetch(ApiClient.getData(NEW_ADDED_PRODUCTS_URL), rejectWithValue, FETCH_FAILED),
);

// Named "cart" although it sits under the store key `home`.
const homeSlice = createSlice({
  name: 'cart',
  initialState: {
    ...idleRequest(),
    trending_services_categories: [] as ServiceCategory[],
    new_added_products: [] as UnknownRecord[] | null,
    recently_viewed_products: [] as ViewedProduct[],
  },
  reducers: {
    // Newest first; a product seen again moves to the front as first recorded.
    setRecentlyViewedProducts(state, action: PayloadAction<ViewedProduct>) {
      const list = state.recently_viewed_products ?? [];
      const { product_id, vendor_id } = action.payload;
      const at = list.findIndex(
        entry => entry.product_id === product_id && entry.vendor_id === vendor_id,
      );
      const entry = at === -1 ? action.payload : list.splice(at, 1)[0];
      list.unshift(entry);
      if (list.length > RECENTLY_VIEWED_LIMIT) list.pop();
      state.recently_viewed_products = list;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [fetchTrendingServices], {
      failure: FETCH_FAILED,
      preset: 'containerError',
      data: { field: 'trending_services_categories', decode: readServiceCategories },
    });
    addReplyCases(builder, [fetchNewProducts], {
      failure: FETCH_FAILED,
      preset: 'containerError',
      data: { field: 'new_added_products', decode: readNewProducts },
    });
  },
});

export const { setRecentlyViewedProducts } = homeSlice.actions;
export default homeSlice.reducer;
