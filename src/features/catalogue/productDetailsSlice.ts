import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';

/** The product that product details opens on: its two ids and whatever its writer adds. */
export interface ProductSelection {
  product_id: number | string;
  vendor_id: number | string;
  [field: string]: unknown;
}

const productDetailsSlice = createSlice({
  name: 'productDetails',
  initialState: {
    status: 'idle' as RequestStatus,
    error: null as string | null,
    product_details: null as unknown,
    selectedProduct: null as ProductSelection | null,
    sameCategoryProducts: [] as unknown[],
    sameBrandProducts: [] as unknown[],
    sameKeywordProducts: [] as unknown[],
  },
  reducers: {
    setSelectedProduct(state, action: PayloadAction<ProductSelection>) {
      state.selectedProduct = action.payload;
    },
  },
});

export const { setSelectedProduct } = productDetailsSlice.actions;
export default productDetailsSlice.reducer;
