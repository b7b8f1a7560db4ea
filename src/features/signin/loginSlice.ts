import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../app/requestState';

export interface LoginState {
  status: RequestStatus;
  error: string | null;
  /** The ten digits that last received a code. */
  mobile: string;
  message: string | null;
}

const initialState: LoginState = { status: 'idle', error: null, mobile: '', message: null };

const loginSlice = createSlice({ name: 'login', initialState, reducers: {} });

export default loginSlice.reducer;
