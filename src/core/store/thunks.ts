import { createAsyncThunk } from '@reduxjs/toolkit';
import type { Envelope } from '../api/ApiClient';
import { errorText } from '../log';
import type { AppDispatch, RootState } from './types';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();

/**
 * The checked fetch: fulfils with the reply when its `status` is true, and
 * otherwise rejects with the reply's message, or the thunk's own fallback.
 */
export async function checkedFetch<T, R>(
  call: Promise<Envelope<T>>,
  rejectWithValue: (message: string) => R,
  fallback: string,
): Promise<Envelope<T> | R> {
  const reply = await call;
  return reply.status ? reply : rejectWithValue(reply.message || fallback);
}

/**
 * The pass-through call: fulfils with the reply as it came, whatever its
 * status; only an exception on the way rejects, with its text.
 */
export async function passThrough<T, R>(
  call: () => Promise<T>,
  rejectWithValue: (text: string) => R,
): Promise<T | R> {
  try {
    return await call();
  } catch (error) {
    return rejectWithValue(errorText(error));
  }
}
