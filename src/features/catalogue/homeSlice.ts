import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

// Named "cart" although it sits under the store key `home`.
const homeSlice = createSlice({
  name: 'cart',
  initialState: {
    ...idleRequest(),
    trending_services_categories: [] as unknown[],
    new_added_products: [] as unknown[],
    recently_viewed_products: [] as unknown[],
  },
  reducers: {},
});

export default homeSlice.reducer;
