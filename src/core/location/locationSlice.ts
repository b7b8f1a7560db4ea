/*
 * Keeps a point, a permission flag and address parts side by side in one Redux slice. Each reducer
 * replaces its own field whole and leaves the other two alone, so a new point does not clear
 * address parts stored for an earlier one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Address-component type -> that component's long name. */
export type AddressParts = Record<string, string>;

export interface LocationState {
  currentLocation: Coordinates | null;
  /** True while the location permission is missing. */
  locationAccess: boolean;
  locationVal: AddressParts | null;
}

/**
 * `locationAccess` starts false, so before a first dispatch the state reads as if no permission
 * were missing.
 */
const initialState: LocationState = {
  currentLocation: null,
  locationAccess: false,
  locationVal: null,
};

const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    setCurrentLocation(state, action: PayloadAction<Coordinates | null>) {
      state.currentLocation = action.payload;
    },
    setLocationAccess(state, action: PayloadAction<boolean>) {
      state.locationAccess = action.payload;
    },
    setLocationVal(state, action: PayloadAction<AddressParts | null>) {
      state.locationVal = action.payload;
    },
  },
});

export const { setCurrentLocation, setLocationAccess, setLocationVal } = locationSlice.actions;
export default locationSlice.reducer;
