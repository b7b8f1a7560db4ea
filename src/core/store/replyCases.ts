import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { isClientFailure } from '../api/envelope';
import { keepStored } from './sameContent';
import { isStaleReply } from './selectionFetch';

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

/**
 * What a slice's cases do with failures, by name, so that a slice says which
 * rule it follows rather than a pack of flags. Each falls back to the
 * slice's failure text.
 * - 'rejectionText': a rejection stores the text the thunk rejected with, else
 *   the error's own text; the reply's message is kept.
 * - 'containerError': a rejection stores the container's own error text of the
 *   rejected action, never the value rejected with; the message is kept.
 * - 'fixedFailure': every failure, a refused reply included, stores the slice's
 *   failure text in `error`; the slice keeps no message.
 * - 'searching': the status reads "searching" while the call runs and cleared
 *   texts are "" rather than null; a rejection as 'rejectionText'.
 */
export type ReplyPreset = 'rejectionText' | 'containerError' | 'fixedFailure' | 'searching';

interface PresetRules {
  rejection: 'payload' | 'error' | 'failure';
  failedReplyError: boolean;
  message: boolean;
  pendingStatus: string;
  blank: null | '';
}

const LOADING = { pendingStatus: 'loading', blank: null } as const;

const PRESETS: Record<ReplyPreset, PresetRules> = {
  rejectionText: { rejection: 'payload', failedReplyError: false, message: true, ...LOADING },
  containerError: { rejection: 'error', failedReplyError: false, message: true, ...LOADING },
  fixedFailure: { rejection: 'failure', failedReplyError: true, message: false, ...LOADING },
  searching: {
    rejection: 'payload',
    failedReplyError: false,
    message: true,
    pendingStatus: 'searching',
    blank: '',
  },
};

/** The field that takes a reply's `data`, and the record reader that turns `data` into it. */
export type DataCase<S> = {
  [K in keyof S & string]: { field: K; decode: (data: unknown) => S[K] };
}[keyof S & string];

/** How far a reply reaches: a cleared one (the search panel emptied since) only the status. */
export type ReplyReach = 'status' | 'all';

export interface ReplyCaseOptions<S extends ReplyState, T extends ReplyThunk> {
  /** The slice's failure text. */
  failure: string;
  preset: ReplyPreset;
  /**
   * 'reply': the reply's status decides "succeeded" or "failed"; 'succeeded':
   * a reply always counts as "succeeded"; 'failuresOnly': only a refused reply
   * settles, a good one leaves "loading" to the caller's next fetch; 'none':
   * no reply settles, the caller's next fetch does.
   */
  replyStatus?: 'reply' | 'succeeded' | 'failuresOnly' | 'none';
  /** Where the reply's `data` lands; `decode` gets whatever came, undefined included. */
  data?: DataCase<S>;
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

/**
 * The pending, fulfilled and rejected cases of the thunks, one way for every
 * slice. A reply marked stale (its selection changed while it was on its way)
 * is dropped whole.
 */
export function addReplyCases<S extends ReplyState, T extends ReplyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunks: readonly T[],
  options: ReplyCaseOptions<S, T>,
): void {
  const { failure, preset, replyStatus = 'reply', data, keepDataOn, reach, keep } = options;
  const { rejection, failedReplyError, message, pendingStatus, blank } = PRESETS[preset];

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
        const state = draft as Written;
        const { meta } = fulfilled;
        if (isStaleReply(meta)) {
          // A newer fetch settles the status; with none to come, nothing is fetched.
          if (meta.latest && state.status === pendingStatus) state.status = 'idle';
          return;
        }
        const reply: Reply = fulfilled.payload;
        const ok = replyStatus === 'succeeded' || reply.status === true;
        if (replyStatus === 'failuresOnly' && ok) return;
        state.status = ok ? 'succeeded' : 'failed';
        if (ok) state.error = blank;
        else if (failedReplyError) state.error = failure;
        if (reach?.(fulfilled) === 'status') return;
        if (message) state.message = reply.message || '';
        const kept =
          (keepDataOn === 'clientFailure' && isClientFailure(reply)) ||
          (keepDataOn === 'failedReply' && !ok);
        if (data && !kept) {
          // A reply that repeats the stored data keeps its references, rows and all.
          state[data.field] = keepStored(state[data.field], data.decode(reply.data));
        }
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
