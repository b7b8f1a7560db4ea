import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../app/requestState';
import { createAppAsyncThunk, passThrough } from '../../app/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { LOGIN_API, LOGIN_API_URL } from './loginConstants';
import { addRequestCases } from './signinRequest';

export interface LoginState {
  status: RequestStatus;
  error: string | null;
  /** The ten digits that last received a code. */
  mobile: string;
  message: string | null;
}

/** What the app keeps of a send-otp reply. */
export interface SendOtpReply {
  status: boolean;
  message: string;
}

const initialState: LoginState = { status: 'idle', error: null, mobile: '', message: null };

// The reply may carry the code itself; only its status and message go on, so
// no action, slice, log or screen ever holds it.
export const sendOtp = createAppAsyncThunk(LOGIN_API, (mobile: string, { rejectWithValue }) =>
  passThrough(async (): Promise<SendOtpReply> => {
    const { status, message } = await ApiClient.postData(LOGIN_API_URL, { mobile });
    return { status, message };
  }, rejectWithValue),
);

const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    setMobile(state, action: PayloadAction<string>) {
      state.mobile = action.payload;
    },
  },
  extraReducers: builder => {
    addRequestCases(builder, sendOtp);
  },
});

export const { setMobile } = loginSlice.actions;
export default loginSlice.reducer;
