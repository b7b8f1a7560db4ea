/*
 * Holds the state of the order being made and the thunk that creates it. createOrder posts the
 * form and passes the reply through readOrderReply, and the shared reply cases then record the
 * outcome, with keep copying out the amount and provider order id. The visit date, time and
 * in-flight flag are set by plain actions, apart from the request's own status.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import type { Amount, Id } from '../../core/fields';
import { CheckoutMessages, CREATE_ORDER, ORDER_API_URL } from './checkoutConstants';
import { readOrderReply } from './checkoutRecords';

export type { OrderReply } from './checkoutRecords';

/** Posts the order form; fulfils with the reply, read, whatever its status. */
export const createOrder = createAppAsyncThunk(
  CREATE_ORDER,
  (form: FormData, { rejectWithValue }) =>
    passThrough(
      () => ApiClient.postData(ORDER_API_URL, form).then(readOrderReply),
      rejectWithValue,
    ),
);

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: {
    ...idleRequest(),
    razorpay_order_id: null as Id | null,
    amount: null as Amount | null,
    serviceDate: null as string | null,
    serviceTime: null as string | null,
    /** From "Proceed to Checkout" until its order is paid or given up; outlives the screen. */
    orderInFlight: false,
  },
  reducers: {
    setServiceTime(state, action: PayloadAction<string>) {
      state.serviceTime = action.payload;
    },
    setServiceDate(state, action: PayloadAction<string>) {
      state.serviceDate = action.payload;
    },
    setOrderInFlight(state, action: PayloadAction<boolean>) {
      state.orderInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [createOrder], {
      failure: CheckoutMessages.orderFailed,
      preset: 'rejectionText',
      // The reader leaves unusable fields undefined, and these lines store null for them, so an
      // earlier order's amount or id is overwritten rather than kept. An amount of 0 would be
      // stored as 0.
      keep: (state, reply) => {
        state.amount = reply.amountDue ?? null;
        state.razorpay_order_id = reply.razorPayOrderId ?? null;
      },
    });
  },
});

export const { setServiceTime, setServiceDate, setOrderInFlight } = checkoutSlice.actions;
export default checkoutSlice.reducer;
