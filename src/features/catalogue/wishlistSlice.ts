/*
 * A wishlist slice without reducers: its state stays as it began, an idle request with an empty
 * list.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: { ...idleRequest(), wishlistData: [] as unknown[] },
  reducers: {},
});

export default wishlistSlice.reducer;
