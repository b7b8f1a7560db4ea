import type { Envelope } from '../../core/api/ApiClient';
import { type Amount, type Id, amountFieldOf, idOf, readFields, textOf } from '../../core/fields';

/**
 * The order reply: the slice keeps `amountDue` and `razorPayOrderId`, checkout
 * pays with the rest. Amounts and ids go on to the sheet and the verification
 * as they came.
 */
export interface OrderReply extends Envelope {
  amountDue?: Amount;
  razorPayOrderId?: Id;
  /** In the currency's smallest unit, as the payment sheet takes it. */
  amount?: Amount;
  currency?: string;
  /** The provider's order id, handed to the sheet. */
  orderId?: Id;
  /** The order's own id, the last segment of the verification path. */
  id?: Id;
}

export const readOrderReply = (reply: Envelope): OrderReply => ({
  ...readFields(reply, {
    amountDue: amountFieldOf,
    razorPayOrderId: idOf,
    amount: amountFieldOf,
    currency: textOf,
    orderId: idOf,
    id: idOf,
  }),
  status: reply.status,
  message: reply.message,
});
