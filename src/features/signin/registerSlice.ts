/*
 * Sends the registration form as a PATCH and tracks that one request in the register slice.
 * registerUser passes the reply or the rejection on, and addReplyCases turns its actions into
 * status, error and message.
 */
import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../core/store/requestState';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { addReplyCases } from '../../core/store/replyCases';
import { ApiClient } from '../../core/api/ApiClient';
import { SIGN_IN_FAILED } from './authConstants';
import { REGISTER_API, REGISTER_API_URL } from './registerConstants';

// No mobile number in the form: the token stored by the verification names the customer.
export const registerUser = createAppAsyncThunk(
  REGISTER_API,
  (form: FormData, { rejectWithValue }) =>
    passThrough(() => ApiClient.patchData(REGISTER_API_URL, form), rejectWithValue),
);

const registerSlice = createSlice({
  name: 'register',
  initialState: idleRequest(),
  reducers: {},
  // With reducers empty, the state changes only through the cases added here.
  extraReducers: builder => {
    addReplyCases(builder, [registerUser], { failure: SIGN_IN_FAILED, preset: 'rejectionText' });
  },
});

export default registerSlice.reducer;
