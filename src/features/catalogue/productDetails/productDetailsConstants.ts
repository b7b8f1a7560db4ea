/**
 * Fixed values for the product details page: API and action names, texts, table rows, log prefixes
 * and a delay. Nothing is computed here, so a change to a value reaches whatever imports it.
 */
export const PRODUCT_DETAILS_API = 'users/product_details';
export const PRODUCT_DETAILS_API_URL = 'product-details';
export const ADD_PRODUCT_TO_CART = 'productDetails/addToCart';
export const BUY_PRODUCT_NOW = 'productDetails/buyNow';

export const PRODUCT_DETAILS_FETCH_FAILED = 'Failed to fetch products';

/**
 * `as const` makes the texts readonly and keeps their literal types; in `DETAIL_ROWS` it also lets
 * the second element of a row serve as a typed field name.
 */
export const PRODUCT_DETAILS_TEXTS = {
  addToCart: 'Add to Cart',
  goToCart: 'Go To Cart',
  buyNow: 'Buy Now',
  buyNowFailed: 'Could not add the product to your cart.',
  rating: '4.5',
  reviews: '10 reviews',
  colours: 'Colors:',
  dimensions: 'Dimensions:',
  weight: 'Weight:',
  quantity: 'Quantity',
  details: 'Additional Details:',
  sameCategory: 'You may also like:',
  sameBrands: 'Brands You Can Look:',
  productReviews: 'Product Reviews:',
  noDescription: 'No description available.',
  notAvailable: 'N/A',
} as const;

/** The rows of the additional-details table: label and field. */
export const DETAIL_ROWS = [
  ['Color', 'color'],
  ['Size', 'size'],
  ['Weight', 'weight'],
  ['Model Number', 'item_model_number'],
  ['Manufacturer', 'manufacturer'],
  ['Country of Origin', 'country_of_origin'],
] as const;

/**
 * Both prefixes end in a colon and a space, so the error can follow directly.
 */
export const BUY_NOW_ERROR_LOG = 'Buy now failed: ';
export const ADD_ERROR_LOG = 'Add to cart failed: ';

/** Product details reads the cart again this long after a change. */
export const CART_REREAD_DELAY_MS = 3000;
