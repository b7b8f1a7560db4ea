/*
 * Holds the product categories and the chosen one, with the request status beside them.
 * fetchAllCategories sends its request through checkedFetch, and addReplyCases turns the outcome
 * into state, with readCategories decoding `data` into `categories`. Choosing a category is a
 * separate, synchronous action; the subcategory slice reacts to it too and drops a list that
 * belongs to another category.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { checkedFetch, createAppAsyncThunk } from '../../../core/store/thunks';
import { ApiClient } from '../../../core/api/ApiClient';
import { addReplyCases } from '../../../core/store/replyCases';
import { idleRequest } from '../../../core/store/requestState';
import { type CategoryRecord, idNumberOf, readCategories } from './categoryRecords';
import {
  CATEGORY_API,
  CATEGORY_API_URL,
  CATEGORY_CASE_FAILED,
  CATEGORY_FETCH_FAILED,
} from './categoryConstants';

export const fetchAllCategories = createAppAsyncThunk(
  CATEGORY_API,
  (_: void, { rejectWithValue }) =>
    checkedFetch(ApiClient.getData(CATEGORY_API_URL), rejectWithValue, CATEGORY_FETCH_FAILED),
);

const categorySlice = createSlice({
  name: 'category',
  initialState: {
    ...idleRequest(),
    categories: null as CategoryRecord[] | null,
    selected_category: null as number | null,
  },
  reducers: {
    // An id that does not read as a number is no choice: the last one stays.
    setSelectedCategory(state, action: PayloadAction<unknown>) {
      const id = idNumberOf(action.payload);
      // Compared with undefined, not tested for truth, so a 0 from idNumberOf would be stored too.
      if (id !== undefined) state.selected_category = id;
    },
  },
  extraReducers: builder => {
    // Only a good reply fulfils; `data` of another form counts as none.
    addReplyCases(builder, [fetchAllCategories], {
      failure: CATEGORY_CASE_FAILED,
      preset: 'containerError',
      data: { field: 'categories', decode: readCategories },
    });
  },
});

export const { setSelectedCategory } = categorySlice.actions;
export default categorySlice.reducer;
