import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { recordOf } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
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
  // `updateInFlight`: a profile write is under way, whichever screen started it.
  initialState: {
    ...idleRequest(),
    user_details: null as ProfileRecord | null,
    updateInFlight: false,
  },
  reducers: {
    setUpdateInFlight(state, action: PayloadAction<boolean>) {
      state.updateInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [fetchUserDetails], {
      failure: 'Something went wrong while fetching user details',
      preset: 'rejectionText',
      replyStatus: 'succeeded',
      data: { field: 'user_details', decode: data => (recordOf(data) ?? {}) as never },
    });
    addReplyCases(builder, [updateProfile], {
      failure: 'Something went wrong while updating profile',
      preset: 'rejectionText',
      replyStatus: 'succeeded',
    });
  },
});

export const { setUpdateInFlight } = profileSlice.actions;
export default profileSlice.reducer;
