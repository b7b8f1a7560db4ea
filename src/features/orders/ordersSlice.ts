import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';

const ordersSlice = createSlice({
  name: 'orders',
  initialState: {
    ...idleRequest(),
    orders: [] as unknown[],
    order: null as number | string | null,
    order_type: 'product',
    selected_tab: 0,
  },
  reducers: {
    setOrder(state, action: PayloadAction<number | string | null>) {
      state.order = action.payload;
    },
  },
});

export const { setOrder } = ordersSlice.actions;
export default ordersSlice.reducer;
