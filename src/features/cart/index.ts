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
export { isProductCartLine, isServiceCartGroup, readCartLine } from './cartRecords';
export { isVisitStillOffered } from './visitSlot';
export type {
  CartElement,
  CartId,
  CartLine,
  ProductCartLine,
  ServiceCartGroup,
} from './cartRecords';
