import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

const registerSlice = createSlice({ name: 'register', initialState: idleRequest(), reducers: {} });

export default registerSlice.reducer;
