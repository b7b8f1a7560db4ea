import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

export interface ProfileRecord {
  [field: string]: unknown;
}

const profileSlice = createSlice({
  name: 'profile',
  initialState: { ...idleRequest(), user_details: null as ProfileRecord | null },
  reducers: {},
});

export default profileSlice.reducer;
