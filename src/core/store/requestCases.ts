import type { SerializedError } from '@reduxjs/toolkit';
import type { RequestState } from './requestState';

// The pending and rejected cases most slices share.

export function startRequest(state: RequestState): void {
  state.status = 'loading';
  state.error = null;
  state.message = null;
}

/** Stores the rejected action's own error text, or the slice's fallback. */
export const failRequest =
  (fallback: string) =>
  (state: RequestState, { error }: { error: SerializedError }): void => {
    state.status = 'failed';
    state.error = error.message || fallback;
    state.message = null;
  };

interface Rejection {
  payload?: string;
  error: { message?: string };
}

/** The text a thunk rejected with, else the container's own error text, else the fallback. */
export const rejectionText = ({ payload, error }: Rejection, fallback: string): string =>
  payload || error.message || fallback;
