import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';
import type { ViewedProduct } from './homeSlice';

const productDetailsSlice = createSlice({
  name: 'productDetails',
  initialState: {
    status: 'idle' as RequestStatus,
    error: null as string | null,
    product_details: null as unknown,
    selectedProduct: null as unknown,
    sameCategoryProducts: [] as unknown[],
    sameBrandProducts: [] as unknown[],
    sameKeywordProducts: [] as unknown[],
  },
  reducers: {
    /** The product selection that product details fetches by. */
    setSelectedProduct(state, action: PayloadAction<ViewedProduct>) {
      state.selectedProduct = action.payload;
    },
  },
});

export const { setSelectedProduct } = productDetailsSlice.actions;
export default productDetailsSlice.reducer;
