/*
 * Keeps the customer's profile record in the store, together with the state of the requests that
 * read and write it. Both thunks pass their API call through checkedFetch, and addReplyCases turns
 * the outcomes into state changes. A successful read is decoded by readProfile into
 * `user_details`. The two in-flight flags stand apart from the request state and are set through
 * plain actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addReplyCases } from '../../core/store/replyCases';
import { type RequestState, idleRequest } from '../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import {
  FETCH_PROFILE_FAILED,
  PROFILE_API,
  PROFILE_API_URL,
  UPDATE_PROFILE_API,
  UPDATE_PROFILE_FAILED,
} from './profileConstants';
import { type ProfileRecord, readProfile } from './profileRecords';

export const fetchUserDetails = createAppAsyncThunk(PROFILE_API, (_: void, { rejectWithValue }) =>
  checkedFetch(ApiClient.getData(PROFILE_API_URL, {}), rejectWithValue, FETCH_PROFILE_FAILED),
);

/**
 * The reply to a write is not decoded into `user_details`, so the stored record keeps its old
 * values until fetchUserDetails runs again.
 */
export const updateProfile = createAppAsyncThunk(
  UPDATE_PROFILE_API,
  (form: FormData, { rejectWithValue }) =>
    checkedFetch(
      ApiClient.patchData(PROFILE_API_URL, form, {}),
      rejectWithValue,
      UPDATE_PROFILE_FAILED,
    ),
);

interface ProfileState extends RequestState {
  /**
   * Null at the start, before a reply has been decoded. An empty record is different: a reply
   * came, but its data held no record.
   */
  user_details: ProfileRecord | null;
  /** A profile write is under way, whichever screen started it. */
  updateInFlight: boolean;
  /** A save of the referral QR picture is under way, whichever visit started it. */
  qrSaveInFlight: boolean;
}

const initialState: ProfileState = {
  ...idleRequest(),
  user_details: null,
  updateInFlight: false,
  qrSaveInFlight: false,
};

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    // Takes whatever value it is given, so a screen that sets it to true must set it back after a
    // failure as well as after a success.
    setUpdateInFlight(state, action: PayloadAction<boolean>) {
      state.updateInFlight = action.payload;
    },
    setQrSaveInFlight(state, action: PayloadAction<boolean>) {
      state.qrSaveInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [fetchUserDetails], {
      failure: 'Something went wrong while fetching user details',
      preset: 'rejectionText',
      replyStatus: 'succeeded',
      data: { field: 'user_details', decode: readProfile },
    });
    addReplyCases(builder, [updateProfile], {
      failure: 'Something went wrong while updating profile',
      preset: 'rejectionText',
      replyStatus: 'succeeded',
    });
  },
});

export const { setUpdateInFlight, setQrSaveInFlight } = profileSlice.actions;
export default profileSlice.reducer;
