import {
  type Middleware,
  type Reducer,
  type UnknownAction,
  createAction,
  isAsyncThunkAction,
} from '@reduxjs/toolkit';

/** Logout: the last customer's data leaves memory. */
export const resetSession = createAction('app/resetSession');

// Marks the settling action of a thunk started before the last reset.
const LATE_FOR_SESSION = 'lateForSession';

const isLateForSession = (action: UnknownAction): boolean =>
  isAsyncThunkAction(action) && (action.meta as Record<string, unknown>)[LATE_FOR_SESSION] === true;

/**
 * The root reducer with the session reset: `resetSession` puts the slices of
 * `sessionKeys` back to their initial state (then `afterReset` may adjust the
 * result), and a reply from before the reset settles only the other slices.
 */
export function withSessionReset<S extends Record<string, unknown>>(
  rootReducer: Reducer<S, UnknownAction, Partial<S>>,
  sessionKeys: readonly (keyof S)[],
  afterReset: (next: S, initial: S) => S = next => next,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (!state) return rootReducer(state, action);
    if (isLateForSession(action)) {
      // The reset ones keep what the reset put back, even where one action type feeds both.
      const next = { ...rootReducer(state, action) };
      for (const key of sessionKeys) next[key] = (state as S)[key];
      return next;
    }
    if (!resetSession.match(action)) return rootReducer(state, action);
    const initial = rootReducer(undefined, action);
    const next = { ...rootReducer(state, action) };
    for (const key of sessionKeys) next[key] = initial[key];
    return afterReset(next, initial);
  };
}

/**
 * Marks the settling action of every thunk started before the last reset, so
 * a reply that comes back after logout refills no slice the reset emptied.
 * Keyed on the thunk's request id, so every createAsyncThunk takes part as it stands.
 */
export function lateReplyGuard(): Middleware {
  let running = new Set<string>();
  const stale = new Set<string>();
  return () => next => action => {
    if (resetSession.match(action)) {
      for (const id of running) stale.add(id);
      running = new Set();
    } else if (isAsyncThunkAction(action)) {
      const { requestId, requestStatus } = action.meta;
      if (requestStatus === 'pending') running.add(requestId);
      else if (stale.delete(requestId)) {
        return next({ ...action, meta: { ...action.meta, [LATE_FOR_SESSION]: true } });
      } else running.delete(requestId);
    }
    return next(action);
  };
}
