/*
 * Plain reads of the product details state: each selector returns the stored value itself, so
 * unchanged state gives the same reference again.
 */
import type { RootState } from '../../../core/store/types';

export const selectProduct = (state: RootState) => state.productDetails.selectedProduct;
export const selectProductDetails = (state: RootState) => state.productDetails.product_details;
export const selectProductDetailsStatus = (state: RootState) => state.productDetails.status;
export const selectError = (state: RootState) => state.productDetails.error;
export const selectCartWriteInFlight = (state: RootState) => state.productDetails.cartWriteInFlight;
