/*
 * Drives the whole checkout run through a real store and the test backend, with only the payment
 * sheet mocked. readyStore fills in what placeOrder reads from the state: service, visit, cart and
 * addresses. The tests then count the order and verification requests and the sheet openings, and
 * read the success flag, the in-flight mark and the banner. The first group follows runs that
 * reach payment; the second follows runs that must stop before any money is asked for.
 */
import RazorpayCheckout, { type CheckoutOptions } from 'react-native-razorpay';
import { SAMPLE_MOBILE, signPayment, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { inReleaseBuild } from '../../../test/settings';
import { makeStore } from '../../app/store';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { fetchAddressData } from '../address';
import { fetchCartData } from '../cart';
import { setSelectedServiceCategory } from '../services';
import { CheckoutMessages } from './checkoutConstants';
import { selectOrderInFlight } from './checkoutSelectors';
import { setServiceDate, setServiceTime } from './checkoutSlice';
import { calendarDateText } from '../../core/calendar';
import { placeOrder } from './placeOrder';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // Call records of the mock outlast a test, and the tests below count openings, so the count has
  // to start at zero.
  jest.mocked(RazorpayCheckout.open).mockClear();
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
  // Electrical: 199 x 1 and 349 x 2.
  backend.current.state.carts[SAMPLE_MOBILE] = [
    { cartId: 21, taskId: 201, quantity: 1 },
    { cartId: 22, taskId: 203, quantity: 2 },
  ];
});

/** A store as Checkout finds it: the Electrical group, tomorrow at 8, the book read. */
async function readyStore() {
  const store = makeStore();
  // placeOrder refuses a visit that is no longer offered at the current time, so the date is
  // worked out from today; a fixed one would expire. setDate rolls over at the end of a month.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  store.dispatch(setSelectedServiceCategory(2));
  store.dispatch(setServiceDate(calendarDateText(tomorrow)));
  store.dispatch(setServiceTime('8:00 AM'));
  // The checkout group and the address ids come from the store, and placeOrder refuses without
  // them, so both reads must finish before a test orders.
  await store.dispatch(fetchCartData({ cart_type: 'service' }));
  await store.dispatch(fetchAddressData());
  return store;
}

/**
 * A function, so that each call looks up the requests received by then from the backend currently
 * in use.
 */
const orders = () => backend.current.requests({ method: 'POST', path: 'service-order' });
const verifications = () =>
  backend.current.requests({ method: 'POST', path: 'razorpay/verify-payment/:id' });
const redBanner = (message: string) => ({ visible: true, message, type: 'error' });

describe('placing an order', () => {
  it('orders and verifies once for any number of taps, and holds the run in the store until it settles', async () => {
    const store = await readyStore();
    const first = store.dispatch(placeOrder('cash'));
    // The mark is already set when dispatch returns, before anything is awaited. That is what lets
    // the two dispatches on the next line be refused.
    expect(selectOrderInFlight(store.getState())).toBe(true);
    const again = [store.dispatch(placeOrder('cash')), store.dispatch(placeOrder('cash'))];
    // Refused dispatches settle as well, so waiting for all three shows that none of them sends a
    // late request.
    await Promise.all([first, ...again]);

    expect(orders()).toHaveLength(1);
    expect(verifications()).toHaveLength(1);
    expect(store.getState().payment.payment_success).toBe(true);
    expect(selectOrderInFlight(store.getState())).toBe(false);
    // The two extra taps are refused silently: no banner appears.
    expect(store.getState().globalModal.visible).toBe(false);
  });

  it('pays online through the sheet and the verification of its signed result', async () => {
    const store = await readyStore();
    // The result is signed when the sheet opens, because the provider's order id exists only once
    // the order has been created during the run.
    jest
      .mocked(RazorpayCheckout.open)
      .mockImplementationOnce(async (options: CheckoutOptions) =>
        signPayment(backend.current.state, String(options.order_id))!,
      );
    await store.dispatch(placeOrder('online'));
    expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);
    expect(verifications()[0].body).toMatchObject({ paymentMethod: 'online' });
    expect(store.getState().payment.payment_success).toBe(true);
  });

  it('clears the success of an earlier order as soon as a new one starts', async () => {
    const store = await readyStore();
    await store.dispatch(placeOrder('cash'));
    // The next order reply is held back for 200 ms and then refuses. The flag is read straight
    // after the dispatch, so its false can come only from the start of the run and not from the
    // reply.
    backend.current.script('POST', 'service-order', { delayMs: 200, body: { status: false } });
    const next = store.dispatch(placeOrder('cash'));
    expect(store.getState().payment.payment_success).toBe(false);
    await next;
  });
});

describe('an order that cannot be paid stops with a red banner', () => {
  it.each(['cash', 'online'] as const)(
    'an order reply without an id opens no sheet and verifies nothing (%s)',
    async method => {
      // The reply claims success and even carries a provider order id, with which a sheet could
      // open, but it lacks the id that the verification path needs. The run must therefore stop
      // before taking money it could not verify.
      backend.current.script('POST', 'service-order', {
        body: {
          status: true,
          message: 'Order created successfully',
          amount: 115700,
          currency: 'INR',
          orderId: 'order_noid',
        },
      });
      const store = await readyStore();
      await store.dispatch(placeOrder(method));
      expect(store.getState().globalModal).toEqual(redBanner(CheckoutMessages.verificationFailed));
      expect(RazorpayCheckout.open).not.toHaveBeenCalled();
      expect(verifications()).toHaveLength(0);
      expect(store.getState().payment.payment_success).toBe(false);
      // An early return must release the mark too, or no further order could be started.
      expect(selectOrderInFlight(store.getState())).toBe(false);
    },
  );

  it('a release build carrying a test key creates no order', async () => {
    const store = await readyStore();
    // Online runs check the key before creating the order, so a refused key leaves no unpaid order
    // on the backend.
    await inReleaseBuild(() => store.dispatch(placeOrder('online')));
    expect(orders()).toHaveLength(0);
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    expect(store.getState().globalModal).toEqual(redBanner(CheckoutMessages.verificationFailed));
  });
});
