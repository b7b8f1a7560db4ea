export { ProductReviews } from './ProductReviews';
export { fetchNewProducts, fetchTrendingServices } from './homeSlice';
export { fetchAllFilters, fetchAllProducts } from './productsSlice';
export { fetchWishlistData } from './wishlistSlice';
export { setRecentlyViewedProducts } from './homeSlice';
export type { ViewedProduct } from './homeSlice';
export { setSelectedProduct } from './productDetailsSlice';
export type { ProductSelection } from './productDetailsSlice';
export { setVendorDetails } from './vendorSlice';
