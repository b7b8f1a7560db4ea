/*
 * Keeps the chosen vendor and its listings in a Redux Toolkit slice. Both reducers replace their
 * field whole rather than merge into it, and Immer turns the assignments into a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { idleRequest } from '../../../core/store/requestState';
import type { ProductListRecord } from '../products/productsSlice';

/** The vendor whose page shows; the page reads these two fields of it. */
export interface VendorDetails {
  vendor_id?: number | string;
  vendor_name?: string;
  /**
   * Further fields are let through as unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export const initialState = {
  ...idleRequest(),
  vendor_details: null as VendorDetails | null,
  vendor_products: [] as ProductListRecord[],
  popular_products: [] as unknown[],
  vendor_category: [] as unknown[],
};

const vendorSlice = createSlice({
  name: 'vendor',
  initialState,
  reducers: {
    // Null clears the vendor, but the listings stay until setVendorProducts replaces them.
    setVendorDetails(state, action: PayloadAction<VendorDetails | null>) {
      state.vendor_details = action.payload;
    },
    setVendorProducts(state, action: PayloadAction<ProductListRecord[]>) {
      state.vendor_products = action.payload;
    },
  },
});

export const { setVendorDetails, setVendorProducts } = vendorSlice.actions;
export default vendorSlice.reducer;
