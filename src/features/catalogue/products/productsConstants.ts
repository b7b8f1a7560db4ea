export const PRODUCTS_API = 'users/products';
export const PRODUCTS_API_URL = 'products/filter';
export const FILTER_API = 'users/categories';
export const FILTER_API_URL = 'products/dropdown';

export const PRODUCTS_FETCH_FAILED = 'Failed to fetch products';
export const FILTERS_FETCH_FAILED = 'Failed to fetch filters';

/** The groups of the filter drawer, in order. */
export const filter_constants = ['prices', 'subcategories', 'brands', 'discounts'] as const;

/** The options of the sort drawer, indexed by `sortValue`. */
export const sort_constants = [
  'newly added',
  'most popular',
  'sort by price: low to high',
  'sort by price: high to low',
] as const;
