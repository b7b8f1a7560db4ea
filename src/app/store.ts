import {
  type Middleware,
  type UnknownAction,
  combineReducers,
  configureStore,
  createAction,
  isAsyncThunkAction,
} from '@reduxjs/toolkit';
import bannerReducer from '../core/banner/globalModalSlice';
import locationReducer from '../core/location/locationSlice';
import profileReducer from '../features/account/profileSlice';
import addressReducer from '../features/address/addressSlice';
import cartReducer from '../features/cart/cartSlice';
import categoryReducer from '../features/catalogue/categorySlice';
import homeReducer from '../features/catalogue/homeSlice';
import productDetailsReducer from '../features/catalogue/productDetailsSlice';
import productsReducer from '../features/catalogue/productsSlice';
import subcategoryReducer from '../features/catalogue/subcategorySlice';
import vendorReducer from '../features/catalogue/vendorSlice';
import wishlistReducer from '../features/catalogue/wishlistSlice';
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

export type RootState = ReturnType<typeof rootReducer>;

/** Logout: the last customer's data leaves memory. */
export const resetSession = createAction('app/resetSession');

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

// Marks the settling action of a thunk started before the last reset.
const LATE_FOR_SESSION = 'lateForSession';

const isLateForSession = (action: UnknownAction): boolean =>
  isAsyncThunkAction(action) && (action.meta as Record<string, unknown>)[LATE_FOR_SESSION] === true;

function appReducer(state: Parameters<typeof rootReducer>[0], action: UnknownAction): RootState {
  if (!state) return rootReducer(state, action);
  if (isLateForSession(action)) {
    // A reply from before the logout settles the kept slices only: the reset
    // ones keep what the reset put back, even where one action type feeds both.
    const next: Record<string, unknown> = { ...rootReducer(state, action) };
    for (const key of SESSION_KEYS) next[key] = state[key];
    return next as RootState;
  }
  if (!resetSession.match(action)) return rootReducer(state, action);
  const initial = rootReducer(undefined, action);
  const next: Record<string, unknown> = { ...rootReducer(state, action) };
  for (const key of SESSION_KEYS) next[key] = initial[key];
  // Still signed out: the gate has already been told, and must not be told again.
  return { ...(next as RootState), auth: { ...initial.auth, is_authenticated: false } };
}

/**
 * Marks the settling action of every thunk started before the last reset, so
 * a reply that comes back after logout refills no slice the reset emptied.
 * Keyed on the thunk's request id, so every createAsyncThunk takes part as it stands.
 */
function lateReplyGuard(): Middleware {
  let running = new Set<string>();
  const stale = new Set<string>();
  return () => next => action => {
    if (resetSession.match(action)) {
      for (const id of running) stale.add(id);
      running = new Set();
    } else if (isAsyncThunkAction(action)) {
      const { requestId, requestStatus } = action.meta;
      if (requestStatus === 'pending') running.add(requestId);
      else if (stale.delete(requestId)) {
        return next({ ...action, meta: { ...action.meta, [LATE_FOR_SESSION]: true } });
      } else running.delete(requestId);
    }
    return next(action);
  };
}

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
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

export const Store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
