/*
 * Runs the two payment thunks through a real store against the test backend, and checks both the
 * requests sent and the payment state left behind. Each test needs an order first, so placedOrder
 * creates one, and signedResult stands in for the sheet by signing that order's provider id. The
 * verification tests cover cash, online, refused and repeated payments. The last test walks the
 * pay-first sequence of order, verification and paid order, and pins the exact form. Throughout, a
 * refused reply still fulfils its thunk, while the slice records it as failed.
 */
import { makeStore } from '../../app/store';
import type { Amount } from '../../core/fields';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { SAMPLE_MOBILE, signPayment, useTestBackend } from '../../../test/backend';
import {
  orderForm,
  paidOrderForm,
  sheetResultForm,
  verificationForm,
  type SheetResult,
} from './checkoutForms';
import { createOrder } from './checkoutSlice';
import { orderGenerate, setPaymentSuccess, verifyPayment } from './paymentSlice';

const backend = useTestBackend();

// The order of cart id 7, two tap repairs at 299: 598 + 107 tax + 99 visit = 804 rupees.
const CART = [
  { cartId: 7, taskId: 101, quantity: 2 },
  { cartId: 9, taskId: 102, quantity: 1 },
];

beforeEach(async () => {
  // Each line is copied, so a change made to the backend's cart during one test cannot reach CART
  // and leak into the next.
  backend.current.state.carts[SAMPLE_MOBILE] = CART.map(line => ({ ...line }));
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.issueToken(SAMPLE_MOBILE));
});

const ORDER = {
  cartIds: [7],
  shippingAddressId: 1,
  billingAddressId: 3,
  serviceDate: '2026-03-11',
  serviceTime: '9:30 AM',
};

/**
 * Creates an order and returns its id already narrowed from undefined. Passing a store puts a
 * second order into the same state, as the signature test does; by default each call gets a fresh
 * store.
 */
async function placedOrder(store = makeStore()) {
  const reply = await store.dispatch(createOrder(orderForm(ORDER))).unwrap();
  if (!reply.status || reply.id === undefined) throw new Error('order refused');
  return { store, reply, id: reply.id };
}

/** The result the sheet hands back once the customer pays, signed as the provider signs it. */
const signedResult = (orderId: string): SheetResult => {
  const result = signPayment(backend.current.state, orderId);
  // Signing needs an unpaid order with this provider id, so a wrong id fails here and not later as
  // a puzzling signature refusal.
  if (!result) throw new Error('no unpaid order to sign');
  return result;
};

describe('verifyPayment', () => {
  // Cash has no sheet result, hence null; the amount is left open so that a test can send a wrong
  // one.
  const cash = (amount: Amount) =>
    verificationForm({ result: null, cartIds: [7], paymentMethod: 'cash', amount });

  it('verifies a cash order at the encoded path and leaves the success flag to the screen', async () => {
    const { store, reply, id } = await placedOrder();
    const verified = await store
      .dispatch(verifyPayment({ formData: cash(reply.amount ?? 0), id }))
      .unwrap();
    expect(verified.status).toBe(true);
    // The whole slice is compared, so this also proves that a succeeded verification leaves
    // payment_success at its initial false.
    expect(store.getState().payment).toEqual({
      status: 'succeeded',
      error: null,
      message: 'Order placed successfully',
      payment_success: false,
    });
    expect(backend.current.requests({ path: `razorpay/verify-payment/${id}` })).toHaveLength(1);
    expect(backend.current.state.carts[SAMPLE_MOBILE].map(line => line.cartId)).toEqual([9]);
  });

  it('encodes the order id into the path', async () => {
    const store = makeStore();
    // The slashes become %2F while the dots stay, so the id remains one path segment. Unencoded,
    // it would read as several segments and could address another path.
    await store.dispatch(verifyPayment({ formData: cash(1), id: '12/../34' }));
    const [request] = backend.current.requests({ method: 'POST' });
    expect(request.path).toBe('razorpay/verify-payment/12%2F..%2F34');
    expect(store.getState().payment).toMatchObject({
      status: 'failed',
      message: 'Order not found',
    });
  });

  it('accepts an online payment only with the signature the backend issued for that order', async () => {
    const { store, reply, id } = await placedOrder();
    const signed = signedResult(String(reply.orderId));
    const online = (result: SheetResult) =>
      verificationForm({ result, cartIds: [7], paymentMethod: 'online', amount: reply.amount });

    // Swaps the first character for one that surely differs: "0" becomes "1", anything else
    // becomes "0". The length stays the same, so only the content of the signature is wrong.
    const first = signed.razorpay_signature[0];
    const forged = {
      ...signed,
      razorpay_signature: (first === '0' ? '1' : '0') + signed.razorpay_signature.slice(1),
    };
    // A second order supplies a payment id and signature that are genuine, but belong to a
    // different order.
    const other = await placedOrder(store);
    // Three ways to mismatch: an altered signature, a payment id the signature was not made for,
    // and the other order's genuine pair sent under the first order's provider id.
    const refusals = [
      forged,
      { ...signed, razorpay_payment_id: 'pay_madeup00000' },
      {
        ...signedResult(String(other.reply.orderId)),
        razorpay_order_id: signed.razorpay_order_id,
      },
    ];
    for (const result of refusals) {
      // unwrap does not throw here, because a reply with status false still fulfils the thunk.
      const refused = await store
        .dispatch(verifyPayment({ formData: online(result), id }))
        .unwrap();
      expect(refused).toMatchObject({ status: false, message: 'Invalid payment signature' });
      expect(store.getState().payment).toMatchObject({
        status: 'failed',
        message: 'Invalid payment signature',
      });
    }

    // The untouched result is accepted after three refusals, so a refused attempt leaves the order
    // payable. Sending it once more is refused, because a valid signature pays an order only once.
    const accepted = await store.dispatch(verifyPayment({ formData: online(signed), id })).unwrap();
    expect(accepted.status).toBe(true);
    const again = await store.dispatch(verifyPayment({ formData: online(signed), id })).unwrap();
    expect(again).toMatchObject({ status: false, message: 'Order is already paid' });
  });

  it('keeps the success flag as the screen set it when verification is refused', async () => {
    const { store, id } = await placedOrder();
    // Set to true beforehand, since with the initial false a thunk that wrongly cleared the flag
    // would go unnoticed. The amount of 1 then makes the backend refuse.
    store.dispatch(setPaymentSuccess(true));
    await store.dispatch(verifyPayment({ formData: cash(1), id }));
    expect(store.getState().payment).toMatchObject({
      status: 'failed',
      message: 'Amount does not match',
      payment_success: true,
    });
  });
});

describe('orderGenerate', () => {
  it('posts the paid-order form in its field order', async () => {
    // The pay-first road: the order exists, its payment is verified under the
    // provider's order id, then the paid order confirms it.
    const { store, reply } = await placedOrder();
    // On this road the provider's order id both gets signed and serves as the id in the
    // verification path, where the tests above use the reply's own id.
    const orderId = String(reply.razorPayOrderId);
    const result = signedResult(orderId);
    await store.dispatch(verifyPayment({ formData: sheetResultForm(result), id: orderId }));
    await store.dispatch(
      orderGenerate(
        paidOrderForm({
          cartIds: [7],
          shippingAddressId: 1,
          billingAddressId: 3,
          serviceId: 1,
          serviceDate: '2026-03-11',
          serviceTime: 'ASAP',
          result,
        }),
      ),
    );
    // Creating the order posted to service-order too, so the first match is skipped and the second
    // is the paid order.
    const [, request] = backend.current.requests({ method: 'POST', path: 'service-order' });
    expect(request.body).toEqual({
      shippingAddressId: '1',
      billingAddressId: '3',
      serviceId: '1',
      serviceDate: '2026-03-11',
      serviceTime: 'ASAP',
      cartItems: '[7]',
      razorPayId: orderId,
      paymentMethod: '0',
      paymentStatus: '0',
      razorPayPaymentId: result.razorpay_payment_id,
      razorPaySignature: result.razorpay_signature,
    });
    // toEqual ignores the order of an object's keys, so the key names are compared as a list to
    // pin the field order.
    expect(Object.keys(request.body as object)).toEqual([
      'shippingAddressId',
      'billingAddressId',
      'serviceId',
      'serviceDate',
      'serviceTime',
      'cartItems',
      'razorPayId',
      'paymentMethod',
      'paymentStatus',
      'razorPayPaymentId',
      'razorPaySignature',
    ]);
    expect(store.getState().payment.status).toBe('succeeded');
  });
});
