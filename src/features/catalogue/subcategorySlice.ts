import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';

const subcategorySlice = createSlice({
  name: 'subcategory',
  initialState: {
    ...idleRequest(),
    subcategories: null as unknown[] | null,
    selected_subcategory: null as unknown,
  },
  reducers: {},
});

export default subcategorySlice.reducer;
