export const SUB_CATEGORY_API = 'users/subcategory';
export const SUB_CATEGORY_API_URL = 'subcategorybycategory';

// The subcategory fetch shares its texts with the category fetch.
export { CATEGORY_CASE_FAILED, CATEGORY_FETCH_FAILED } from './categoryConstants';
