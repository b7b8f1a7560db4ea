import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';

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
  reducers: {},
});

export default productDetailsSlice.reducer;
