/*
 * Reads the request status, error, message and record of the order details slice directly,
 * deriving nothing.
 */
import type { RootState } from '../../core/store/types';

export const selectStatus = (state: RootState) => state.orderDetails.status;
export const selectError = (state: RootState) => state.orderDetails.error;
export const selectMessage = (state: RootState) => state.orderDetails.message;
export const selectOrderData = (state: RootState) => state.orderDetails.order_details;
