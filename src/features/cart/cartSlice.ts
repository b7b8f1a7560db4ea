/*
 * Keeps the cart's state and the four calls that read or change the cart on the backend. The
 * thunks only send requests; the shared reply cases turn their outcomes into status, message and
 * error. Of the thunks only the fetch writes the list, so after an add, a quantity change or a
 * removal the caller must dispatch fetchCartData to see the result. The buy-now, book-now, tab and
 * drawer fields are set by plain reducers, independent of any request.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient, type RequestBody } from '../../core/api/ApiClient';
import { addReplyCases } from '../../core/store/replyCases';
import {
  CART_CALL_FAILED,
  CART_FETCH_FAILED,
  CREATE_CART,
  DELETE_CART,
  GET_CART,
  SERVICES_CART_URL,
  UPDATE_CART,
} from './cartConstants';
import { type CartElement, type CartId, readCartList } from './cartRecords';

export type {
  CartElement,
  CartId,
  CartLine,
  ProductCartLine,
  ServiceCartGroup,
} from './cartRecords';

export type CartTab = 'items' | 'services';

/**
 * Serves both as the line held for buy-now and as the argument of updateItemQuantity.
 */
export interface BuyNowLine {
  cart_id: CartId;
  quantity: number;
}

/** Its fields are not read: every caller gets the same list. */
export interface CartFetchArgs {
  cart_type?: string;
}

/**
 * Encoding keeps the id a single path segment: 41 is appended as "41", while "a/b" becomes "a%2Fb"
 * instead of adding a level.
 */
const cartLinePath = (cart_id: CartId) =>
  `${SERVICES_CART_URL}/${encodeURIComponent(String(cart_id))}`;

export const fetchCartData = createAppAsyncThunk(GET_CART, (args: CartFetchArgs) => {
  // The loose comparison catches both null and undefined. Throwing rejects the thunk before a
  // request is made, and the text ends up in the state's error.
  if (args == null) throw new Error(CART_FETCH_FAILED);
  return ApiClient.getData(SERVICES_CART_URL);
});

/**
 * The body goes out as given. The reply is the thunk's result, so a caller can unwrap it to learn
 * the new line's id.
 */
export const addItemToCart = createAppAsyncThunk(CREATE_CART, (body: RequestBody) =>
  ApiClient.postData(SERVICES_CART_URL, body),
);

export const updateItemQuantity = createAppAsyncThunk(
  UPDATE_CART,
  ({ cart_id, quantity }: BuyNowLine) => ApiClient.patchData(cartLinePath(cart_id), { quantity }),
);

export const removeItemFromCart = createAppAsyncThunk(
  DELETE_CART,
  ({ cart_id }: { cart_id: CartId }) => ApiClient.deleteData(cartLinePath(cart_id)),
);

/**
 * The name only prefixes action types, as in "product_cart/setCartData"; the selectors read this
 * state under state.cart.
 */
const cartSlice = createSlice({
  name: 'product_cart',
  initialState: {
    ...idleRequest(),
    activeTab: 'items' as CartTab,
    cartData: [] as CartElement[],
    is_buy_now: false,
    buy_now_products: null as BuyNowLine | null,
    is_book_now_service: false,
    book_now_services: null as unknown,
    showDrawer: false,
  },
  reducers: {
    setActiveCartTab(state, action: PayloadAction<CartTab>) {
      state.activeTab = action.payload;
    },
    // Replaces the whole list without decoding it, so the payload must already have the shape
    // readCartList gives.
    setCartData(state, action: PayloadAction<CartElement[]>) {
      state.cartData = action.payload;
    },
    // Stores the line but does not raise is_buy_now, and lowering that flag does not clear the
    // line: the two need separate dispatches.
    setAddToBuyNow(state, action: PayloadAction<BuyNowLine>) {
      state.buy_now_products = action.payload;
    },
    setIsBuyNow(state, action: PayloadAction<boolean>) {
      state.is_buy_now = action.payload;
    },
    setAddToBookNowServices(state, action: PayloadAction<unknown>) {
      state.book_now_services = action.payload;
    },
    setIsBookNowServices(state, action: PayloadAction<boolean>) {
      state.is_book_now_service = action.payload;
    },
    // Showing and hiding are separate actions rather than a toggle, so a repeated dispatch changes
    // nothing.
    setShowDrawer(state) {
      state.showDrawer = true;
    },
    setHideDrawer(state) {
      state.showDrawer = false;
    },
  },
  // Each thunk stands in exactly one group below. The fetch decodes through readCartList, which
  // gives [] when there is no list, so selectors can filter cartData without a check.
  extraReducers: builder => {
    // The client's own failure (no reply, an error status) says nothing
    // about the cart: emptying it would show booked tasks as unbooked.
    addReplyCases(builder, [fetchCartData], {
      failure: CART_CALL_FAILED,
      preset: 'containerError',
      data: { field: 'cartData', decode: readCartList },
      keepDataOn: 'clientFailure',
    });
    // A removal settles the status but leaves the list to the caller's next fetch.
    addReplyCases(builder, [removeItemFromCart], {
      failure: CART_CALL_FAILED,
      preset: 'containerError',
    });
    // An add or a quantity change stays "loading" until the caller's next fetch settles.
    addReplyCases(builder, [addItemToCart, updateItemQuantity], {
      failure: CART_CALL_FAILED,
      preset: 'containerError',
      replyStatus: 'none',
    });
  },
});

export const {
  setActiveCartTab,
  setCartData,
  setAddToBuyNow,
  setIsBuyNow,
  setAddToBookNowServices,
  setIsBookNowServices,
  setShowDrawer,
  setHideDrawer,
} = cartSlice.actions;
export default cartSlice.reducer;
