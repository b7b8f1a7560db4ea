/*
 * Holds the order lists and the choices made on them. Each of the three thunks asks its own path
 * for a list, and a good reply is decoded by readOrderList into the one shared `orders` field, so
 * the three also share a status and an error. The tab, the order type and the chosen order are set
 * by plain reducers, which start no fetch; a caller dispatches the matching thunk itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { errorText } from '../../core/log';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import {
  ALL_ORDERS_API,
  ALL_ORDERS_API_URL,
  CANCELLED_ORDERS_API,
  CANCELLED_ORDERS_API_URL,
  DELIVERED_ORDERS_API,
  DELIVERED_ORDERS_API_URL,
  ORDERS_CALL_FAILED,
  ORDERS_FETCH_FAILED,
} from './ordersConstants';
import { type OrderId, type OrderListRecord, readOrderList } from './orderRecords';

export interface OrderTypeArgs {
  order_type: string;
}

// Taking the argument apart outside the call: none at all rejects before any request.
const orderTypeOf = (args: OrderTypeArgs | null | undefined): string => {
  if (args == null) throw new Error(ORDERS_FETCH_FAILED);
  return args.order_type;
};

/**
 * The type is still checked for an absent argument when sendsType is false.
 */
function listFetch(type: string, path: string, sendsType: boolean) {
  return createAppAsyncThunk(type, async (args: OrderTypeArgs, { rejectWithValue }) => {
    // This stands before the try, so its error rejects the thunk directly and does not pass
    // through the catch below.
    const order_type = orderTypeOf(args);
    const headers: Record<string, string> = sendsType ? { 'order-type': order_type } : {};
    try {
      // The await matters: returning the bare promise would let a failed request slip past the
      // catch.
      return await checkedFetch(
        ApiClient.getData<unknown>(path, headers),
        rejectWithValue,
        ORDERS_FETCH_FAILED,
      );
    } catch (error) {
      // `||` and not `??`, so that an empty error text also gets the fallback.
      return rejectWithValue(errorText(error) || ORDERS_FETCH_FAILED);
    }
  });
}

/** Every order of the customer; its argument's fields are not read. */
export const fetchAllOrders = listFetch(ALL_ORDERS_API, ALL_ORDERS_API_URL, false);
export const fetchDeliveredOrders = listFetch(DELIVERED_ORDERS_API, DELIVERED_ORDERS_API_URL, true);
export const fetchCancelledOrders = listFetch(CANCELLED_ORDERS_API, CANCELLED_ORDERS_API_URL, true);

/**
 * The order_type kept here is not read by the thunks; they take the type from their argument. A
 * null order means none is chosen.
 */
const ordersSlice = createSlice({
  name: 'orders',
  initialState: {
    ...idleRequest(),
    orders: [] as OrderListRecord[],
    order: null as OrderId | null,
    order_type: 'product',
    selected_tab: 0,
  },
  reducers: {
    setOrder(state, action: PayloadAction<OrderId | null>) {
      state.order = action.payload;
    },
    setOrderType(state, action: PayloadAction<string>) {
      state.order_type = action.payload;
    },
    setSelectedTab(state, action: PayloadAction<number>) {
      state.selected_tab = action.payload;
    },
  },
  extraReducers: builder => {
    // A fetch fulfils only with a good reply; a refused one keeps the list it had.
    addReplyCases(builder, [fetchAllOrders, fetchDeliveredOrders, fetchCancelledOrders], {
      failure: ORDERS_CALL_FAILED,
      preset: 'containerError',
      data: { field: 'orders', decode: readOrderList },
    });
  },
});

export const { setOrder, setOrderType, setSelectedTab } = ordersSlice.actions;
export default ordersSlice.reducer;
