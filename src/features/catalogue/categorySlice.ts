/*
 * Keeps the category list and the chosen category id in the store. A fetch passes from the thunk
 * through checkedFetch to the cases set up by addReplyCases, which get the decoder for
 * `categories`; choosing an id is a plain synchronous action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { recordsOf } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { readNumber } from './catalogueValues';
import {
  CATEGORY_API,
  CATEGORY_API_URL,
  CATEGORY_CASE_FAILED,
  CATEGORY_FETCH_FAILED,
} from './categoryConstants';

export interface CategoryRecord {
  /**
   * A record's id may be a number or a text, but the chosen id is kept as a number, so '3' here
   * and 3 there are not equal under ===.
   */
  category_id: number | string;
  category_name?: string;
  category_image?: string;
}

export const fetchAllCategories = createAppAsyncThunk(
  CATEGORY_API,
  (_: void, { rejectWithValue }) =>
    checkedFetch(
      ApiClient.getData<CategoryRecord[]>(CATEGORY_API_URL),
      rejectWithValue,
      CATEGORY_FETCH_FAILED,
    ),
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
      const id = readNumber(action.payload);
      // Compared with null, not tested for truth, so a 0 would be stored as well.
      if (id !== null) state.selected_category = id;
    },
  },
  // When recordsOf finds no list, the decoder gives [], which leaves null to mean that no list has
  // been stored yet.
  extraReducers: builder => {
    // Only a good reply fulfils; `data` of another form counts as none.
    addReplyCases(builder, [fetchAllCategories], {
      failure: CATEGORY_CASE_FAILED,
      preset: 'containerError',
      data: { field: 'categories', decode: data => (recordsOf(data) ?? []) as never },
    });
  },
});

export const { setSelectedCategory } = categorySlice.actions;
export default categorySlice.reducer;
