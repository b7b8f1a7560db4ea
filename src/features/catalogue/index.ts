export { ProductReviews } from './ProductReviews';
export { fetchNewProducts, fetchTrendingServices, setRecentlyViewedProducts } from './homeSlice';
export type { ViewedProduct } from './homeSlice';
export { selectProduct } from './productDetailsSelectors';
export { setSelectedProduct } from './productDetailsSlice';
export type { ProductSelection } from './productDetailsSlice';
export { fetchAllFilters, fetchAllProducts } from './productsSlice';
export { fetchWishlistData } from './wishlistSlice';
export { setVendorDetails } from './vendorSlice';
