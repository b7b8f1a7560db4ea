import type { RootState } from '../../core/store/types';

export const selectCartStatus = (state: RootState) => state.cart.status;
export const selectError = (state: RootState) => state.cart.error;
export const selectActiveTab = (state: RootState) => state.cart.activeTab;
/** The list of service cart groups. */
export const selectCartData = (state: RootState) => state.cart.cartData;
export const selectIsBuyNow = (state: RootState) => state.cart.is_buy_now;
export const selectBuyNowProducts = (state: RootState) => state.cart.buy_now_products;
export const selectBookNowServices = (state: RootState) => state.cart.book_now_services;
export const selectIsBookNowService = (state: RootState) => state.cart.is_book_now_service;
export const selectShowDrawer = (state: RootState) => state.cart.showDrawer;
