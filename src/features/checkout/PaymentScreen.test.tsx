/*
 * Drives the older payment screen through the real navigator and store, with a test backend
 * answering requests and a mocked payment sheet. Each case goes through openPayment, which creates
 * a first unpaid order, sets the success flag and then opens the screen. The cases then check
 * three things: how often the sheet opened, which requests reached the backend, and which route
 * and store state remain. Since setup already posts one service order, the paid order is the
 * second such post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import RazorpayCheckout, { type CheckoutOptions } from 'react-native-razorpay';
import { SAMPLE_MOBILE, serviceOrders, signPayment, useTestBackend } from '../../../test/backend';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import { inReleaseBuild } from '../../../test/settings';
import { useSignedInSession } from '../../../test/signedInSession';
import { MainNavigator } from '../../app/MainNavigator';
import { PopUps } from '../../core/banner/PopUps';
import { fetchAddressData } from '../address';
import { fetchCartData } from '../cart';
import { setSelectedServiceCategory } from '../services';
import { orderForm } from './checkoutForms';
import { createOrder, setServiceDate, setServiceTime } from './checkoutSlice';
import { setPaymentSuccess } from './paymentSlice';

const backend = useTestBackend();
const session = useSignedInSession(backend);

// Clears the recorded calls but keeps the mock's default implementation, whose result the refused
// verification case relies on. Without it, call counts would carry over from one case to the next.
beforeEach(() => jest.mocked(RazorpayCheckout.open).mockClear());

const VISIT_DATE = '2026-04-02';

/** The sheet pays and the backend signs the result, as the provider's would. */
const sheetPays = () =>
  jest
    .mocked(RazorpayCheckout.open)
    .mockImplementationOnce(async (options: CheckoutOptions) =>
      signPayment(backend.current.state, String(options.order_id))!,
    );

const requests = (method: string, path: string) => backend.current.requests({ method, path });
const success = () => screen.queryByText('Order Placed Successfully!');

/**
 * A checkout's order for the electrical group stands in the checkout slice,
 * then "Payment" opens over the tab bar with the success flag as given.
 */
async function openPayment(paymentSuccess: boolean, beforeOpen?: () => void) {
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 21, taskId: 201, quantity: 1 }];
  const rendered = renderWithNavigation(
    <>
      <PopUps />
      <MainNavigator />
    </>,
  );
  const { store, navigation } = rendered;
  // Waits for the home content before touching the store, so the navigator is mounted when the
  // screen is opened.
  await screen.findByText('All Services');
  store.dispatch(setSelectedServiceCategory(2));
  store.dispatch(setServiceTime('10:00 AM'));
  store.dispatch(setServiceDate(VISIT_DATE));
  // Addresses and cart are loaded before the order is created, one after another, and awaiting
  // them inside act lets the resulting renders settle before Payment opens.
  await act(async () => {
    await store.dispatch(fetchAddressData());
    await store.dispatch(fetchCartData({ cart_type: 'service' }));
    const form = orderForm({
      cartIds: [21],
      shippingAddressId: 1,
      billingAddressId: 1,
      serviceDate: VISIT_DATE,
      serviceTime: '10:00 AM',
    });
    await store.dispatch(createOrder(form));
  });
  // Runs after the first order exists, so a reply scripted here meets the paid order and not the
  // one made during setup.
  beforeOpen?.();
  // Must come before navigating, because the screen remembers the flag's value from its first
  // render and decides by it whether to pay.
  store.dispatch(setPaymentSuccess(paymentSuccess));
  act(() => navigation.navigate('Payment'));
  const current = () => navigation.getCurrentRoute()?.name;
  // The tests hold on to this order object and later wait for its paid field to change, so it has
  // to be the backend's own record and not a snapshot.
  const [order] = serviceOrders(backend.current.state);
  return { ...rendered, current, order };
}

describe('the older payment screen', () => {
  it('goes back at once when no payment has succeeded, and opens no sheet', async () => {
    const { current } = await openPayment(false);
    await waitFor(() => expect(current()).toBe('Home'));
    // Leaves 100 ms for a late sheet or request to appear; without the pause the negative checks
    // below could pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    expect(requests('POST', 'razorpay/verify-payment/:id')).toHaveLength(0);
  });

  it('pays, verifies under the provider order id, places the paid order and keeps the success view', async () => {
    sheetPays();
    const { store, current, order } = await openPayment(true);
    // The success view is already drawn while payment is still running, because it follows the
    // flag and not the outcome of this payment.
    expect(success()).toBeTruthy();
    await waitFor(() => expect(order.paid).toBe(true));

    expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);
    expect(jest.mocked(RazorpayCheckout.open).mock.calls[0][0]).toMatchObject({
      currency: 'INR',
      key: 'rzp_test_tavrix',
      amount: order.amount,
      order_id: order.orderId,
    });
    const [verification] = requests('POST', 'razorpay/verify-payment/:id');
    expect(verification.path).toBe(`razorpay/verify-payment/${order.orderId}`);
    expect(Object.keys(verification.body as object)).toEqual([
      'razorpay_order_id',
      'razorpay_payment_id',
      'razorpay_signature',
    ]);
    // Index 0 is the order created in openPayment; index 1 is the one placed after verification,
    // carrying the provider's order id.
    const paidOrder = requests('POST', 'service-order')[1];
    expect(paidOrder.body).toMatchObject({
      serviceId: '2',
      serviceDate: VISIT_DATE,
      cartItems: '[21]',
      razorPayId: order.orderId,
      paymentMethod: '0',
      paymentStatus: '0',
    });
    // An emptied cart marks the end of the run. The flag is checked after it, so a flag cleared
    // along the way would be caught.
    await waitFor(() => expect(store.getState().cart.cartData).toEqual([]));
    expect(store.getState().payment.payment_success).toBe(true);
    expect(current()).toBe('Payment');
    expect(backend.current.state.placedOrders.map(placed => placed.id)).toContain(order.id);

    // Leaving through the button both resets the route to the tabs and clears the flag.
    fireEvent.press(screen.getByRole('button', { name: 'Shop More' }));
    await waitFor(() => expect(current()).toBe('Home'));
    expect(store.getState().payment.payment_success).toBe(false);
  });

  it('opened again while its payment is under way, it opens no second sheet', async () => {
    // Holds the resolver of the sheet's promise, so the payment stays pending until the test calls
    // it.
    let pay: (result: Awaited<ReturnType<typeof RazorpayCheckout.open>>) => void = () => undefined;
    jest
      .mocked(RazorpayCheckout.open)
      .mockImplementationOnce(() => new Promise(resolve => (pay = resolve)));
    const { navigation, order } = await openPayment(true);
    await waitFor(() => expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1));
    // Going back unmounts the screen while the flag is still true, so the second visit tries to
    // pay again. The count must stay at one, since the first payment has not settled.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Payment'));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);

    // The first sheet now resolves although its screen instance is gone, and the order is still
    // verified exactly once and paid.
    await act(async () => pay(signPayment(backend.current.state, order.orderId)!));
    await waitFor(() => expect(order.paid).toBe(true));
    expect(requests('POST', 'razorpay/verify-payment/:id')).toHaveLength(1);
  });

  it('a refused paid order clears the success flag, goes back and shows the reply in red', async () => {
    sheetPays();
    // The refusal is scripted through beforeOpen; scripted any earlier, it would hit the setup
    // order instead.
    const { store, current, order } = await openPayment(true, () =>
      backend.current.script('POST', 'service-order', {
        status: 400,
        body: { status: false, message: 'Slot no longer available' },
      }),
    );
    // Clearing the flag is what sends the screen back, through its focus effect, so route and flag
    // are checked together.
    await waitFor(() => expect(current()).toBe('Home'));
    expect(store.getState().payment.payment_success).toBe(false);
    expect(store.getState().globalModal).toEqual({
      visible: true,
      message: 'Slot no longer available',
      type: 'error',
    });
    expect(order.paid).toBe(false);
  });

  it.each([
    ['none', undefined],
    ['an object', { id: 7 }],
    ['a blank text', '  '],
  ])(
    'an order whose provider order id is %s opens no sheet and says the payment failed',
    async (_case, razorPayOrderId) => {
      // Scripted before openPayment and limited to one use, so it answers the setup order. That
      // reply leaves the checkout slice without a usable order id, and the amount text 'abc' ends
      // up as null as well.
      backend.current.script(
        'POST',
        'service-order',
        {
          body: {
            status: true,
            message: 'Order created',
            id: 5,
            amountDue: 'abc',
            razorPayOrderId,
          },
        },
        { times: 1 },
      );
      const { store } = await openPayment(true);
      await waitFor(() =>
        expect(store.getState().globalModal).toEqual({
          visible: true,
          message: 'Payment verification failed.',
          type: 'error',
        }),
      );
      expect(store.getState().checkout).toMatchObject({ amount: null, razorpay_order_id: null });
      expect(RazorpayCheckout.open).not.toHaveBeenCalled();
      expect(requests('POST', 'razorpay/verify-payment/:id')).toHaveLength(0);
    },
  );

  it('a refused verification opens checkout', async () => {
    // The sheet's default result carries a signature the backend refuses.
    const { current } = await openPayment(true);
    await waitFor(() => expect(current()).toBe('Checkout'));
    expect(requests('POST', 'razorpay/verify-payment/:id')).toHaveLength(1);
    // Just the setup order was posted: a refused verification leads to checkout without placing a
    // paid order.
    expect(requests('POST', 'service-order')).toHaveLength(1);
  });

  it('a release build refuses the test key and opens no sheet', async () => {
    // The whole visit, including the wait for the logged error, stays inside the callback so that
    // the key check runs under release settings.
    await inReleaseBuild(async () => {
      await openPayment(true);
      await waitFor(() =>
        expect(session.errors()).toHaveBeenCalledWith(
          'Payment Failed: A test payment key is refused in a release build',
        ),
      );
    });
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    expect(requests('POST', 'razorpay/verify-payment/:id')).toHaveLength(0);
  });
});
