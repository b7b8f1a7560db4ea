import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store/types';
import { isServiceCartGroup } from './cartRecords';

export const selectCartStatus = (state: RootState) => state.cart.status;
export const selectCartLoading = (state: RootState) => state.cart.status === 'loading';
export const selectError = (state: RootState) => state.cart.error;
export const selectActiveTab = (state: RootState) => state.cart.activeTab;
/** The cart list: service groups and product lines side by side. */
export const selectCartData = (state: RootState) => state.cart.cartData;
/** The service groups of the cart list; product lines and anything malformed left out. */
export const selectServiceCartGroups = createSelector([selectCartData], cartData =>
  cartData.filter(isServiceCartGroup),
);
export const selectIsBuyNow = (state: RootState) => state.cart.is_buy_now;
export const selectBuyNowProducts = (state: RootState) => state.cart.buy_now_products;
export const selectBookNowServices = (state: RootState) => state.cart.book_now_services;
export const selectIsBookNowService = (state: RootState) => state.cart.is_book_now_service;
export const selectShowDrawer = (state: RootState) => state.cart.showDrawer;
