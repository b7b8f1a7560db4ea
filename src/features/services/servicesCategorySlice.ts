/*
 * Holds the service categories, the selected service id and the premium flag, and loads the
 * categories with a thunk. The request is a separate function, so that another thunk of the same
 * action type can send it too. Replies pass through the shared reply cases, which decode the data
 * before it is stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { readServiceCategories, type ServiceCategory } from './serviceRecords';
import { GET_SERVICES, GET_SERVICES_URL } from './servicesConstants';

/** A service id as its caller gave it: a number or its digits as text. */
export type ServiceId = Id;

/**
 * Used both by the request and by the slice's reply cases, so the two failure texts agree.
 */
export const FETCH_FAILED = 'Something went wrong';

/** GET "services" as a checked fetch: the body of both thunks of "SERVICES/GET_SERVICES". */
export const requestServiceCategories = <R>(rejectWithValue: (message: string) => R) =>
  checkedFetch(ApiClient.getData(GET_SERVICES_URL), rejectWithValue, FETCH_FAILED);

/**
 * The `void` argument lets callers dispatch it without one.
 */
export const fetchServicesCategory = createAppAsyncThunk(
  GET_SERVICES,
  (_: void, { rejectWithValue }) => requestServiceCategories(rejectWithValue),
);

const servicesCategorySlice = createSlice({
  name: 'serviceCategory',
  initialState: {
    ...idleRequest(),
    services_categories: [] as ServiceCategory[],
    selected_category: null as ServiceId | null,
    is_premium: false,
  },
  reducers: {
    // Stored unconverted, so `'5'` stays a text; the tasks fetch converts it when comparing. Null
    // clears the selection.
    setSelectedServiceCategory(state, action: PayloadAction<ServiceId | null>) {
      state.selected_category = action.payload;
    },
    setPremiumServiceCategory(state, action: PayloadAction<boolean>) {
      state.is_premium = action.payload;
    },
  },
  // A failed fetch leaves the previous list in place, unlike the tasks slice, which clears its
  // record.
  extraReducers: builder => {
    addReplyCases(builder, [fetchServicesCategory], {
      failure: FETCH_FAILED,
      preset: 'containerError',
      replyStatus: 'succeeded',
      data: { field: 'services_categories', decode: readServiceCategories },
    });
  },
});

export const { setSelectedServiceCategory, setPremiumServiceCategory } =
  servicesCategorySlice.actions;
export default servicesCategorySlice.reducer;
