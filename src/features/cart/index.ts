export { ServiceCartCard } from './ServiceCartCard';
export {
  selectCartData,
  selectCartLoading,
  selectCartStatus,
  selectIsBuyNow,
  selectServiceCartGroups,
} from './cartSelectors';
export {
  addItemToCart,
  fetchCartData,
  setActiveCartTab,
  setAddToBuyNow,
  setIsBookNowServices,
  setIsBuyNow,
  updateItemQuantity,
} from './cartSlice';
export type { CartElement, CartId, ProductCartLine, ServiceCartGroup } from './cartSlice';
