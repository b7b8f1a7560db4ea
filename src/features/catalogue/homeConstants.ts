/**
 * Request names and display texts for the home page; `as const` makes each label a read-only
 * literal type, so editing a text changes its type too.
 */
export const NEW_ADDED_PRODUCTS = 'NEW_ADDED_PRODUCTS/GET_NEW_ADDED_PRODUCTS';
export const NEW_ADDED_PRODUCTS_URL = 'newly-added';

export const HOME_PAGE_LABELS = {
  TITLE1: 'Welcome to',
  TITLE2: 'The Best',
  TITLE3: 'Online Shopping',
  TRENDING_SERVICES: 'Trending Services',
  RECENTLY_VIEWED: 'Recently Viewed',
  NEWLY_ADDED: 'Newly Added',
  BUTTON: 'Shop Now',
  ViewMore: 'view more',
  PRODUCT_CATEGORIES: 'Product Categories',
} as const;
