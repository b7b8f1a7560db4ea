import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { addReplyCases } from '../../core/store/replyCases';
import { ApiClient } from '../../core/api/ApiClient';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { SIGN_IN_FAILED, USER_AUTHENTICATION, USER_VALIDATE } from './authConstants';
import { readVerifyReply } from './signInRecords';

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

// The token is stored before the thunk fulfils, so the screen's next step
// (the signed-in flag, or registration) already sends it.
export const authenticateUser = createAppAsyncThunk(
  USER_AUTHENTICATION,
  (form: FormData, { rejectWithValue }) =>
    passThrough(async () => {
      const reply = readVerifyReply(await ApiClient.postData(USER_VALIDATE, form));
      if (reply.status && reply.token !== undefined) {
        await KeyValueStore.saveItem(StorageKeys.accessToken, reply.token);
      }
      return reply;
    }, rejectWithValue),
);

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.is_authenticated = action.payload;
    },
    setAuthenticatedStatus(state, action: PayloadAction<RequestStatus>) {
      state.status = action.payload;
    },
    /** Back to "idle", unless a verification is under way: it must keep "Verify OTP" disabled. */
    resetVerificationStatus(state) {
      if (state.status !== 'loading') state.status = 'idle';
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [authenticateUser], {
      failure: SIGN_IN_FAILED,
      preset: 'rejectionText',
      keep: (state, reply) => {
        state.access_token = reply.token ?? null;
      },
    });
  },
});

export const { setIsAuthenticated, setAuthenticatedStatus, resetVerificationStatus } =
  authSlice.actions;
export default authSlice.reducer;
