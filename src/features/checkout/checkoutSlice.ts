import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';
import { createAppAsyncThunk } from '../../app/thunks';
import { CheckoutMessages, CREATE_ORDER, ORDER_API_URL } from './checkoutConstants';
import { markPending, postPassThrough, rejectionText, type OrderReply } from './checkoutRequest';

/** Posts the order form; fulfils with the reply whatever its status. */
export const createOrder = createAppAsyncThunk(
  CREATE_ORDER,
  (form: FormData, { rejectWithValue }) =>
    postPassThrough<OrderReply, ReturnType<typeof rejectWithValue>>(
      ORDER_API_URL,
      form,
      rejectWithValue,
    ),
);

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: {
    ...idleRequest(),
    razorpay_order_id: null as string | null,
    amount: null as number | null,
    serviceDate: null as string | null,
    serviceTime: null as string | null,
  },
  reducers: {
    setServiceTime(state, action: PayloadAction<string>) {
      state.serviceTime = action.payload;
    },
    setServiceDate(state, action: PayloadAction<string>) {
      state.serviceDate = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(createOrder.pending, markPending)
      .addCase(createOrder.fulfilled, (state, { payload }) => {
        state.status = payload.status ? 'succeeded' : 'failed';
        state.amount = payload.amountDue ?? null;
        state.razorpay_order_id = payload.razorPayOrderId ?? null;
        state.message = payload.message;
      })
      .addCase(createOrder.rejected, (state, action) => {
        state.status = 'failed';
        state.error = rejectionText(action, CheckoutMessages.orderFailed);
      });
  },
});

export const { setServiceTime, setServiceDate } = checkoutSlice.actions;
export default checkoutSlice.reducer;
