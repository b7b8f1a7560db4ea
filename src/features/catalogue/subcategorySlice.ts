/*
 * Loads the subcategories of the chosen category and keeps the chosen subcategory. Choosing a
 * category clears the list, and fetchAllSubCategories fills it again from the reply. The choice
 * can change while a request runs, so the thunk compares its id with the store once the reply is
 * in. The category has to be stored by then, or the reply counts as stale.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '../../core/store/types';
import { ApiClient } from '../../core/api/ApiClient';
import { recordsOf } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { readNumber } from './catalogueValues';
import { setSelectedCategory } from './categorySlice';
import {
  CATEGORY_CASE_FAILED,
  CATEGORY_FETCH_FAILED,
  SUB_CATEGORY_API,
  SUB_CATEGORY_API_URL,
} from './subcategoryConstants';

export interface SubcategoryRecord {
  subcategory_id: number | string;
  subcategory_name?: string;
}

const createSubcategoryThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
  /** The reply came for a category that is no longer the chosen one. */
  fulfilledMeta: { stale: boolean };
}>();

/** Sends nothing for an id that does not read as a number. */
export const fetchAllSubCategories = createSubcategoryThunk(
  SUB_CATEGORY_API,
  async (
    { selectedCategory }: { selectedCategory: unknown },
    { getState, rejectWithValue, fulfillWithValue },
  ) => {
    // Not null here, because the condition below has already turned away an id that does not read
    // as a number.
    const id = readNumber(selectedCategory);
    const reply = await ApiClient.getData<SubcategoryRecord[]>(
      `${SUB_CATEGORY_API_URL}/${encodeURIComponent(String(id))}`,
    );
    // Has to follow the await: a request for 3 whose reply arrives after 5 was chosen is marked
    // stale. Standing before the status check, it also keeps an outdated refusal from being
    // reported as an error.
    if (getState().category.selected_category !== id) {
      return fulfillWithValue(reply, { stale: true });
    }
    if (!reply.status) return rejectWithValue(reply.message || CATEGORY_FETCH_FAILED);
    return fulfillWithValue(reply, { stale: false });
  },
  { condition: ({ selectedCategory }) => readNumber(selectedCategory) !== null },
);

const subcategorySlice = createSlice({
  name: 'subcategory',
  initialState: {
    ...idleRequest(),
    subcategories: null as SubcategoryRecord[] | null,
    selected_subcategory: null as number | null,
  },
  reducers: {
    setSelectedSubCategory(state, action: PayloadAction<unknown>) {
      const id = readNumber(action.payload);
      // An unreadable id leaves the earlier choice as it was.
      if (id !== null) state.selected_subcategory = id;
    },
  },
  extraReducers: builder => {
    builder
      // Another category's subcategories are never shown under this one.
      .addCase(setSelectedCategory, (state, { payload }) => {
        // Choosing the same category again clears the list too, so it stays null until another
        // reply fills it.
        if (readNumber(payload) !== null) state.subcategories = null;
      });
    // When recordsOf finds no list, [] is stored, which keeps a loaded but empty category apart
    // from the null of one not loaded yet.
    addReplyCases(builder, [fetchAllSubCategories], {
      failure: CATEGORY_CASE_FAILED,
      preset: 'containerError',
      data: { field: 'subcategories', decode: data => (recordsOf(data) ?? []) as never },
    });
  },
});

export const { setSelectedSubCategory } = subcategorySlice.actions;
export default subcategorySlice.reducer;
