import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';
import { createAppAsyncThunk, passThrough } from '../../app/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { REGISTER_API, REGISTER_API_URL } from './registerConstants';
import { addRequestCases } from './signinRequest';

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
  extraReducers: builder => {
    addRequestCases(builder, registerUser);
  },
});

export default registerSlice.reducer;
