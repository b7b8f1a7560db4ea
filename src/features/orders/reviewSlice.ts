/*
 * Keeps the customer's reviews and the state of sending a new one in the `review` part of the
 * store. Both thunks talk to the same endpoint, and their outcomes are handled through
 * addReplyCases with one shared set of options. Sending is also guarded by reviewInFlight, which
 * the single-flight thunk reads and sets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { checkedFetch, createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { ApiClient, type Envelope } from '../../core/api/ApiClient';
import { errorText } from '../../core/log';
import { addReplyCases } from '../../core/store/replyCases';
import { createSingleFlightThunk } from '../../core/store/singleFlight';
import type { RootState } from '../../core/store/types';
import {
  CREATE_REVIEW,
  FETCH_REVIEWS,
  REVIEWS_API_URL,
  REVIEWS_FETCH_FAILED,
} from './reviewConstants';
import { type ReviewRecord, readReviews } from './orderRecords';

export type ReviewStatus = 'idle' | 'searching' | 'succeeded' | 'failed';

/** Nothing dispatches it: the reviews a customer wrote, should a screen want them. */
export const fetchReviewsData = createAppAsyncThunk(
  FETCH_REVIEWS,
  async (_args: Record<string, never>, { rejectWithValue }) => {
    try {
      // The await matters: without it a rejected promise would leave the try block and miss the
      // catch below.
      return await checkedFetch(
        ApiClient.getData<unknown>(REVIEWS_API_URL),
        rejectWithValue,
        REVIEWS_FETCH_FAILED,
      );
    } catch (error) {
      return rejectWithValue(errorText(error) || REVIEWS_FETCH_FAILED);
    }
  },
);

/**
 * Reads `state.review`, so the reducer has to be mounted under that key.
 */
const selectReviewInFlight = (state: RootState) => state.review.reviewInFlight;

/**
 * Posts a ready multipart review, one at a time; fulfils with the reply
 * whatever its status.
 */
export const createReview = createSingleFlightThunk<FormData, Envelope>(
  CREATE_REVIEW,
  { select: selectReviewInFlight, set: inFlight => setReviewInFlight(inFlight) },
  (form: FormData, { rejectWithValue }) =>
    passThrough(() => ApiClient.postData(REVIEWS_API_URL, form), rejectWithValue),
);

const reviewSlice = createSlice({
  name: 'review',
  initialState: {
    reviews: [] as ReviewRecord[],
    status: 'idle' as ReviewStatus,
    error: '',
    message: '',
    reviewInFlight: false,
  },
  reducers: {
    setReviewInFlight(state, action: PayloadAction<boolean>) {
      state.reviewInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    const cases = {
      failure: REVIEWS_FETCH_FAILED,
      preset: 'searching',
    } as const;
    // Only the fetch names a data field: its reply goes through readReviews into `reviews`. The
    // create call below passes the shared options alone.
    addReplyCases(builder, [fetchReviewsData], {
      ...cases,
      data: { field: 'reviews', decode: readReviews },
    });
    addReplyCases(builder, [createReview], cases);
  },
});

/**
 * createReview reaches this constant through an arrow, so it is looked up at call time. Handing it
 * over directly would throw while the module loads, since it is not yet initialised there.
 */
export const { setReviewInFlight } = reviewSlice.actions;
export default reviewSlice.reducer;
