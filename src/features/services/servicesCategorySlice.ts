import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const servicesCategorySlice = createSlice({
  name: 'serviceCategory',
  initialState: {
    ...idleRequest(),
    services_categories: [] as unknown[],
    selected_category: null as number | string | null,
    is_premium: false,
  },
  reducers: {},
});

export default servicesCategorySlice.reducer;
