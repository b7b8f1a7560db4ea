import type { RootState } from '../../core/store/types';
import { selectIsBuyNow, selectServiceCartGroups } from '../cart';
import { selectServiceCategory } from '../services';

export const selectCheckoutStatus = (state: RootState) => state.checkout.status;
export const selectError = (state: RootState) => state.checkout.error;
export const selectRazorPayOrderId = (state: RootState) => state.checkout.razorpay_order_id;
export const selectAmountToPay = (state: RootState) => state.checkout.amount;
export const selectServiceTime = (state: RootState) => state.checkout.serviceTime;
export const selectServiceDate = (state: RootState) => state.checkout.serviceDate;
export const selectOrderInFlight = (state: RootState) => state.checkout.orderInFlight;

/**
 * The cart group of the selected service; the ids compare as numbers. Products
 * have no checkout: one opened by a product's Buy Now offers no group, so no
 * service chosen earlier is ordered in its place.
 */
export const selectCheckoutGroup = (state: RootState) =>
  selectIsBuyNow(state)
    ? undefined
    : selectServiceCartGroups(state).find(
        group => Number(group.serviceId) === Number(selectServiceCategory(state)),
      );
