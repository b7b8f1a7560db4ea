export { ProductReviews } from './ProductReviews';
export { fetchNewProducts, fetchTrendingServices } from './homeSlice';
export { fetchAllFilters, fetchAllProducts } from './productsSlice';
export { fetchWishlistData } from './wishlistSlice';
