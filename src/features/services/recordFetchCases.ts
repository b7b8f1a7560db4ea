/*
 * Moves a slice through the loading, succeeded and failed states of one fetch thunk, with `keep`
 * storing the record. A fulfilled thunk is not yet a success: the reply's own status decides.
 */
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../app/requestState';
import type { createAppAsyncThunk } from '../../app/thunks';
import type { Envelope } from '../../core/api/ApiClient';

export const RECORD_FETCH_FAILED = 'Failed to fetch products';

type PassThroughThunk<T, A> = ReturnType<typeof createAppAsyncThunk<Envelope<T>, A>>;

interface RecordFetchState {
  status: RequestStatus;
  error: string | null;
}

/**
 * The cases of a fetch that passes the client's reply on: any reply replaces
 * the record, so a failed one clears it.
 */
export function addRecordFetchCases<S extends RecordFetchState, T, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: PassThroughThunk<T, A>,
  keep: (state: Draft<S>, record: T | null) => void,
): void {
  builder
    .addCase(thunk.pending, state => {
      state.status = 'loading';
      // Only the error goes here; the old record stays in the state until a reply comes.
      state.error = null;
    })
    .addCase(thunk.fulfilled, (state, { payload }) => {
      state.status = payload.status ? 'succeeded' : 'failed';
      state.error = payload.status ? null : RECORD_FETCH_FAILED;
      keep(state, payload.data ?? null);
    })
    .addCase(thunk.rejected, state => {
      // `keep` is not called on a rejection, so the record held before stays beside the error.
      state.status = 'failed';
      state.error = RECORD_FETCH_FAILED;
    });
}
