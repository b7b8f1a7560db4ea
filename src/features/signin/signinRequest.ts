import type { ActionReducerMapBuilder, AsyncThunk, SerializedError } from '@reduxjs/toolkit';
import type { RequestState } from '../../app/requestState';
import type { Envelope } from '../../core/api/ApiClient';
import { errorText } from '../../core/log';

type Reply = Pick<Envelope, 'status' | 'message'>;

// The one fallback of all three sign-in thunks.
export const SIGN_IN_FAILED = 'Failed to send otp';

/**
 * The sign-in thunks' body: the reply as it came, whatever its status. Only an
 * exception rejects, with its text.
 */
export async function passThrough<T extends Reply, R>(
  call: () => Promise<T>,
  rejectWithValue: (text: string) => R,
): Promise<T | R> {
  try {
    return await call();
  } catch (error) {
    return rejectWithValue(errorText(error) || 'Unknown error');
  }
}

interface Rejection {
  payload?: string;
  error: SerializedError;
}

export const rejectionText = ({ payload, error }: Rejection): string =>
  payload ?? error.message ?? SIGN_IN_FAILED;

/** The status, error and message cases the three sign-in slices share. */
export function addRequestCases<S extends RequestState, R extends Reply, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, { rejectValue: string }>,
  fulfilled?: (state: S, reply: R) => void,
): void {
  builder
    .addCase(thunk.pending, state => {
      state.status = 'loading';
      state.error = null;
      state.message = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state.status = action.payload.status ? 'succeeded' : 'failed';
      state.message = action.payload.message;
      fulfilled?.(state as S, action.payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      state.status = 'failed';
      state.error = rejectionText(action);
      state.message = null;
    });
}
