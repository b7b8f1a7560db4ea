import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';

const categorySlice = createSlice({
  name: 'category',
  initialState: {
    ...idleRequest(),
    categories: null as unknown[] | null,
    selected_category: null as unknown,
  },
  reducers: {},
});

export default categorySlice.reducer;
