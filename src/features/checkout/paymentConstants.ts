/**
 * Holds the action type prefixes of the payment thunks, the backend paths they post to and the
 * fallback failure text.
 */
export const VERIFY_PAYMENT = 'PAYMENT/VERIFY_PAYMENT';
/** Followed by "/" and the order's id. */
export const VERIFY_API_URL = 'razorpay/verify-payment';
export const GENERATE_ORDER = 'PAYMENT/GENERATE_ORDER';
export const GENERATE_ORDER_API_URL = 'service-order';

export const PAYMENT_FAILED = 'Payment request failed';
export const PAY_FIRST = 'PAYMENT/PAY_FIRST';
