import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';

// Shares the name "orders" with the orders slice; only that one has reducers.
const orderDetailsSlice = createSlice({
  name: 'orders',
  initialState: { ...idleRequest(), order_details: null as unknown },
  reducers: {},
});

export default orderDetailsSlice.reducer;
