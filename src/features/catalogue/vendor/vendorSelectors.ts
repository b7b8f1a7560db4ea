/*
 * Plain reads of the vendor slice: they return the stored references, so an untouched field gives
 * its subscribers no redraw.
 */
import type { RootState } from '../../../core/store/types';

export const selectStatus = (state: RootState) => state.vendor.status;
export const selectError = (state: RootState) => state.vendor.error;
export const selectVendor = (state: RootState) => state.vendor.vendor_details;
export const selectVendorProducts = (state: RootState) => state.vendor.vendor_products;
