export const GET_WISHLIST = 'WISHLIST/GET_WISHLIST';
export const CREATE_WISHLIST = 'WISHLIST/CREATE_WISHLIST';
export const UPDATE_WISHLIST = 'WISHLIST/UPDATE_WISHLIST';
export const DELETE_WISHLIST = 'WISHLIST/DELETE_WISHLIST';
export const WISHLIST_API_URL = 'wishlist';
/** A write and the re-read that follows it, as one run. */
export const ADD_AND_READ_AGAIN = 'WISHLIST/ADD_AND_READ_AGAIN';
export const REMOVE_AND_READ_AGAIN = 'WISHLIST/REMOVE_AND_READ_AGAIN';

export const WISHLIST_FETCH_FAILED = 'Failed to fetch the wishlist';
export const WISHLIST_CALL_FAILED = 'Something went wrong';

/** How long the vendor page waits before it reads the wishlist again after a change. */
export const WISHLIST_REREAD_DELAY_MS = 3000;

export const WISHLIST_EMPTY_MESSAGE = 'Your Wishlist is empty!';
export const WISHLIST_EMPTY_BUTTON = 'Add Products';
export const REMOVE_FAILED_LOG = 'Failed to delete the item:';
export const REMOVE_ERROR_LOG = 'Error while deleting item:';
