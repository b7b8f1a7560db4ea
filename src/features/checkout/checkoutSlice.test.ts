/*
 * Runs createOrder against the test backend and checks the request sent, the reply returned and
 * the state kept by the slice. Refusals and a lost connection still fulfil the thunk, so the tests
 * unwrap the reply and look at its status instead of expecting a throw. Scripted replies cover
 * field values the backend would not normally give.
 */
import { makeStore } from '../../app/store';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { orderForm } from './checkoutForms';
import { createOrder } from './checkoutSlice';

const backend = useTestBackend();

beforeEach(async () => {
  // Cart id 7, two tap repairs at 299: 598 + 107 tax + 99 visit = 804 rupees.
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 7, taskId: 101, quantity: 2 }];
  // The order is sent as the sample user whose cart was filled above, so the token must be stored
  // before a test dispatches.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.issueToken(SAMPLE_MOBILE));
});

/**
 * Builds a form the backend accepts; a test overrides just the field it wants refused.
 */
const order = (overrides: Partial<Parameters<typeof orderForm>[0]> = {}) =>
  orderForm({
    cartIds: [7],
    shippingAddressId: 1,
    billingAddressId: 3,
    serviceDate: '2026-03-11',
    serviceTime: '9:30 AM',
    ...overrides,
  });

describe('createOrder', () => {
  it('posts the order form and keeps the amount and provider order id', async () => {
    const store = makeStore();
    const reply = await store.dispatch(createOrder(order())).unwrap();
    // The 804 rupees come back as 80400, in the currency's smallest unit.
    expect(reply).toMatchObject({ amount: 80400, currency: 'INR', orderId: expect.any(String) });
    expect(store.getState().checkout).toMatchObject({
      status: 'succeeded',
      error: null,
      message: 'Order created successfully',
      amount: 80400,
      razorpay_order_id: reply.orderId,
    });
    // The keys are compared as a list because their order matters. The values arrive as text: the
    // cart ids as the JSON '[7]', the address id 1 as '1'.
    const [request] = backend.current.requests({ method: 'POST', path: 'service-order' });
    expect(Object.keys(request.body as object)).toEqual([
      'cartItems',
      'shippingAddressId',
      'billingAddressId',
      'serviceDate',
      'serviceTime',
    ]);
    expect(request.body).toMatchObject({ cartItems: '[7]', shippingAddressId: '1' });
  });

  // formOf turns null into the text 'null', so a missing address or time is still sent as a field
  // and it is the backend that refuses it.
  it.each`
    case                    | overrides                     | message
    ${'an unknown cart id'} | ${{ cartIds: [8] }}           | ${'Cart item not found'}
    ${'no billing address'} | ${{ billingAddressId: null }} | ${'Billing address not found'}
    ${'no visit slot'}      | ${{ serviceTime: null }}      | ${'Service date and time are required'}
  `('fulfils with a refusal for $case and records it as failed', async ({ overrides, message }) => {
    const store = makeStore();
    const reply = await store.dispatch(createOrder(order(overrides))).unwrap();
    expect(reply).toMatchObject({ status: false, message });
    // The refusal carries its own message, which is stored in place of the general orderFailed
    // text.
    expect(store.getState().checkout).toMatchObject({
      status: 'failed',
      message,
      amount: null,
      razorpay_order_id: null,
    });
  });

  // The status stays true in these replies, so the order counts as succeeded even where the amount
  // or id is unusable. The reader makes such a field undefined and the slice stores null; usable
  // text and numbers are stored in the form they came.
  it.each`
    case                                       | fields                                                | amount        | orderId
    ${'an amount and an order id of no kind'}  | ${{ amountDue: 'abc', razorPayOrderId: { id: 7 } }}   | ${null}       | ${null}
    ${'a blank order id and an object amount'} | ${{ amountDue: { value: 1 }, razorPayOrderId: '  ' }} | ${null}       | ${null}
    ${'both as text'}                          | ${{ amountDue: '80400.00', razorPayOrderId: 'o_1' }}  | ${'80400.00'} | ${'o_1'}
    ${'a numeric order id'}                    | ${{ amountDue: 80400, razorPayOrderId: 1001 }}        | ${80400}      | ${1001}
  `(
    'a reply with $case stores the amount $amount and the order id $orderId',
    async ({ fields, amount, orderId }) => {
      backend.current.script('POST', 'service-order', {
        body: { status: true, message: 'Order created successfully', id: 5, ...fields },
      });
      const store = makeStore();
      await store.dispatch(createOrder(order()));
      expect(store.getState().checkout).toMatchObject({
        status: 'succeeded',
        amount,
        razorpay_order_id: orderId,
      });
    },
  );

  // unwrap would throw on a rejected thunk, so reaching the status check shows that the lost
  // connection came back as an ordinary reply.
  it('fulfils with the client envelope when the backend cannot be reached', async () => {
    backend.current.script('POST', 'service-order', { resetConnection: true });
    const store = makeStore();
    const reply = await store.dispatch(createOrder(order())).unwrap();
    expect(reply.status).toBe(false);
    expect(store.getState().checkout.status).toBe('failed');
  });
});
