import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { passThrough } from '../../core/store/thunks';
import { ApiClient, type Envelope } from '../../core/api/ApiClient';
import { addReplyCases } from '../../core/store/replyCases';
import { createSelectionFetch } from '../../core/store/selectionFetch';
import { createSingleFlightThunk } from '../../core/store/singleFlight';
import type { RootState } from '../../core/store/types';
import { idleRequest } from '../../core/store/requestState';
import {
  CANCEL_ORDER_API,
  CANCEL_ORDER_API_URL,
  ORDER_DETAILS_FAILED,
  ORDERS_DETAILS_API,
  ORDERS_DETAILS_API_URL,
} from './orderDetailsConstants';
import { type OrderDetailsRecord, type OrderId, readOrderDetails } from './orderRecords';
import { selectOrder } from './ordersSelectors';

export interface OrderDetailsArgs {
  order_id: OrderId;
  order_type: string;
}

export interface CancelOrderArgs {
  order_id: OrderId;
  reason: string;
}

const orderPath = (base: string, order_id: OrderId) =>
  `${base}/${encodeURIComponent(String(order_id))}`;

/**
 * Fulfils with the reply whatever its status; the "order-type" header travels
 * even when empty. A reply for an order other than the selected one is stale.
 */
export const fetchOrderDetails = createSelectionFetch<OrderDetailsArgs>(ORDERS_DETAILS_API, {
  isCurrent: (state, { order_id }) => selectOrder(state) === order_id,
  request: ({ order_id, order_type }) =>
    ApiClient.getData<unknown>(orderPath(ORDERS_DETAILS_API_URL, order_id), {
      'order-type': order_type,
    }),
});

const selectCancelInFlight = (state: RootState) => state.orderDetails.cancelInFlight;

/**
 * One cancellation at a time, also across a details screen left and opened
 * again while it is out. Fulfils with the reply whatever its status.
 */
export const cancelOrder = createSingleFlightThunk<CancelOrderArgs, Envelope>(
  CANCEL_ORDER_API,
  { select: selectCancelInFlight, set: inFlight => setCancelInFlight(inFlight) },
  ({ order_id, reason }: CancelOrderArgs, { rejectWithValue }) =>
    passThrough(
      () =>
        ApiClient.patchData(orderPath(CANCEL_ORDER_API_URL, order_id), {
          cancellation_reason: reason,
        }),
      rejectWithValue,
    ),
);

// Shares the name "orders" with the orders slice; its one reducer is named
// apart from those, so each action type still changes one slice.
const orderDetailsSlice = createSlice({
  name: 'orders',
  initialState: {
    ...idleRequest(),
    order_details: null as OrderDetailsRecord | null,
    cancelInFlight: false,
  },
  reducers: {
    setCancelInFlight(state, action: PayloadAction<boolean>) {
      state.cancelInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    // Any reply for the selected order replaces the record, so a failed fetch
    // leaves none; anything but a record counts as none too.
    addReplyCases(builder, [fetchOrderDetails], {
      failure: ORDER_DETAILS_FAILED,
      preset: 'containerError',
      data: { field: 'order_details', decode: readOrderDetails },
    });
    addReplyCases(builder, [cancelOrder], {
      failure: ORDER_DETAILS_FAILED,
      preset: 'containerError',
    });
  },
});

export const { setCancelInFlight } = orderDetailsSlice.actions;
export default orderDetailsSlice.reducer;
