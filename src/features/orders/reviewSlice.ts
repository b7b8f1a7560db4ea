import { createSlice } from '@reduxjs/toolkit';
import { checkedFetch, createAppAsyncThunk, passThrough } from '../../app/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import { errorText } from '../../core/log';
import { addReplyCases } from '../../core/store/replyCases';
import {
  CREATE_REVIEW,
  FETCH_REVIEWS,
  REVIEWS_API_URL,
  REVIEWS_FETCH_FAILED,
} from './reviewConstants';

export type ReviewStatus = 'idle' | 'searching' | 'succeeded' | 'failed';

/** Nothing dispatches it: the reviews a customer wrote, should a screen want them. */
export const fetchReviewsData = createAppAsyncThunk(
  FETCH_REVIEWS,
  async (_args: Record<string, never>, { rejectWithValue }) => {
    try {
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

/** Posts a ready multipart review; fulfils with the reply whatever its status. */
export const createReview = createAppAsyncThunk(
  CREATE_REVIEW,
  (form: FormData, { rejectWithValue }) =>
    passThrough(() => ApiClient.postData(REVIEWS_API_URL, form), rejectWithValue),
);

const reviewSlice = createSlice({
  name: 'review',
  initialState: {
    reviews: [] as unknown[],
    status: 'idle' as ReviewStatus,
    error: '',
    message: '',
  },
  reducers: {},
  extraReducers: builder => {
    const cases = {
      failure: REVIEWS_FETCH_FAILED,
      pendingStatus: 'searching',
      blank: '',
    } as const;
    addReplyCases(builder, [fetchReviewsData], {
      ...cases,
      data: { field: 'reviews', form: 'list' },
    });
    addReplyCases(builder, [createReview], cases);
  },
});

export default reviewSlice.reducer;
