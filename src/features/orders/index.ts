export { formatTimestampToDate } from './formatTimestampToDate';
export { getTrackingStatus } from './getTrackingStatus';
export { selectOrder, selectOrders } from './ordersSelectors';
export { fetchAllOrders, setOrder } from './ordersSlice';
export type { OrderId, OrderListRecord } from './orderRecords';
