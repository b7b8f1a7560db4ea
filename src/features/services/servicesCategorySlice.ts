import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { recordsOf } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { GET_SERVICES, GET_SERVICES_URL } from './servicesConstants';

export interface ServiceCategory {
  serviceId: number | string;
  serviceName: string;
  serviceImage?: string;
  /** The backend flags with 1; the home tab counts nothing else as set. */
  isPopular?: number | boolean;
  isPremium?: number | boolean;
}

/** A service id as its caller gave it: a number or its digits as text. */
export type ServiceId = number | string;

export const FETCH_FAILED = 'Something went wrong';

/** GET "services" as a checked fetch: the body of both thunks of "SERVICES/GET_SERVICES". */
export const requestServiceCategories = <R>(rejectWithValue: (message: string) => R) =>
  checkedFetch(
    ApiClient.getData<ServiceCategory[]>(GET_SERVICES_URL),
    rejectWithValue,
    FETCH_FAILED,
  );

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
    setSelectedServiceCategory(state, action: PayloadAction<ServiceId | null>) {
      state.selected_category = action.payload;
    },
    setPremiumServiceCategory(state, action: PayloadAction<boolean>) {
      state.is_premium = action.payload;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [fetchServicesCategory], {
      failure: FETCH_FAILED,
      preset: 'containerError',
      replyStatus: 'succeeded',
      data: { field: 'services_categories', decode: data => (recordsOf(data) ?? []) as never },
    });
  },
});

export const { setSelectedServiceCategory, setPremiumServiceCategory } =
  servicesCategorySlice.actions;
export default servicesCategorySlice.reducer;
