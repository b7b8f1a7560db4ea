/*
 * Picks single fields of the profile slice out of the store's state. Each selector returns the
 * stored value itself, so an unrelated change gives the same result.
 */
import type { RootState } from '../../core/store/types';

export const selectUserDetails = (state: RootState) => state.profile.user_details;
export const selectStatus = (state: RootState) => state.profile.status;
export const selectError = (state: RootState) => state.profile.error;
export const selectMessage = (state: RootState) => state.profile.message;
export const selectUpdateInFlight = (state: RootState) => state.profile.updateInFlight;
export const selectQrSaveInFlight = (state: RootState) => state.profile.qrSaveInFlight;
