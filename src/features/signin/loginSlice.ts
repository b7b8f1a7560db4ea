import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { addReplyCases } from '../../core/store/replyCases';
import { ApiClient } from '../../core/api/ApiClient';
import { SIGN_IN_FAILED } from './authConstants';
import { LOGIN_API, LOGIN_API_URL } from './loginConstants';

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
    addReplyCases(builder, [sendOtp], { failure: SIGN_IN_FAILED, preset: 'rejectionText' });
  },
});

export const { setMobile } = loginSlice.actions;
export default loginSlice.reducer;
