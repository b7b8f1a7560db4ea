/*
 * Defines small Redux Toolkit slices and exports their reducers, with action creators for the two
 * slices that can change, otp and route. The other three declare no reducers, so their state stays
 * as first set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { idleRequest } from '../core/store/requestState';

// Slices the store registers without a feature of their own.

export const initialState = { timeLeft: 30 };

const otpSlice = createSlice({
  name: 'otp',
  initialState,
  reducers: {
    // Stores the number as given; counting down and stopping at zero are up to the code that
    // dispatches it.
    setTimeLeft(state, action: PayloadAction<number>) {
      state.timeLeft = action.payload;
    },
  },
});
export const { setTimeLeft } = otpSlice.actions;
export const otpReducer = otpSlice.reducer;

// Registered as "orders" like the orders slices; it has no reducers of its own.
export const addAddressReducer = createSlice({
  name: 'orders',
  initialState: { ...idleRequest(), address_type: 0 },
  reducers: {},
}).reducer;

export const servicesReducer = createSlice({
  name: 'services',
  initialState: { ...idleRequest(), services_categories: [] as unknown[] },
  reducers: {},
}).reducer;

export const rentalReducer = createSlice({
  name: 'rental',
  initialState: { ...idleRequest(), rental_categories: [] as unknown[] },
  reducers: {},
}).reducer;

const routeSlice = createSlice({
  name: 'route',
  initialState: { route: null as unknown },
  reducers: {
    // Replaces the stored value whole; it is typed unknown, so readers must narrow it, and null
    // means no route.
    setRoute(state, action: PayloadAction<unknown>) {
      state.route = action.payload;
    },
    clearRoute(state) {
      state.route = null;
    },
  },
});
export const { setRoute, clearRoute } = routeSlice.actions;
export const routeReducer = routeSlice.reducer;
