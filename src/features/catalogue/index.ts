export {
  fetchNewProducts,
  fetchTrendingServices,
  setRecentlyViewedProducts,
} from './home/homeSlice';
export type { ViewedProduct } from './home/homeSlice';
export { selectProduct } from './productDetails/productDetailsSelectors';
export { setSelectedProduct } from './productDetails/productDetailsSlice';
export type { ProductSelection } from './productDetails/productDetailsSlice';
export { fetchAllFilters, fetchAllProducts } from './products/productsSlice';
export { fetchWishlistData } from './wishlist/wishlistSlice';
export { setVendorDetails } from './vendor/vendorSlice';
