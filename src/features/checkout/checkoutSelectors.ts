import type { RootState } from '../../app/store';

export const selectCheckoutStatus = (state: RootState) => state.checkout.status;
export const selectError = (state: RootState) => state.checkout.error;
export const selectRazorPayOrderId = (state: RootState) => state.checkout.razorpay_order_id;
export const selectAmountToPay = (state: RootState) => state.checkout.amount;
export const selectServiceTime = (state: RootState) => state.checkout.serviceTime;
export const selectServiceDate = (state: RootState) => state.checkout.serviceDate;
