import type { GetThunkAPI, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import type { AppDispatch, RootState } from './types';
import { createAppAsyncThunk } from './thunks';

// One tap, one request: a write that is under way refuses further runs until
// it settles, however long that takes; the next run after it goes out at once.

/**
 * The screen's form: one run at a time for the screen's lifetime. Calls made
 * while a run is under way do nothing and answer undefined, so their caller
 * neither handles the reply twice nor sends a second request.
 */
export function useSingleFlight(): <T>(run: () => Promise<T>) => Promise<T | undefined> {
  const busy = useRef(false);
  return useCallback(async <T>(run: () => Promise<T>) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await run();
    } finally {
      busy.current = false;
    }
  }, []);
}

/** Where a store-held run records that it is under way. */
export interface InFlightFlag {
  select: (state: RootState) => boolean;
  set: (inFlight: boolean) => UnknownAction;
}

type ThunkApi = { state: RootState; dispatch: AppDispatch; rejectValue: string };
type Rejection = ReturnType<GetThunkAPI<ThunkApi>['rejectWithValue']>;

/**
 * The store's form, for a run that must outlive the screen that started it (an
 * order and its payment): the flag lives in a slice, so a screen opened again
 * sees the run under way. A dispatch made while it is set is refused before
 * anything is sent; `condition` and the first step of the body run within the
 * dispatch itself, so two dispatches in a row cannot both get through.
 */
export function createSingleFlightThunk<A, T>(
  typePrefix: string,
  flag: InFlightFlag,
  // A promise, not the container's any-shape creator: inferred through that, the
  // fulfilled payload would read as T or a promise of T.
  body: (arg: A, api: GetThunkAPI<ThunkApi>) => Promise<T | Rejection>,
) {
  return createAppAsyncThunk(
    typePrefix,
    async (arg: A, api) => {
      api.dispatch(flag.set(true));
      try {
        return await body(arg, api);
      } finally {
        api.dispatch(flag.set(false));
      }
    },
    { condition: (_arg, { getState }) => !flag.select(getState()) },
  );
}
