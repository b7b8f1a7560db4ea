/**
 * Action type prefixes, request paths, tab titles and texts for the order lists; the thunks pair
 * each prefix with its path.
 */
export const ALL_ORDERS_API = 'users/all-orders';
export const DELIVERED_ORDERS_API = 'users/delivered-orders';
export const CANCELLED_ORDERS_API = 'users/cancelled-orders';

/**
 * Paths as the requests send them; the one for all orders differs in wording from its prefix.
 */
export const ALL_ORDERS_API_URL = 'service-order';
export const DELIVERED_ORDERS_API_URL = 'delivered-orders';
export const CANCELLED_ORDERS_API_URL = 'cancelled-orders';

/** Titles of the order tabs; `selected_tab` indexes them. */
export const ORDERS_TABS = ['All', 'Delivered', 'Cancelled'] as const;

// No screen shows these two.
export const ORDERS_FETCH_FAILED = 'Failed to fetch orders';
export const ORDERS_CALL_FAILED = 'Something went wrong';

export const ORDERS_EMPTY_MESSAGE = 'Please Book a Service';
export const ORDERS_EMPTY_BUTTON = 'Book Now';
