import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import {
  GENERATE_ORDER,
  GENERATE_ORDER_API_URL,
  PAYMENT_FAILED,
  VERIFY_API_URL,
  VERIFY_PAYMENT,
} from './paymentConstants';

export interface VerifyPaymentArgs {
  formData: FormData;
  id: number | string;
}

/** Posts the verification form for the order `id`; fulfils with the reply whatever its status. */
export const verifyPayment = createAppAsyncThunk(
  VERIFY_PAYMENT,
  ({ formData, id }: VerifyPaymentArgs, { rejectWithValue }) =>
    passThrough(
      () => ApiClient.postData(`${VERIFY_API_URL}/${encodeURIComponent(String(id))}`, formData),
      rejectWithValue,
    ),
);

/** Posts the paid-order form of the pay-first road. */
export const orderGenerate = createAppAsyncThunk(
  GENERATE_ORDER,
  (form: FormData, { rejectWithValue }) =>
    passThrough(() => ApiClient.postData(GENERATE_ORDER_API_URL, form), rejectWithValue),
);

const paymentSlice = createSlice({
  name: 'payment',
  initialState: { ...idleRequest(), payment_success: false },
  reducers: {
    // Only screens decide when the success view shows; the thunks never touch it.
    setPaymentSuccess(state, action: PayloadAction<boolean>) {
      state.payment_success = action.payload;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [verifyPayment, orderGenerate], {
      failure: PAYMENT_FAILED,
      preset: 'rejectionText',
    });
  },
});

export const { setPaymentSuccess } = paymentSlice.actions;
export default paymentSlice.reducer;
