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
