/*
 * Defines a vendor state that starts idle and empty; it has no reducers, so no action changes it.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';

const vendorSlice = createSlice({
  name: 'vendor',
  initialState: {
    ...idleRequest(),
    vendor_details: null as unknown,
    vendor_products: [] as unknown[],
    popular_products: [] as unknown[],
    vendor_category: [] as unknown[],
  },
  reducers: {},
});

export default vendorSlice.reducer;
