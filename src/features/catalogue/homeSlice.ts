/*
 * Keeps the home page's trending service categories, newly added products and recently viewed
 * products. The two fetches share one status, error and message, so the latest action of either
 * decides what these show. Their fulfilled cases store the reply's list, while pending and
 * rejected are matched for both thunks at once. Recently viewed products involve no request: they
 * change only through the slice's own action.
 */
import { createSlice, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';
import { failRequest, startRequest } from '../../app/requestCases';
import { idleRequest } from '../../app/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../app/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import {
  FETCH_FAILED,
  requestServiceCategories,
  type ServiceCategory,
} from '../services/servicesCategorySlice';
import { GET_SERVICES } from '../services/servicesConstants';
import { NEW_ADDED_PRODUCTS, NEW_ADDED_PRODUCTS_URL } from './homeConstants';

/** A product selection or a whole product list record; told apart by the two ids. */
export interface ViewedProduct {
  product_id: number | string;
  vendor_id: number | string;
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
    checkedFetch(
      ApiClient.getData<unknown[]>(NEW_ADDED_PRODUCTS_URL),
      rejectWithValue,
      FETCH_FAILED,
    ),
);

// Named "cart" although it sits under the store key `home`.
const homeSlice = createSlice({
  name: 'cart',
  initialState: {
    ...idleRequest(),
    trending_services_categories: [] as ServiceCategory[],
    new_added_products: [] as unknown[] | null,
    recently_viewed_products: [] as ViewedProduct[],
  },
  reducers: {
    // Newest first; a product seen again moves to the front as first recorded.
    setRecentlyViewedProducts(state, action: PayloadAction<ViewedProduct>) {
      const list = state.recently_viewed_products ?? [];
      const { product_id, vendor_id } = action.payload;
      // Both ids must match under ===, so one product from two vendors makes two entries, and 5 is
      // not the same as '5'.
      const at = list.findIndex(
        entry => entry.product_id === product_id && entry.vendor_id === vendor_id,
      );
      // splice takes the old entry out and returns it, and the new payload is dropped: a product
      // first recorded without a name still has none when seen again.
      const entry = at === -1 ? action.payload : list.splice(at, 1)[0];
      list.unshift(entry);
      // A dispatch lengthens the list by one entry at most, so a single pop holds the limit: the
      // eleventh product pushes out the oldest.
      if (list.length > RECENTLY_VIEWED_LIMIT) list.pop();
      state.recently_viewed_products = list;
    },
  },
  extraReducers: builder => {
    // Redux Toolkit expects the addCase calls before the first addMatcher and raises an error in
    // development when the order is reversed.
    builder
      .addCase(fetchTrendingServices.fulfilled, (state, { payload }) => {
        // The reply's own status flag decides here, so a fulfilled thunk alone does not count as
        // success.
        state.status = payload.status ? 'succeeded' : 'failed';
        state.message = payload.message || '';
        state.trending_services_categories = payload.data ?? [];
      })
      .addCase(fetchNewProducts.fulfilled, (state, { payload }) => {
        state.status = payload.status ? 'succeeded' : 'failed';
        state.message = payload.message || '';
        // Missing data is stored as null here, whereas the trending services fall back to an empty
        // list; readers of this field have to handle null.
        state.new_added_products = payload.data ?? null;
      })
      .addMatcher(isPending(fetchTrendingServices, fetchNewProducts), startRequest)
      .addMatcher(isRejected(fetchTrendingServices, fetchNewProducts), failRequest(FETCH_FAILED));
  },
});

export const { setRecentlyViewedProducts } = homeSlice.actions;
export default homeSlice.reducer;
