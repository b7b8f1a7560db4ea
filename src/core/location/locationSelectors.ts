/*
 * Plain reads of the `location` branch that derive nothing, so each returns the stored reference
 * itself.
 */
import type { RootState } from '../../core/store/types';

export const selectCurrentLocation = (state: RootState) => state.location.currentLocation;
export const selectLocationAccess = (state: RootState) => state.location.locationAccess;
export const selectLocationVal = (state: RootState) => state.location.locationVal;
