import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiClient } from '../../../core/api/ApiClient';
import { addReplyCases } from '../../../core/store/replyCases';
import { idleRequest } from '../../../core/store/requestState';
import { createSelectionFetch } from '../../../core/store/selectionFetch';
import { idNumberOf, readSubcategories, type SubcategoryRecord } from './categoryRecords';
import { setSelectedCategory } from './categorySlice';
import {
  CATEGORY_CASE_FAILED,
  CATEGORY_FETCH_FAILED,
  SUB_CATEGORY_API,
  SUB_CATEGORY_API_URL,
} from './subcategoryConstants';

/**
 * The subcategories of a category; an id that does not read as a number sends
 * nothing. A reply for a category no longer chosen is dropped.
 */
export const fetchAllSubCategories = createSelectionFetch(SUB_CATEGORY_API, {
  isCurrent: (state, { selectedCategory }: { selectedCategory: unknown }) =>
    state.category.selected_category === idNumberOf(selectedCategory),
  request: ({ selectedCategory }) => {
    const id = idNumberOf(selectedCategory);
    return id === undefined
      ? null
      : ApiClient.getData(`${SUB_CATEGORY_API_URL}/${encodeURIComponent(String(id))}`);
  },
  checked: CATEGORY_FETCH_FAILED,
});

const subcategorySlice = createSlice({
  name: 'subcategory',
  initialState: {
    ...idleRequest(),
    subcategories: null as SubcategoryRecord[] | null,
    selected_subcategory: null as number | null,
    /** The chosen category as this slice last saw it: the one the list belongs to. */
    listed_category: null as number | null,
  },
  reducers: {
    setSelectedSubCategory(state, action: PayloadAction<unknown>) {
      const id = idNumberOf(action.payload);
      if (id !== undefined) state.selected_subcategory = id;
    },
  },
  extraReducers: builder => {
    builder
      // Another category's subcategories are never shown under this one; the
      // same category chosen again keeps its list until its reply.
      .addCase(setSelectedCategory, (state, { payload }) => {
        const id = idNumberOf(payload);
        if (id === undefined || id === state.listed_category) return;
        state.listed_category = id;
        state.subcategories = null;
      });
    addReplyCases(builder, [fetchAllSubCategories], {
      failure: CATEGORY_CASE_FAILED,
      preset: 'containerError',
      data: { field: 'subcategories', decode: readSubcategories },
    });
  },
});

export const { setSelectedSubCategory } = subcategorySlice.actions;
export default subcategorySlice.reducer;
