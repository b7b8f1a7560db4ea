import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { ApiClient, type Envelope } from '../../core/api/ApiClient';
import { CheckoutMessages, CREATE_ORDER, ORDER_API_URL } from './checkoutConstants';

/** The order reply: the slice reads the first two members, checkout the rest. */
export interface OrderReply extends Envelope {
  amountDue?: number;
  razorPayOrderId?: string;
  /** In the currency's smallest unit, as the payment sheet takes it. */
  amount?: number;
  currency?: string;
  orderId?: string;
  /** The order's own id, the last segment of the verification path. */
  id?: number | string;
}

/** Posts the order form; fulfils with the reply whatever its status. */
export const createOrder = createAppAsyncThunk(
  CREATE_ORDER,
  (form: FormData, { rejectWithValue }) =>
    passThrough(
      () => ApiClient.postData<unknown>(ORDER_API_URL, form) as Promise<OrderReply>,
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
      keep: (state, reply) => {
        state.amount = reply.amountDue ?? null;
        state.razorpay_order_id = reply.razorPayOrderId ?? null;
      },
    });
  },
});

export const { setServiceTime, setServiceDate, setOrderInFlight } = checkoutSlice.actions;
export default checkoutSlice.reducer;
