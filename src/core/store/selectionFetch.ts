import { clientEnvelope, type Envelope } from '../api/envelope';
import { errorText } from '../log';
import { createAppAsyncThunk } from './thunks';
import type { RootState } from './types';

// One rule for replies that belong to a selection (an order, a product, a
// service, a search text): fetches are not cancelled, so a reply can land
// after the customer has chosen something else. Such a reply is stale, and
// the reply cases drop it whole.

/** How a reply stands to the selection it was fetched for. */
export interface SelectionTicket {
  /** The selection changed while the reply was on its way. */
  stale: boolean;
  /** No fetch of the same kind started after this one, so no other reply will settle the status. */
  latest: boolean;
}

/** Whether a fulfilled action's meta marks its reply as stale. */
export const isStaleReply = (meta: unknown): meta is SelectionTicket =>
  typeof meta === 'object' && meta !== null && (meta as Partial<SelectionTicket>).stale === true;

export interface SelectionFetchOptions<A, T> {
  /** Whether `arg` still names the current selection. */
  isCurrent: (state: RootState, arg: A) => boolean;
  /**
   * The request, or null when the selection cannot be fetched (an id missing):
   * then nothing is sent and the fetch settles as a refused reply.
   */
  request: (arg: A) => Promise<Envelope<T>> | null;
  /**
   * The checked fetch: a refused reply for the current selection rejects with
   * its message, else with this text. Without it every reply fulfils.
   */
  checked?: string;
}

/**
 * A fetch whose reply belongs to a selection. It fulfils with the reply and
 * its ticket; only an exception on the way rejects, with its text.
 */
export function createSelectionFetch<A, T = unknown>(
  typePrefix: string,
  { isCurrent, request, checked }: SelectionFetchOptions<A, T>,
) {
  let started = 0;
  return createAppAsyncThunk<Envelope<T>, A, { fulfilledMeta: SelectionTicket }>(
    typePrefix,
    async (arg, { getState, fulfillWithValue, rejectWithValue }) => {
      const ticket = ++started;
      let reply: Envelope<T>;
      try {
        const call = request(arg);
        reply = call ? await call : clientEnvelope('');
      } catch (error) {
        return rejectWithValue(errorText(error));
      }
      const stale = !isCurrent(getState(), arg);
      if (!stale && checked !== undefined && !reply.status) {
        return rejectWithValue(reply.message || checked);
      }
      return fulfillWithValue(reply, { stale, latest: ticket === started });
    },
  );
}
