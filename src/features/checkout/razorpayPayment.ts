import RazorpayCheckout, { type CheckoutOptions } from 'react-native-razorpay';
import { config } from '../../config';
import type { Amount, Id } from '../../core/fields';
import { errorText } from '../../core/log';
import type { SheetResult } from './checkoutForms';
import { semantic } from '../../theme';

export type { CheckoutOptions } from 'react-native-razorpay';

const TEST_KEY_PREFIX = 'rzp_test_';
const THEME_COLOUR = semantic.paymentSheet;
const PREFILL_NAME = 'User 1';

/** Test keys take no real money, so a release build must never carry one. */
export function checkedKeyId(keyId: string, debugBuild: boolean = __DEV__): string {
  if (!debugBuild && keyId.startsWith(TEST_KEY_PREFIX)) {
    throw new Error('A test payment key is refused in a release build');
  }
  return keyId;
}

/** The payment key id of the build settings; only public key ids live in the app. */
export const paymentKeyId = (debugBuild: boolean = __DEV__): string =>
  checkedKeyId(config.razorpayKeyId, debugBuild);

export interface SheetOrder {
  amount?: Amount;
  currency?: string;
  orderId?: Id | null;
}

/** The sheet options for an order: its amount, currency and the provider's order id. */
export const sheetOptions = (order: SheetOrder): CheckoutOptions => ({
  image: config.brandLogoUrl,
  currency: order.currency,
  key: paymentKeyId(),
  amount: order.amount ?? 0,
  order_id: order.orderId == null ? '' : String(order.orderId),
  prefill: { email: config.supportEmail, contact: config.supportPhone, name: PREFILL_NAME },
  theme: { color: THEME_COLOUR },
});

/**
 * Opens the payment sheet with the options as given. Resolves with the three
 * members verification needs; rejects with the sheet's own error when the
 * customer closes it or the payment fails.
 */
export async function handleRazorpayPayment(options: CheckoutOptions): Promise<SheetResult> {
  checkedKeyId(options.key);
  const { razorpay_order_id, razorpay_payment_id, razorpay_signature } =
    await RazorpayCheckout.open(options);
  return {
    razorpay_order_id: razorpay_order_id ?? '',
    razorpay_payment_id,
    razorpay_signature: razorpay_signature ?? '',
  };
}

/** The sheet fails with its own record ({code, description}), not an Error. */
export function sheetErrorText(error: unknown): string {
  const description = (error as { description?: unknown } | null)?.description;
  if (!(error instanceof Error) && typeof description === 'string') return description;
  return errorText(error);
}
