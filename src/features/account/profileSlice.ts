import { createSlice, isPending } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../app/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import {
  FETCH_PROFILE_FAILED,
  PROFILE_API,
  PROFILE_API_URL,
  UPDATE_PROFILE_API,
  UPDATE_PROFILE_FAILED,
} from './profileConstants';

/** The signed-in customer; `mobile` may come as a number. */
export interface ProfileRecord {
  name?: unknown;
  mobile?: unknown;
  email?: unknown;
  profile_image?: unknown;
  [field: string]: unknown;
}

export const fetchUserDetails = createAppAsyncThunk(PROFILE_API, (_: void, { rejectWithValue }) =>
  checkedFetch(
    ApiClient.getData<ProfileRecord>(PROFILE_API_URL, {}),
    rejectWithValue,
    FETCH_PROFILE_FAILED,
  ),
);

export const updateProfile = createAppAsyncThunk(
  UPDATE_PROFILE_API,
  (form: FormData, { rejectWithValue }) =>
    checkedFetch(
      ApiClient.patchData(PROFILE_API_URL, form, {}),
      rejectWithValue,
      UPDATE_PROFILE_FAILED,
    ),
);

const profileSlice = createSlice({
  name: 'profile',
  initialState: { ...idleRequest(), user_details: null as ProfileRecord | null },
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(fetchUserDetails.fulfilled, (state, { payload }) => {
        state.status = 'succeeded';
        state.error = null;
        state.message = payload.message;
        state.user_details = payload.data ?? {};
      })
      .addCase(fetchUserDetails.rejected, (state, { payload, error }) => {
        state.status = 'failed';
        state.error =
          payload ?? error.message ?? 'Something went wrong while fetching user details';
        state.message = null;
      })
      .addCase(updateProfile.fulfilled, (state, { payload }) => {
        state.status = 'succeeded';
        state.error = null;
        state.message = payload.message;
      })
      .addCase(updateProfile.rejected, (state, { payload, error }) => {
        state.status = 'failed';
        state.error = payload ?? error.message ?? 'Something went wrong while updating profile';
        state.message = null;
      })
      .addMatcher(isPending(fetchUserDetails, updateProfile), state => {
        state.status = 'loading';
        state.error = null;
        state.message = null;
      });
  },
});

export default profileSlice.reducer;
