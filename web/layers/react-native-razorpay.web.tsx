/*
 * Shows a payment sheet in a React root of its own and reports the outcome through both a promise
 * and the optional callbacks. Pressing Pay posts the order to the test backend and waits for a
 * signed result; pressing Cancel rejects at once. Whichever button is pressed first decides the
 * outcome, and the sheet is taken down when that outcome settles. Failures reach the app as one of
 * two fixed error objects.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Config from 'react-native-config';

import { browser } from '../browser';

// A small sheet in place of the payment provider's: "Pay" asks the test
// backend to sign a result for the order (the signing secret stays there),
// "Cancel" fails the way a closed sheet does.

export interface CheckoutOptions {
  order_id?: string;
  /**
   * May be text or a number, since it is passed through Number() for display: 49900 and "49900"
   * both show as 499.00.
   */
  amount?: number | string;
  currency?: string;
  name?: string;
  description?: string;
  [option: string]: unknown;
}

export interface PaymentResult {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

export interface PaymentError {
  code: number;
  description: string;
}

const CANCELLED: PaymentError = { code: 0, description: 'Payment cancelled by user' };
const FAILED: PaymentError = { code: 2, description: 'Payment could not be completed' };

/** Control route of the test backend: signs a result for {order_id, amount}. */
export const SIGNATURE_PATH = '/__test/payment-signature';

/**
 * Rejects with FAILED on an HTTP error status or a reply lacking the payment id or signature. A
 * network or JSON parsing error leaves here as it is, and the Pay handler turns it into FAILED.
 */
async function signedResult(options: CheckoutOptions): Promise<PaymentResult> {
  const reply = await fetch(`${Config.API_ORIGIN}${SIGNATURE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: options.order_id ?? '', amount: options.amount }),
  });
  if (!reply.ok) throw FAILED;
  const result = (await reply.json()) as Partial<PaymentResult>;
  if (!result.razorpay_payment_id || !result.razorpay_signature) throw FAILED;
  // The order id in the reply comes first, then the one the app passed in, so a reply without it
  // still gives a complete result.
  return {
    razorpay_order_id: result.razorpay_order_id ?? options.order_id ?? '',
    razorpay_payment_id: result.razorpay_payment_id,
    razorpay_signature: result.razorpay_signature,
  };
}

// Amounts are in the currency's smallest unit.
const shownAmount = (options: CheckoutOptions) =>
  `${options.currency ?? 'INR'} ${(Number(options.amount ?? 0) / 100).toFixed(2)}`;

/**
 * Holds no state and does not close itself; it only passes the presses on to open, which owns the
 * sheet's life.
 */
function Sheet({
  options,
  onPay,
  onCancel,
}: {
  options: CheckoutOptions;
  onPay: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.backdrop} testID="payment-sheet">
      <View style={styles.sheet}>
        <Text style={styles.title}>{options.name ?? 'Payment'}</Text>
        {options.description ? <Text style={styles.line}>{options.description}</Text> : null}
        <Text style={styles.amount}>{shownAmount(options)}</Text>
        <Pressable accessibilityRole="button" style={styles.pay} onPress={onPay}>
          <Text style={styles.payText}>Pay</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
          <Text style={styles.line}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

function open(
  options: CheckoutOptions,
  successCallback?: (result: PaymentResult) => void,
  errorCallback?: (error: PaymentError) => void,
): Promise<PaymentResult> {
  // The sheet is mounted beside the app's tree, so it gets none of the app's React context and
  // must receive what it needs as props.
  const host = browser.document.createElement('div');
  browser.document.body.appendChild(host);
  const root = createRoot(host as unknown as Parameters<typeof createRoot>[0]);
  // React is unmounted first, while its container is still in the page, and then the empty host
  // goes.
  const close = () => {
    root.unmount();
    host.remove();
  };
  return new Promise<PaymentResult>((resolve, reject) => {
    // Guards against a second press while the signature request is running: another Pay, or a
    // Cancel, no longer changes the outcome.
    let answered = false;
    const answer = (outcome: Promise<PaymentResult>) => {
      if (answered) return;
      answered = true;
      // Closing waits for the outcome, so after Pay the sheet stays up until the backend has
      // answered or failed.
      outcome.then(resolve, reject).finally(close);
    };
    root.render(
      <Sheet
        options={options}
        onPay={() => answer(signedResult(options).catch(() => Promise.reject(FAILED)))}
        onCancel={() => answer(Promise.reject(CANCELLED))}
      />,
    );
  }).then(
    result => {
      successCallback?.(result);
      return result;
    },
    (error: PaymentError) => {
      // The callback runs first and the error is then thrown again, so a caller awaiting the
      // promise sees the rejection too.
      errorCallback?.(error);
      throw error;
    },
  );
}

const RazorpayCheckout = {
  open,
  // Accepts a listener to match the call the app makes, but never calls it.
  onExternalWalletSelection: (_callback: (data: unknown) => void) => undefined,
};

export default RazorpayCheckout;

/**
 * The backdrop's "fixed" is cast because React Native's types don't list it; it ties the sheet to
 * the browser window, whatever the page's scroll position.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { backgroundColor: '#fff', padding: 24, gap: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#181818' },
  line: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#495057', textAlign: 'center' },
  amount: { fontFamily: 'Poppins-Medium', fontSize: 22, color: '#181818' },
  pay: { backgroundColor: '#2E4C7E', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  payText: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#fff' },
  cancel: { paddingVertical: 8 },
});
