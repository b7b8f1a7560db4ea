import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const paymentSlice = createSlice({
  name: 'payment',
  initialState: { ...idleRequest(), payment_success: false },
  reducers: {},
});

export default paymentSlice.reducer;
