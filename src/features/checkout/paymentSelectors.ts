/*
 * Reads the payment slice's request status, error text and success flag straight from the root
 * state, without deriving anything.
 */
import type { RootState } from '../../core/store/types';

export const selectVerifyPaymentStatus = (state: RootState) => state.payment.status;
export const selectError = (state: RootState) => state.payment.error;
export const selectPaymentSuccess = (state: RootState) => state.payment.payment_success;
