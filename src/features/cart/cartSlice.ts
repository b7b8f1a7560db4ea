import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const cartSlice = createSlice({
  name: 'product_cart',
  initialState: {
    ...idleRequest(),
    activeTab: 'items',
    cartData: [] as unknown[],
    is_buy_now: false,
    buy_now_products: null as unknown,
    is_book_now_service: false,
    book_now_services: null as unknown,
    showDrawer: false,
  },
  reducers: {},
});

export default cartSlice.reducer;
