import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../app/requestState';

export interface AuthState {
  access_token: string | null;
  status: RequestStatus;
  error: string | null;
  message: string | null;
  /** Only a change of this makes the gate read the stored flag again. */
  is_authenticated: boolean | null;
}

const initialState: AuthState = {
  access_token: null,
  status: 'idle',
  error: null,
  message: null,
  is_authenticated: null,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.is_authenticated = action.payload;
    },
  },
});

export const { setIsAuthenticated } = authSlice.actions;
export default authSlice.reducer;
