/*
 * Each selector hands back a field of the orders slice as stored, without copying, so a result
 * keeps its identity until a reducer replaces it.
 */
import type { RootState } from '../../core/store/types';

export const selectStatus = (state: RootState) => state.orders.status;
export const selectError = (state: RootState) => state.orders.error;
export const selectMessage = (state: RootState) => state.orders.message;
export const selectOrders = (state: RootState) => state.orders.orders;
/** The id of the order to show in order details. */
export const selectOrder = (state: RootState) => state.orders.order;
export const selectOrderType = (state: RootState) => state.orders.order_type;
/**
 * Starts at 0, the 'All' tab.
 */
export const selectOrderTab = (state: RootState) => state.orders.selected_tab;
