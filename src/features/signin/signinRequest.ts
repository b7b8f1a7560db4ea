/*
 * Adds the pending, fulfilled and rejected cases of one thunk to a slice's builder, so that slices
 * sharing the RequestState fields handle them alike.
 */
import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';
import { rejectionText, startRequest } from '../../app/requestCases';
import type { RequestState } from '../../app/requestState';
import type { Envelope } from '../../core/api/ApiClient';

type Reply = Pick<Envelope, 'status' | 'message'>;

// The one fallback of all three sign-in thunks.
export const SIGN_IN_FAILED = 'Failed to send otp';

/** The status, error and message cases the three sign-in slices share. */
export function addRequestCases<S extends RequestState, R extends Reply, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, { rejectValue: string }>,
  fulfilled?: (state: S, reply: R) => void,
): void {
  builder
    .addCase(thunk.pending, startRequest)
    .addCase(thunk.fulfilled, (state, action) => {
      // A fulfilled thunk can still carry a refusal: a status of false ends as 'failed', with the
      // reason in message and not in error.
      state.status = action.payload.status ? 'succeeded' : 'failed';
      state.message = action.payload.message;
      // Runs after status and message are set, so a slice's own callback sees the new values and
      // may replace them.
      fulfilled?.(state as S, action.payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      state.status = 'failed';
      state.error = rejectionText(action, SIGN_IN_FAILED);
      // Drops the text of an earlier reply, which would otherwise stand beside the new error.
      state.message = null;
    });
}
