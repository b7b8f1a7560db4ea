import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: {
    ...idleRequest(),
    razorpay_order_id: null as string | null,
    amount: null as number | null,
    serviceDate: null as string | null,
    serviceTime: null as string | null,
  },
  reducers: {},
});

export default checkoutSlice.reducer;
