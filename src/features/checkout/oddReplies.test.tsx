/*
 * Drives the checkout and older payment screens through malformed backend replies and checks that
 * they settle without showing or sending bad values. Each case scripts one reply, opens the app on
 * a store prepared by ready and waits for the expected requests. Shared checks then look at the
 * slices, the visible texts and what reached the payment sheet. The three groups cover the order
 * reply, the cash verification and the paid order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RazorpayCheckout, { type CheckoutOptions } from 'react-native-razorpay';
import {
  SAMPLE_MOBILE,
  type ScriptedReply,
  signPayment,
  useTestBackend,
} from '../../../test/backend';
import {
  LEAK,
  leakedTexts,
  NON_RECORDS,
  ODD_IDS,
  ODD_VALUES,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { PopUps } from '../../core/banner/PopUps';
import { calendarDateText } from '../../core/calendar';
import type { AppStore } from '../../core/store/types';
import { fetchAddressData } from '../address';
import { fetchCartData } from '../cart';
import { setSelectedServiceCategory } from '../services';
import { orderForm } from './checkoutForms';
import { createOrder, setServiceDate, setServiceTime } from './checkoutSlice';
import { setPaymentSuccess } from './paymentSlice';

const backend = useTestBackend();
useSignedInSession(backend);

// The sheet mock is shared by the tests in this file, so its recorded calls are cleared before
// each one; mockClear leaves its implementation in place.
beforeEach(() => jest.mocked(RazorpayCheckout.open).mockClear());

/**
 * The date is worked out at run time so that the visit always lies ahead. setDate carries over
 * month ends: 31 January plus one day is 1 February.
 */
const TOMORROW = (() => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return calendarDateText(day);
})();

/** The electrical group booked for tomorrow at 8, the address book read. */
async function ready(store: AppStore) {
  // The cart must be filled before fetchCartData reads it. Category 2 then picks the group that
  // checkout orders.
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 21, taskId: 201, quantity: 1 }];
  store.dispatch(setSelectedServiceCategory(2));
  store.dispatch(setServiceTime('8:00 AM'));
  store.dispatch(setServiceDate(TOMORROW));
  await store.dispatch(fetchCartData({ cart_type: 'service' }));
  await store.dispatch(fetchAddressData());
}

type App = Awaited<ReturnType<typeof openOnMainStack>>;

async function expectSettledAndClean({ store }: App) {
  // The waits come first, because a text leaked by a late update would be missed if the screen
  // were read too early.
  await waitFor(() => expect(store.getState().checkout.orderInFlight).toBe(false));
  await waitFor(() => expect(unsettledSlices(store.getState())).toEqual([]));
  expect(leakedTexts()).toEqual([]);
  // A string query matches the whole text, so the longer orderFailed message does not trip this
  // check.
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
}

const verifications = () =>
  backend.current.requests({ method: 'POST', path: 'razorpay/verify-payment/:id' });
const sheets = () => jest.mocked(RazorpayCheckout.open).mock.calls.map(([options]) => options);

/** No id or amount of the wrong kind went to the sheet or into a path. */
function expectNothingOddSent() {
  for (const { path } of verifications()) expect(path).not.toMatch(LEAK);
  for (const options of sheets()) {
    expect(String(options.order_id)).not.toMatch(LEAK);
    // Digits with an optional decimal part pass, as in 34700 or "34700.00"; NaN, a negative amount
    // or a blank does not.
    expect(String(options.amount)).toMatch(/^\s*\d+(\.\d+)?\s*$/);
  }
}

const ORDER = {
  status: true,
  message: 'Order created successfully',
  id: 41,
  orderId: 'order_odd41',
  razorPayOrderId: 'order_odd41',
  amount: 34700,
  amountDue: 34700,
  currency: 'INR',
};

// Envelopes odd backends send, or none.
const ENVELOPES: [string, ScriptedReply][] = [
  ['a page of HTML', { raw: '<html><body>Bad gateway</body></html>' }],
  ...NON_RECORDS.map((body): [string, ScriptedReply] => [
    `the body ${JSON.stringify(body)}`,
    { body },
  ]),
  ['the status "true"', { body: { status: 'true', message: 'ok' } }],
  ['a message that is an object', { body: { status: false, message: { id: 7 } } }],
  ['a refusal whose message is a number', { status: 422, body: { status: false, message: 42 } }],
  ['a refusal without a body', { status: 500 }],
];

/**
 * The amount cases keep the good id 41 and the id cases keep the good amounts, so each tests one
 * kind of damage.
 */
const ORDER_REPLIES: [string, ScriptedReply][] = [
  ...ENVELOPES,
  ...ODD_VALUES.map(([name, value]): [string, ScriptedReply] => [
    `amounts and a currency that are ${name}`,
    { body: withFields(ORDER, ['amount', 'amountDue', 'currency'], value) },
  ]),
  ...ODD_IDS.map(([name, value]): [string, ScriptedReply] => [
    `order ids ${name}`,
    { body: withFields(ORDER, ['id', 'orderId', 'razorPayOrderId'], value) },
  ]),
];

/**
 * Cash needs no press, as it is the method already chosen. The function returns once the order
 * request is recorded, which can be before its reply has been handled.
 */
async function proceed(method: 'cash' | 'online') {
  const app = await openOnMainStack('Checkout', ready, { overlays: <PopUps /> });
  await screen.findByText('Payment Method');
  if (method === 'online') fireEvent.press(screen.getByRole('button', { name: 'online' }));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
  await waitFor(() =>
    expect(backend.current.requests({ method: 'POST', path: 'service-order' })).toHaveLength(1),
  );
  return app;
}

describe('paying online for an order on an odd order reply', () => {
  it.each(ORDER_REPLIES)('%s', async (_case, reply) => {
    // The reply is scripted before the app opens, so it is waiting when the button sends the
    // order.
    backend.current.script('POST', 'service-order', reply);
    const app = await proceed('online');
    await expectSettledAndClean(app);
    expectNothingOddSent();
    // An order without its id is neither paid for nor verified.
    const id = (reply.body as { id?: unknown } | undefined)?.id;
    // The exceptions are ids the reader may keep: numbers, as in the amount cases, and the text
    // 'abc'. Replies without a body or an id give undefined and are checked here.
    if (typeof id !== 'number' && id !== 'abc') {
      expect(RazorpayCheckout.open).not.toHaveBeenCalled();
      expect(verifications()).toHaveLength(0);
    }
  });
});

describe('paying cash on an odd verification reply', () => {
  it.each(ENVELOPES)('%s', async (_case, reply) => {
    backend.current.script('POST', 'razorpay/verify-payment/:id', reply);
    const app = await proceed('cash');
    // Waiting for the verification first makes sure the odd reply is really in play; the order
    // before it succeeds normally.
    await waitFor(() => expect(verifications()).toHaveLength(1));
    await expectSettledAndClean(app);
    expect(screen.queryByText('Order Placed Successfully!')).not.toBeOnTheScreen();
    // The button must still be there, so the user can try again after a verification that did not
    // confirm the order.
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeTruthy();
  });
});

describe('the older payment screen on an odd paid-order reply', () => {
  it.each(ENVELOPES)('%s', async (_case, reply) => {
    // For one call the sheet acts as a successful payment, returning a result signed for the order
    // it was given.
    jest
      .mocked(RazorpayCheckout.open)
      .mockImplementationOnce(async (options: CheckoutOptions) =>
        signPayment(backend.current.state, String(options.order_id))!,
      );
    const app = await openOnMainStack(
      'Tabs',
      async store => {
        await ready(store);
        const form = orderForm({
          cartIds: [21],
          shippingAddressId: 1,
          billingAddressId: 1,
          serviceDate: TOMORROW,
          serviceTime: '8:00 AM',
        });
        // The order of these steps matters: createOrder gets the backend's normal reply, and the
        // odd one is scripted afterwards so that it answers the paid order. Payment success starts
        // as true, so finding it false at the end proves it was reset.
        await store.dispatch(createOrder(form));
        backend.current.script('POST', 'service-order', reply);
        store.dispatch(setPaymentSuccess(true));
      },
      { overlays: <PopUps /> },
    );
    await app.go('Payment');
    // The first request is the createOrder above, the second the paid order sent by the Payment
    // screen.
    await waitFor(() =>
      expect(backend.current.requests({ method: 'POST', path: 'service-order' })).toHaveLength(2),
    );
    // Dispatching createOrder directly does not raise orderInFlight, so that flag alone cannot
    // show that the second reply was handled. The pause gives it time to arrive, inside act so
    // that React applies the updates.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await expectSettledAndClean(app);
    expectNothingOddSent();
    // Not placed: no success view is left behind.
    expect(app.store.getState().payment.payment_success).toBe(false);
  });
});
