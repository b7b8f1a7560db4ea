/**
 * Wishlist action type names under one prefix, a relative path for the calls, and texts for calls
 * that fail.
 */
export const GET_WISHLIST = 'WISHLIST/GET_WISHLIST';
export const CREATE_WISHLIST = 'WISHLIST/CREATE_WISHLIST';
export const UPDATE_WISHLIST = 'WISHLIST/UPDATE_WISHLIST';
export const DELETE_WISHLIST = 'WISHLIST/DELETE_WISHLIST';
export const WISHLIST_API_URL = 'wishlist';

export const WISHLIST_FETCH_FAILED = 'Failed to fetch the wishlist';
export const WISHLIST_CALL_FAILED = 'Something went wrong';
