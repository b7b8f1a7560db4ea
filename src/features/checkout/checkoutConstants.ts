/**
 * Holds the action types and the path for creating orders, with the messages checkout uses;
 * orderFailed is the failure text the slice hands to its reply cases.
 */
export const CREATE_ORDER = 'CHECKOUT/CREATE_ORDER';
export const PLACE_ORDER = 'CHECKOUT/PLACE_ORDER';
export const ORDER_API_URL = 'service-order';

// Checkout's texts, shown in the order they are checked.
export const CheckoutMessages = {
  noShipping: 'Please add your shipping address.',
  noBilling: 'Please add your billing address.',
  emptyCart: 'Your cart is empty.',
  noVisitSlot: 'Please select a visit date and time slot.',
  verificationFailed: 'Payment verification failed.',
  orderFailed: 'Something went wrong during order creation.',
} as const;
