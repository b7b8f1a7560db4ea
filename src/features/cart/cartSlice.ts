import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient, type RequestBody } from '../../core/api/ApiClient';
import { isRecord, recordsOf } from '../../core/fields';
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

export type CartId = number | string;

/** One booked task. */
export interface CartLine {
  cartId: CartId;
  taskId: number | string;
  itemName: string;
  itemPrice: number | string;
  mrp: number | string;
  quantity: number;
}

/** One element of the cart list: a service and the tasks booked for it. */
export interface ServiceCartGroup {
  serviceId: number | string;
  serviceName: string;
  serviceImage?: string;
  totalPrice: number | string;
  totalTasks: number | string;
  tasks?: CartLine[];
}

/** A product in the cart, listed beside the service groups. */
export interface ProductCartLine {
  cart_id?: CartId;
  product_id: number | string;
  vendor_id: number | string;
  /** Missing for a product without a chosen variant. */
  variant_id?: number | string;
  quantity: number;
}

/** The cart list holds service groups and product lines side by side. */
export type CartElement = ServiceCartGroup | ProductCartLine;

/** A service group names its service and lists its tasks; anything else is not one. */
export function isServiceCartGroup(element: unknown): element is ServiceCartGroup {
  if (!isRecord(element) || !Array.isArray(element.tasks)) return false;
  const { serviceId } = element;
  return typeof serviceId === 'number' || (typeof serviceId === 'string' && serviceId !== '');
}

export type CartTab = 'items' | 'services';

export interface BuyNowLine {
  cart_id: CartId;
  quantity: number;
}

/** Its fields are not read: every caller gets the same list. */
export interface CartFetchArgs {
  cart_type?: string;
}

const cartLinePath = (cart_id: CartId) =>
  `${SERVICES_CART_URL}/${encodeURIComponent(String(cart_id))}`;

export const fetchCartData = createAppAsyncThunk(GET_CART, (args: CartFetchArgs) => {
  if (args == null) throw new Error(CART_FETCH_FAILED);
  return ApiClient.getData<CartElement[]>(SERVICES_CART_URL);
});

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
    setCartData(state, action: PayloadAction<CartElement[]>) {
      state.cartData = action.payload;
    },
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
    setShowDrawer(state) {
      state.showDrawer = true;
    },
    setHideDrawer(state) {
      state.showDrawer = false;
    },
  },
  extraReducers: builder => {
    // The client's own failure (no reply, an error status) says nothing
    // about the cart: emptying it would show booked tasks as unbooked.
    addReplyCases(builder, [fetchCartData], {
      failure: CART_CALL_FAILED,
      preset: 'containerError',
      data: { field: 'cartData', decode: data => (recordsOf(data) ?? []) as never },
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
