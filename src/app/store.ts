/*
 * Joins the feature reducers into one root reducer, wraps it so that a session reset puts a chosen
 * set of slices back to their start, and builds the store from the result. An action passes the
 * late-reply guard first, then the toolkit's default middleware, then the wrapped reducer. The
 * app's shared store and the tests' own stores come from the same factory, so both behave alike.
 * The state and dispatch types are derived from the code, and follow when a slice is added.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import bannerReducer from '../core/banner/globalModalSlice';
import { lateReplyGuard, withSessionReset } from '../core/store/session';
import locationReducer from '../core/location/locationSlice';
import profileReducer from '../features/account/profileSlice';
import addressReducer from '../features/address/addressSlice';
import cartReducer from '../features/cart/cartSlice';
import categoryReducer from '../features/catalogue/categories/categorySlice';
import subcategoryReducer from '../features/catalogue/categories/subcategorySlice';
import homeReducer from '../features/catalogue/home/homeSlice';
import productDetailsReducer from '../features/catalogue/productDetails/productDetailsSlice';
import productsReducer from '../features/catalogue/products/productsSlice';
import vendorReducer from '../features/catalogue/vendor/vendorSlice';
import wishlistReducer from '../features/catalogue/wishlist/wishlistSlice';
import checkoutReducer from '../features/checkout/checkoutSlice';
import paymentReducer from '../features/checkout/paymentSlice';
import orderDetailsReducer from '../features/orders/orderDetailsSlice';
import ordersReducer from '../features/orders/ordersSlice';
import reviewReducer from '../features/orders/reviewSlice';
import searchReducer from '../features/services/searchSlice';
import serviceDetailsReducer from '../features/services/serviceDetailsSlice';
import servicesCategoryReducer from '../features/services/servicesCategorySlice';
import serviceTasksReducer from '../features/services/serviceTasksSlice';
import authReducer from '../features/signin/authSlice';
import loginReducer from '../features/signin/loginSlice';
import registerReducer from '../features/signin/registerSlice';
import {
  addAddressReducer,
  otpReducer,
  rentalReducer,
  routeReducer,
  servicesReducer,
} from './appSlices';

// The 29 store keys, in their fixed order.
const rootReducer = combineReducers({
  auth: authReducer,
  login: loginReducer,
  register: registerReducer,
  otp: otpReducer,
  profile: profileReducer,
  home: homeReducer,
  category: categoryReducer,
  subcategory: subcategoryReducer,
  products: productsReducer,
  vendor: vendorReducer,
  productDetails: productDetailsReducer,
  wishlist: wishlistReducer,
  address: addressReducer,
  addAddress: addAddressReducer,
  services: servicesReducer,
  servicesCategory: servicesCategoryReducer,
  serviceDetails: serviceDetailsReducer,
  serviceTasks: serviceTasksReducer,
  rental: rentalReducer,
  cart: cartReducer,
  location: locationReducer,
  route: routeReducer,
  search: searchReducer,
  globalModal: bannerReducer,
  checkout: checkoutReducer,
  payment: paymentReducer,
  orders: ordersReducer,
  orderDetails: orderDetailsReducer,
  review: reviewReducer,
});

/**
 * Taken from the plain root reducer, before the reset wrapper, because the key list that the
 * wrapper needs is itself checked against this type. A misspelt or removed key there fails to
 * compile.
 */
export type RootState = ReturnType<typeof rootReducer>;

// What a session fills. The catalogue, services, location, route and banner
// slices hold nothing of a customer's and stay.
const SESSION_KEYS = [
  'login',
  'auth',
  'register',
  'otp',
  'profile',
  'home',
  'wishlist',
  'address',
  'addAddress',
  'search',
  'cart',
  'checkout',
  'payment',
  'orders',
  'orderDetails',
  'review',
] as const satisfies readonly (keyof RootState)[];

/**
 * The callback has the last word on the state after a reset. `auth` is written after the spread,
 * so it replaces the value in `next`: token, status and messages go back to their start, while
 * `is_authenticated` becomes false where the initial state has null.
 */
const appReducer = withSessionReset(rootReducer, SESSION_KEYS, (next, initial) => ({
  ...next,
  // Still signed out: the gate has already been told, and must not be told again.
  auth: { ...initial.auth, is_authenticated: false },
}));

/**
 * Each call gives a separate store with its own state. Keys missing from `preloadedState` start at
 * their slice's initial state, so a test can pass just the part it needs.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    // Prepending puts the guard ahead of the thunk middleware and the development checks, so it
    // meets an action before they do. Starting from the defaults keeps thunks working, which the
    // fetches depend on.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        // Lists that match nothing in the app, so the check covers every action and path.
        serializableCheck: {
          ignoredActions: ['some/ignoredActionType'],
          ignoredPaths: ['filter_values', 'product_data'],
        },
      }).prepend(lateReplyGuard()),
  });
}

/**
 * Created once, when this module is first loaded, and shared by whatever imports it. Code that
 * needs a fresh state should call `makeStore` instead.
 */
export const Store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Derived from the configured store so that it accepts thunks as well as plain actions. Redux's
 * basic `Dispatch` type would reject a call such as `dispatch(fetchAllProducts())`.
 */
export type AppDispatch = AppStore['dispatch'];
