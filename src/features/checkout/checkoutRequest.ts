import type { RequestState } from '../../app/requestState';
import { ApiClient, type Envelope, type RequestBody } from '../../core/api/ApiClient';
import { errorText } from '../../core/log';

/** The order reply: the slice reads the first two members, checkout the rest. */
export interface OrderReply extends Envelope {
  amountDue?: number;
  razorPayOrderId?: string;
  /** In the currency's smallest unit, as the payment sheet takes it. */
  amount?: number;
  currency?: string;
  orderId?: string;
  /** The order's own id, the last segment of the verification path. */
  id?: number | string;
}

/**
 * The checkout thunks' body: the reply as it came, whatever its status; only
 * a call that raises rejects, with its text.
 */
export async function postPassThrough<T extends Envelope, R>(
  path: string,
  body: RequestBody,
  rejectWithValue: (text: string) => R,
): Promise<T | R> {
  try {
    return (await ApiClient.postData(path, body, {})) as T;
  } catch (error) {
    return rejectWithValue(errorText(error));
  }
}

export function markPending(state: RequestState): void {
  state.status = 'loading';
  state.error = null;
  state.message = null;
}

interface Rejection {
  payload?: string;
  error: { message?: string };
}

export const rejectionText = ({ payload, error }: Rejection, fallback: string): string =>
  payload || error.message || fallback;
