import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { isClientFailure, isRecord } from '../api/envelope';

/** What every reply a slice reads carries. */
export interface Reply {
  status: boolean;
  message?: string;
  data?: unknown;
}

/** The request fields of a slice; some keep no message, search clears to "". */
interface ReplyState {
  status: string;
  error: string | null;
  message?: string | null;
}

/** The fields as the cases write them, whatever texts the slice's own types allow. */
interface Written {
  status: string;
  error: string | null;
  message: string | null;
  [field: string]: unknown;
}

// The arguments are the action creator's own; only the action it makes matters here.
type Creator<A> = ((...args: any[]) => A) & { type: string };

/** A thunk as its cases see it: whatever its argument, its fulfilled payload is a reply. */
type ReplyThunk = {
  pending: Creator<{ type: string }>;
  fulfilled: Creator<{ type: string; payload: Reply; meta: unknown }>;
  rejected: Creator<{ type: string; payload?: unknown; error: { message?: string } }>;
};
type Fulfilled<T extends ReplyThunk> = ReturnType<T['fulfilled']>;

/** How far a reply reaches: a superseded one nowhere, a cleared one only the status. */
export type ReplyReach = 'nothing' | 'status' | 'all';

export interface ReplyCaseOptions<S extends ReplyState, T extends ReplyThunk> {
  /** The slice's failure text. */
  failure: string;
  /**
   * The rejection's text: 'payload' takes the thunk's rejectWithValue text,
   * then the error's message; 'error' only the error's message; 'failure'
   * always the failure text. Each falls back to the failure text.
   */
  rejection?: 'payload' | 'error' | 'failure';
  /**
   * 'reply': the reply's status decides "succeeded" or "failed"; 'succeeded':
   * a reply always counts as "succeeded"; 'failuresOnly': only a refused reply
   * settles, a good one leaves "loading" to the caller's next fetch; 'none':
   * no reply settles, the caller's next fetch does.
   */
  replyStatus?: 'reply' | 'succeeded' | 'failuresOnly' | 'none';
  /** A refused reply also sets `error` to the failure text. */
  failedReplyError?: boolean;
  /** Whether the slice keeps the reply's message; default true. */
  message?: boolean;
  /** The status while the call runs; default "loading". */
  pendingStatus?: S['status'];
  /** What a cleared `error` and `message` hold; default null. */
  blank?: null | '';
  /**
   * The field that takes `data`: a 'list' only when it is an array, a
   * 'record' only when it is a plain object; anything else stores `missing`
   * (default [] for a list, null for a record).
   */
  data?: { field: keyof S & string; form: 'list' | 'record'; missing?: unknown };
  /**
   * When a reply leaves the data as it was: 'clientFailure' for the client's
   * own failures (no reply, an error status), 'failedReply' for any refused reply.
   */
  keepDataOn?: 'clientFailure' | 'failedReply';
  /** How far this reply reaches; default all the way. */
  reach?: (action: Fulfilled<T>) => ReplyReach;
  /** The slice's further fields of a reply, after the data. */
  keep?: (state: Draft<S>, reply: Fulfilled<T>['payload']) => void;
}

/** The value when it is a list, else `missing`. */
export const listOr = <L>(value: unknown, missing: L): unknown[] | L =>
  Array.isArray(value) ? value : missing;

/** The value when it is a plain object, else `missing`. */
export const recordOr = <M>(value: unknown, missing: M): Record<string, unknown> | M =>
  isRecord(value) ? value : missing;

function formed(value: unknown, form: 'list' | 'record', missing: unknown): unknown {
  if (form === 'list') return listOr(value, missing === undefined ? [] : missing);
  return recordOr(value, missing === undefined ? null : missing);
}

/** The pending, fulfilled and rejected cases of the thunks, one way for every slice. */
export function addReplyCases<S extends ReplyState, T extends ReplyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunks: readonly T[],
  options: ReplyCaseOptions<S, T>,
): void {
  const {
    failure,
    rejection = 'payload',
    replyStatus = 'reply',
    failedReplyError = false,
    message = true,
    pendingStatus = 'loading',
    blank = null,
    data,
    keepDataOn,
    reach,
    keep,
  } = options;

  for (const thunk of thunks) {
    builder.addCase(thunk.pending, draft => {
      const state = draft as Written;
      state.status = pendingStatus;
      state.error = blank;
      if (message) state.message = blank;
    });

    if (replyStatus !== 'none') {
      builder.addCase(thunk.fulfilled, (draft, action) => {
        const fulfilled = action as Fulfilled<T>;
        const reaches = reach?.(fulfilled) ?? 'all';
        if (reaches === 'nothing') return;
        const state = draft as Written;
        const reply: Reply = fulfilled.payload;
        const ok = replyStatus === 'succeeded' || reply.status === true;
        if (replyStatus === 'failuresOnly' && ok) return;
        state.status = ok ? 'succeeded' : 'failed';
        if (ok) state.error = blank;
        else if (failedReplyError) state.error = failure;
        if (reaches === 'status') return;
        if (message) state.message = reply.message || '';
        const kept =
          (keepDataOn === 'clientFailure' && isClientFailure(reply)) ||
          (keepDataOn === 'failedReply' && !ok);
        if (data && !kept) state[data.field] = formed(reply.data, data.form, data.missing);
        keep?.(draft as Draft<S>, fulfilled.payload);
      });
    }

    builder.addCase(thunk.rejected, (draft, action) => {
      const state = draft as Written;
      const { payload, error } = action;
      const given = rejection === 'payload' && typeof payload === 'string' ? payload : '';
      state.status = 'failed';
      state.error = rejection === 'failure' ? failure : given || error.message || failure;
      if (message) state.message = blank;
    });
  }
}
