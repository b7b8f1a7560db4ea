import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const addressSlice = createSlice({
  name: 'address',
  initialState: {
    ...idleRequest(),
    billing_address_id: null as number | null,
    shipping_address_id: null as number | null,
    address_data: null as unknown,
    addressToEdit: null as unknown,
    address_type: 0,
  },
  reducers: {},
});

export default addressSlice.reducer;
