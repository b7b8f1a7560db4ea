/**
 * Gathers the cart's fixed strings: action names under the "cart/" prefix, relative request paths
 * without a leading slash, failure messages and the empty cart's texts.
 */
export const GET_CART = 'cart/GET_CART';
export const CREATE_CART = 'cart/CREATE_CART';
export const UPDATE_CART = 'cart/UPDATE_CART';
export const DELETE_CART = 'cart/DELETE_CART';

export const SERVICES_CART_URL = 'cart-services';
export const PRODUCT_CART_URL = 'cart-product';
export const CART_API_URL = 'cart';

export const CART_FETCH_FAILED = 'Failed to fetch cart data';
export const CART_CALL_FAILED = 'Something went wrong';

export const CART_EMPTY_MESSAGE = 'No services added!';
export const CART_EMPTY_BUTTON = 'Book Now';
