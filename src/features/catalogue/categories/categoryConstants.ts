/**
 * Two category path strings and the messages for a failed category fetch.
 */
export const CATEGORY_API = 'users/category';
export const CATEGORY_API_URL = 'category';

export const CATEGORY_FETCH_FAILED = 'Failed to fetch categories';
export const CATEGORY_CASE_FAILED = 'Something went wrong while fetching categories';
