export { ServiceCartCard } from './ServiceCartCard';
export { selectCartData, selectCartLoading, selectCartStatus } from './cartSelectors';
export {
  addItemToCart,
  fetchCartData,
  setActiveCartTab,
  setIsBookNowServices,
  setIsBuyNow,
  updateItemQuantity,
} from './cartSlice';
export type { ServiceCartGroup } from './cartSlice';
