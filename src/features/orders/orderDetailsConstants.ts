export const ORDERS_DETAILS_API = 'users/orders';
/** Followed by "/" and the order id. */
export const ORDERS_DETAILS_API_URL = 'service-order';
export const CANCEL_ORDER_API = 'users/orders/cancel';
/** Followed by "/" and the order id. */
export const CANCEL_ORDER_API_URL = 'cancel_order';

// No screen shows the slice's error.
export const ORDER_DETAILS_FAILED = 'Failed to fetch order details';
export const UNKNOWN_ERROR = 'Unknown error';

export const ORDER_DETAIL_LABELS = {
  ORDER_NUMBER: 'Order Number',
  ORDER_DATE: 'Order Date',
  ESTIMATED_DELIVERY: 'Estimated Delivery',
  DELIVERY_METHOD: 'Delivery Method',
  VENDOR_NAME: 'Seller',
  ORDER_SUMMARY: 'Order Summary',
  TOTAL: 'Total',
  ITEM_SUB_TOTAL: 'Item Sub Total',
  TAX: 'Tax',
  SUB_TOTAL: 'Sub Total',
  DELIVERY_CHARGE: 'Delivery Charges',
  YOUR_DETAILS: 'Your Details',
  BILLING_ADDRESS: 'Billing Address',
  DELIVERY_ADDRESS: 'Delivery Address',
  QUANTITY: 'Quantity',
  COLOUR: 'Color',
  SIZE: 'Size',
  STANDARD_DELIVERY: 'Standard Delivery',
  FREE: 'FREE',
  ESTIMATED_DAYS: '2 - 7 Days',
  MODE_OF_PAYMENT: 'Mode of Payment',
  CANCEL_ORDER: 'Cancel Order',
  RETURN_ORDER: 'Return Order',
  DOWNLOAD_INVOICE: 'Download Invoice',
  HELP: 'Help with your order?',
} as const;

export type OrderDetailLabels = typeof ORDER_DETAIL_LABELS;

/** The reasons of both the cancellation and the return; the text is what is sent. */
export const ORDER_REASONS = [
  'Changed my mind',
  'Found a better price elsewhere',
  'Delivery is taking too long',
  'Item no longer needed',
  'Ordered by mistake',
  'Other',
] as const;

export const CANNOT_CANCEL = 'Order Can not be cancelled';
