/**
 * Action type names, endpoint path, failure text and photo limit for reviews.
 */
export const FETCH_REVIEWS = 'Fetch/reviewsData';
export const CREATE_REVIEW = 'Create/reviewsData';
export const REVIEWS_API_URL = 'reviews';

export const REVIEWS_FETCH_FAILED = 'Failed to fetch search data';
export const MAX_REVIEW_PHOTOS = 5;
