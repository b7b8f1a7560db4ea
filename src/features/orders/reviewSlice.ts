import { createSlice } from '@reduxjs/toolkit';

export type ReviewStatus = 'idle' | 'searching' | 'succeeded' | 'failed';

const reviewSlice = createSlice({
  name: 'review',
  initialState: {
    reviews: [] as unknown[],
    status: 'idle' as ReviewStatus,
    error: '',
    message: '',
  },
  reducers: {},
});

export default reviewSlice.reducer;
