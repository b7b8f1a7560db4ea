/*
 * Plain reads of single fields in the wishlist slice. Nothing is derived, so a list comes back as
 * the array the store holds.
 */
import type { RootState } from '../../../core/store/types';

export const selectWishlistStatus = (state: RootState) => state.wishlist.status;
export const selectWishlistData = (state: RootState) => state.wishlist.wishlistData;
export const selectError = (state: RootState) => state.wishlist.error;
export const selectWishlistChangeInFlight = (state: RootState) => state.wishlist.changeInFlight;
