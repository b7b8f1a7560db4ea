// The render counter goes first: the test renderer looks for it as it loads.
import { countRenders } from '../../../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import RazorpayCheckout, { type CheckoutOptions } from 'react-native-razorpay';
import { SAMPLE_MOBILE, serviceOrders, signPayment, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { CheckBox2 } from '../../components/CheckBox2';
import { Loader } from '../../components/Loader';
import { OrderSuccess } from '../../components/OrderSuccess';
import { PopUps } from '../../core/banner/PopUps';
import { disconnectSocket } from '../../core/socket/appSocket';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import type { AppStore } from '../../core/store/types';
import { fetchCartData, ServiceCartCard } from '../cart';
import { AddressCard1 } from './AddressCard1';
import { Checkout } from './Checkout';
import { setSelectedServiceCategory } from '../services';
import { CheckoutMessages } from './checkoutConstants';
import { CheckoutScreen } from './CheckoutScreen';
import { selectOrderInFlight } from './checkoutSelectors';
import { setServiceDate, setServiceTime } from './checkoutSlice';
import { PricingCard } from './PricingCard';
import { calendarDateText } from '../../core/calendar';

/**
 * Kept under a name because the test of a closed payment sheet reads the logged lines.
 */
const output = captureConsole();
const backend = useTestBackend();

/** The store of the app the running test opened. */
let opened: AppStore | null = null;

// `mockClear` forgets earlier calls but leaves the mock's behaviour in place, so the call counts
// below belong to one test. The token is saved before any app is opened.
beforeEach(async () => {
  jest.mocked(RazorpayCheckout.open).mockClear();
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});
afterEach(async () => {
  // An order still under way would send its verification into the next test's log.
  const store = opened;
  // Emptied before the wait, so a failed wait cannot leave this store for the next test to wait
  // on.
  opened = null;
  if (store) await waitFor(() => expect(selectOrderInFlight(store.getState())).toBe(false));
  // Comes after the wait, so the socket is still there while an order finishes.
  disconnectSocket();
});

/**
 * The calendar day that many days from today. `setDate` rolls over month ends: on 31 March an
 * offset of 1 sets day 32, which is 1 April, and on 1 March an offset of -1 sets day 0, the last
 * of February.
 */
const dayText = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return calendarDateText(day);
};
/**
 * Read once as the tests load, so the date booked and the date expected are the same text.
 */
const TOMORROW = dayText(1);

// Electrical: 199 x 1 and 349 x 2 make 897, with 161 tax and the 99 visiting fee.
const PAYABLE_PAISE = 1157 * 100;
const bookElectrical = () => {
  backend.current.state.carts[SAMPLE_MOBILE] = [
    { cartId: 21, taskId: 201, quantity: 1 },
    { cartId: 22, taskId: 203, quantity: 2 },
  ];
};

/**
 * Null and absent differ: an absent field takes the default of `openCheckout`, while null leaves
 * that part of the visit unset in the store.
 */
interface Visit {
  service?: number;
  date?: string | null;
  time?: string | null;
}

/**
 * Opens Checkout with a service, a visit and the service cart in the store. The defaults make a
 * visit that can be ordered, so a test names only what it wants different.
 */
async function openCheckout({ service = 2, date = TOMORROW, time = '8:00 AM' }: Visit = {}) {
  const app = await openOnMainStack(
    'Checkout',
    async store => {
      store.dispatch(setSelectedServiceCategory(service));
      if (time !== null) store.dispatch(setServiceTime(time));
      if (date !== null) store.dispatch(setServiceDate(date));
      await store.dispatch(fetchCartData({ cart_type: 'service' }));
    },
    { overlays: <PopUps /> },
  );
  // Handed to `afterEach`, which waits for this store's order to end.
  opened = app.store;
  // The address book is read apart from the cart. A tap before it has arrived would find no
  // shipping address and be refused for that instead of for what the test is about.
  await waitFor(() => expect(app.store.getState().address.status).toBe('succeeded'));
  return app;
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
/**
 * Counts the requests that reached the backend, so a second order shows here even if the screen
 * looks the same.
 */
const orders = () => backend.current.requests({ method: 'POST', path: 'service-order' });
const verifications = () =>
  backend.current.requests({ method: 'POST', path: 'razorpay/verify-payment/:id' });
/**
 * A query, not a get: it gives null when the text is absent, so a test can assert that no success
 * is shown.
 */
const success = () => screen.queryByText('Order Placed Successfully!');
const banner = (app: Awaited<ReturnType<typeof openCheckout>>) => app.store.getState().globalModal;
/**
 * Lets 300 ms of real time pass before a test asserts that nothing more was sent. It runs inside
 * `act`, so state updates in that time are applied.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

/** The payment sheet pays and the backend signs the result, as the provider's would. */
const sheetPays = () =>
  jest
    .mocked(RazorpayCheckout.open)
    .mockImplementationOnce(async (options: CheckoutOptions) =>
      signPayment(backend.current.state, String(options.order_id))!,
    );

describe('the checkout view', () => {
  it('shows the first shipping and billing address, the service with its lines and its prices', async () => {
    bookElectrical();
    await openCheckout();
    expect(screen.getByText('Deliver to: Priya Nair')).toBeTruthy();
    expect(screen.getByText('Billing Address: Priya Nair')).toBeTruthy();
    // Both cards show this same line, one for shipping and one for billing, hence two matches.
    expect(screen.getAllByText('Karnataka, 560038, India')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Change or Add / })).toHaveLength(2);
    expect(screen.getAllByText('Change')).toHaveLength(2);
    const service = within(screen.getByTestId('checkout-service'));
    expect(service.getByText('Electrical')).toBeTruthy();
    expect(service.getByText(`Service Date: ${TOMORROW}`)).toBeTruthy();
    expect(service.getByText('Service Time: 8:00 AM')).toBeTruthy();
    expect(service.getByText('Ceiling Fan Installation x 2')).toBeTruthy();
    // No bin at checkout.
    expect(service.queryByRole('button', { name: /^Remove / })).not.toBeOnTheScreen();
    // The total in whole rupees: 897 for the tasks, 161 tax and the 99 fee.
    expect(screen.getByText('₹ 1157')).toBeTruthy();
  });

  it('an address whose name is no text shows its card without a name', async () => {
    bookElectrical();
    // A copy of a stored address with only its name replaced. The id stays, which is why both
    // links below still read "Change".
    const home = backend.current.state.addressBooks[SAMPLE_MOBILE].shipping_address[0];
    backend.current.script('GET', 'address', {
      body: {
        status: true,
        message: 'ok',
        data: {
          shipping_address: [{ ...home, name: { first: 'Priya' } }],
          billing_address: [{ ...home, name: ['Priya'] }],
        },
      },
    });
    await openCheckout();
    // Nothing but blanks may follow the colon, so a name turned into text in any form would fail
    // the match.
    expect(await screen.findByText(/^Deliver to:\s*$/)).toBeTruthy();
    expect(screen.getByText(/^Billing Address:\s*$/)).toBeTruthy();
    expect(screen.queryByText(/object Object/)).not.toBeOnTheScreen();
    expect(screen.getAllByText('Change')).toHaveLength(2);
  });

  it('"Change" opens the address dialog, whose choice becomes the card\'s address', async () => {
    bookElectrical();
    const app = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Change or Add Deliver to Address' }));
    const dialog = within(await screen.findByTestId('address-dialog'));
    expect(dialog.getByText('Shipping Address')).toBeTruthy();
    fireEvent.press(dialog.getByTestId('check-box-4-2'));
    await waitFor(() => expect(screen.queryByTestId('address-dialog')).not.toBeOnTheScreen());
    // Only the shipping choice moves, to address 2; the billing card keeps address 1.
    expect(app.store.getState().address).toMatchObject({
      shipping_address_id: 2,
      billing_address_id: 1,
    });
    expect(screen.getByText('Deliver to: Suresh Nair')).toBeTruthy();
  });

  it('the add link of a card without an address opens "Add-Address" for that kind, with nothing to edit', async () => {
    bookElectrical();
    // Emptied before the screen opens, so the address read brings back a shipping address but no
    // billing one.
    backend.current.state.addressBooks[SAMPLE_MOBILE].billing_address = [];
    const app = await openCheckout();
    // "Address" stands twice because the card puts its title, "Billing Address", into "Change or
    // Add … Address".
    fireEvent.press(screen.getByRole('button', { name: 'Change or Add Billing Address Address' }));
    await waitFor(() => expect(app.current()).toBe('Add-Address'));
    // Type 1 goes with billing and 0 with shipping, as the refusals further down also expect.
    expect(app.store.getState().address).toMatchObject({ address_type: 1, addressToEdit: null });
  });

  // `edited` is what the address screen should receive: null for a new address, or the fields that
  // identify the one being edited.
  it.each`
    control                       | edited
    ${'Add New Shipping Address'} | ${null}
    ${'Edit Suresh Nair'}         | ${{ id: 2, name: 'Suresh Nair' }}
  `(
    'the dialog\'s "$control" closes the dialog as it opens "Add-Address"',
    async ({ control, edited }) => {
      bookElectrical();
      const app = await openCheckout();
      fireEvent.press(screen.getByRole('button', { name: 'Change or Add Deliver to Address' }));
      const dialog = within(await screen.findByTestId('address-dialog'));
      expect(dialog.getByText('Suresh Nair')).toBeTruthy();
      fireEvent.press(dialog.getByRole('button', { name: control }));
      await waitFor(() => expect(app.current()).toBe('Add-Address'));
      // With null the `&&` yields null itself, so the store must hold exactly null. With an object
      // only the id and name are compared, and the record may have more fields.
      expect(app.store.getState().address.addressToEdit).toEqual(
        edited && expect.objectContaining(edited),
      );
      // The screen below is frozen while the map is in front; back on it, the dialog is gone.
      act(() => app.navigation.goBack());
      await waitFor(() => expect(app.current()).toBe('Checkout'));
      expect(screen.queryByTestId('address-dialog')).not.toBeOnTheScreen();
    },
  );
});

describe('what a read or a tap draws again', () => {
  // Every component the checkout view draws.
  const SCREEN = {
    CheckoutScreen,
    Checkout,
    CheckBox2,
    AddressCard1,
    ServiceCartCard,
    PricingCard,
    OrderSuccess,
    Loader,
  };
  // A zero for each listed component. A row then names only what should draw, and any other
  // component that draws fails the comparison.
  const nothing = Object.fromEntries(Object.keys(SCREEN).map(name => [name, 0]));

  // Each row gives a title, a step and the draws expected from it. In the first, the screen draws
  // twice, as loading starts and as it ends, while its loader draws once. In the second, both
  // rings draw, since the chosen index is passed to each of them.
  it.each<[string, (store: AppStore) => unknown, Record<string, number>]>([
    [
      'a same-content cart re-read: the screen and its loader only',
      // Started in a turn of its own, as on the phone, so its loader is drawn
      // before the reply lands.
      async store => {
        act(() => {
          void store.dispatch(fetchCartData({ cart_type: 'service' }));
        });
        await waitFor(() => expect(store.getState().cart.status).toBe('succeeded'));
      },
      { CheckoutScreen: 2, Loader: 1 },
    ],
    [
      'another payment method: the view and its two rings, not the cards',
      () => fireEvent.press(screen.getByRole('button', { name: 'online' })),
      { CheckoutScreen: 1, Checkout: 1, CheckBox2: 2 },
    ],
  ])('%s', async (_, step, drawn) => {
    bookElectrical();
    const app = await openCheckout();
    // Counting begins once the screen is open, so the draws of its first appearance are not in the
    // numbers.
    const renders = countRenders(SCREEN);
    // The first step returns a promise and the second does not; `await` takes either.
    await step(app.store);
    expect(renders.now()).toEqual({ ...nothing, ...drawn });
  });
});

describe('"Proceed to Checkout" refuses to order', () => {
  // With both lists empty the shipping message is the one expected, so shipping is checked before
  // billing. The second row empties billing alone to reach the other message.
  it.each`
    case                            | arrange                                                                                                      | message                        | addressType
    ${'without a shipping address'} | ${() => (backend.current.state.addressBooks[SAMPLE_MOBILE] = { shipping_address: [], billing_address: [] })} | ${CheckoutMessages.noShipping} | ${0}
    ${'without a billing address'}  | ${() => (backend.current.state.addressBooks[SAMPLE_MOBILE].billing_address = [])}                            | ${CheckoutMessages.noBilling}  | ${1}
  `('$case', async ({ arrange, message, addressType }) => {
    bookElectrical();
    // Must come before `openCheckout`, as the address book is read while the screen opens.
    arrange();
    const app = await openCheckout();
    proceed();
    expect(banner(app)).toEqual({ visible: true, message, type: 'error' });
    // The refusal also sets the address type to the kind that is lacking.
    expect(app.store.getState().address.address_type).toBe(addressType);
    expect(orders()).toHaveLength(0);
  });

  // Each row spoils one part of a visit that could otherwise be ordered. The cart has no lines for
  // service 9, so it has no group. In the last row the date and the slot are each acceptable
  // alone, and only the pair is refused.
  it.each`
    case                                       | visit                               | message
    ${'for a service without a cart group'}    | ${{ service: 9 }}                   | ${CheckoutMessages.emptyCart}
    ${'without a confirmed date'}              | ${{ date: null }}                   | ${CheckoutMessages.noVisitSlot}
    ${'without a confirmed slot'}              | ${{ time: null }}                   | ${CheckoutMessages.noVisitSlot}
    ${'for a day that has passed'}             | ${{ date: dayText(-1) }}            | ${CheckoutMessages.noVisitSlot}
    ${'for "ASAP" on a day that is not today'} | ${{ date: TOMORROW, time: 'ASAP' }} | ${CheckoutMessages.noVisitSlot}
  `('$case', async ({ visit, message }) => {
    bookElectrical();
    const app = await openCheckout(visit);
    proceed();
    expect(banner(app)).toEqual({ visible: true, message, type: 'error' });
    // An order sent shortly after the banner would be missed by an immediate count, so some time
    // passes first.
    await settle();
    expect(orders()).toHaveLength(0);
  });
});

describe('paying cash', () => {
  it('orders once, verifies once, shows the success view, and "Shop More" resets to the tabs', async () => {
    bookElectrical();
    const app = await openCheckout();
    // Three taps in a row, with no wait between them for a reply: the second and third must be
    // held although the first order has not been answered.
    proceed();
    proceed();
    proceed();
    await screen.findByText('Order Placed Successfully!');

    expect(orders()).toHaveLength(1);
    // The held taps are dropped without any message.
    expect(banner(app).visible).toBe(false);
    const [order] = orders();
    // Each value is text: the cart lines are a JSON array written out, and address 1 is "1".
    expect(order.body).toEqual({
      cartItems: '[21,22]',
      shippingAddressId: '1',
      billingAddressId: '1',
      serviceDate: TOMORROW,
      serviceTime: '8:00 AM',
    });
    // `toEqual` ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(order.body as object)).toEqual([
      'cartItems',
      'shippingAddressId',
      'billingAddressId',
      'serviceDate',
      'serviceTime',
    ]);
    expect(verifications()).toHaveLength(1);
    // Cash goes through the same verification call as an online payment. The amount is in paise
    // and sent as text, so 1157 rupees become "115700".
    expect(verifications()[0].body).toEqual({
      razorPayOrderId: '',
      razorPayPaymentId: '',
      razorPaySignature: '',
      cartItems: '[21,22]',
      paymentMethod: 'cash',
      amount: String(PAYABLE_PAISE),
    });
    // Cash is verified without opening the payment sheet.
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Shop More' }));
    // The tabs are the only entry left on the stack, so going back cannot lead to the finished
    // checkout.
    await waitFor(() => expect(app.stack()).toEqual(['Tabs']));
    expect(app.current()).toBe('Home');
  });

  it('holds further taps while the verification is on its way', async () => {
    bookElectrical();
    // The 400 ms delay keeps the verification open long enough for the later taps to land within
    // it.
    backend.current.script('POST', 'razorpay/verify-payment/:id', {
      delayMs: 400,
      body: { status: true, message: 'Order placed successfully' },
    });
    await openCheckout();
    proceed();
    // Waiting for the order to go out puts the next taps in a later stage than the three quick
    // ones of the test before.
    await waitFor(() => expect(orders()).toHaveLength(1));
    proceed();
    proceed();
    await screen.findByText('Order Placed Successfully!');
    expect(orders()).toHaveLength(1);
    expect(verifications()).toHaveLength(1);
  });

  /** Cash ordered, then Checkout left while the verification is on its way. */
  async function leaveWhileVerifying() {
    bookElectrical();
    backend.current.script('POST', 'razorpay/verify-payment/:id', {
      delayMs: 400,
      body: { status: true, message: 'Order placed successfully' },
    });
    const app = await openCheckout();
    proceed();
    // Checkout is left only after the verification was sent; its delayed reply then arrives with
    // the screen already gone.
    await waitFor(() => expect(verifications()).toHaveLength(1));
    act(() => app.navigation.goBack());
    return app;
  }

  it('a Checkout opened again while the order is under way orders nothing more', async () => {
    const app = await leaveWhileVerifying();
    // This Checkout is a new screen, so the hold on its taps has to come from the store, where the
    // order is still marked as under way.
    await app.go('Checkout');
    proceed();
    proceed();
    // The order begun on the first Checkout still ends in the success view of the second, which is
    // open when the reply comes.
    await screen.findByText('Order Placed Successfully!');
    await settle();
    expect(orders()).toHaveLength(1);
    expect(verifications()).toHaveLength(1);
  });

  it('an order that was paid after its Checkout was left shows no success on the next one', async () => {
    const app = await leaveWhileVerifying();
    // This is what differs from the test before: the success lands while no Checkout is open, and
    // the next one must drop it.
    await waitFor(() => expect(app.store.getState().payment.payment_success).toBe(true));
    await app.go('Checkout');
    expect(await screen.findByRole('button', { name: 'Proceed to Checkout' })).toBeTruthy();
    expect(success()).not.toBeOnTheScreen();
    expect(app.store.getState().payment.payment_success).toBe(false);
  });

  it('leaving the success view clears it before Checkout draws again', async () => {
    bookElectrical();
    const app = await openCheckout();
    proceed();
    await screen.findByText('Order Placed Successfully!');
    act(() => app.navigation.goBack());
    // Before any Checkout is drawn again, not in an effect after its first frame.
    await waitFor(() => expect(app.store.getState().payment.payment_success).toBe(false));
  });

  it('coming back after the success view shows the checkout view again', async () => {
    bookElectrical();
    const app = await openCheckout();
    proceed();
    await screen.findByText('Order Placed Successfully!');
    act(() => app.navigation.goBack());
    // Opens Checkout anew in the same store, so a success left over there would show in place of
    // the button.
    await app.go('Checkout');
    expect(await screen.findByRole('button', { name: 'Proceed to Checkout' })).toBeTruthy();
    expect(success()).not.toBeOnTheScreen();
  });
});

describe('a refusal shows a red banner and keeps the checkout view', () => {
  // The path says which of the two calls is refused. A refusal's own message is shown when it has
  // one; without one, the order call and the verification share the same text.
  it.each`
    case                                          | path                             | body                                                   | message
    ${'an order refused with its message'}        | ${'service-order'}               | ${{ status: false, message: 'Cart item not found' }}   | ${'Cart item not found'}
    ${'an order refused without a message'}       | ${'service-order'}               | ${{ status: false }}                                   | ${CheckoutMessages.verificationFailed}
    ${'a cash verification refused'}              | ${'razorpay/verify-payment/:id'} | ${{ status: false, message: 'Amount does not match' }} | ${'Amount does not match'}
    ${'a verification refused without a message'} | ${'razorpay/verify-payment/:id'} | ${{ status: false, message: '' }}                      | ${CheckoutMessages.verificationFailed}
  `('$case, and the next tap orders again', async ({ path, body, message }) => {
    bookElectrical();
    // The scripted refusal answers one request only. The second attempt reaches the backend's
    // usual reply and goes through.
    backend.current.script('POST', path, { status: 400, body }, { times: 1 });
    const app = await openCheckout();
    proceed();
    await waitFor(() => expect(banner(app)).toEqual({ visible: true, message, type: 'error' }));
    expect(success()).not.toBeOnTheScreen();
    expect(app.store.getState().payment.payment_success).toBe(false);

    proceed();
    await screen.findByText('Order Placed Successfully!');
    // Two orders even where only the verification was refused: a retry starts again from a new
    // order and does not verify the earlier one.
    expect(orders()).toHaveLength(2);
  });
});

describe('paying online', () => {
  const chooseOnline = () => fireEvent.press(screen.getByRole('button', { name: 'online' }));

  it('opens the sheet once with the order, and a payment the backend signed shows the success view', async () => {
    bookElectrical();
    // Set up before the tap, since the sheet's next opening takes this behaviour. The signature is
    // made for whichever order id the sheet is given.
    sheetPays();
    await openCheckout();
    chooseOnline();
    expect(screen.getByTestId('check-box-2-1').props.accessibilityState).toEqual({
      checked: true,
    });
    // The second tap comes before the sheet has paid and must open neither a second sheet nor a
    // second order.
    proceed();
    proceed();
    await screen.findByText('Order Placed Successfully!');

    // The id is read from the backend's own record, which proves that the sheet was opened for the
    // order just created.
    const { orderId } = serviceOrders(backend.current.state)[0];
    expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);
    // The sheet takes the amount as a number of paise, 115700, while the verification below sends
    // the same amount as text.
    expect(RazorpayCheckout.open).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: PAYABLE_PAISE,
        currency: 'INR',
        order_id: orderId,
        key: 'rzp_test_tavrix',
      }),
    );
    expect(orders()).toHaveLength(1);
    expect(verifications()).toHaveLength(1);
    expect(verifications()[0].body).toMatchObject({
      razorPayOrderId: orderId,
      razorPayPaymentId: expect.stringMatching(/^pay_/),
      paymentMethod: 'online',
      amount: String(PAYABLE_PAISE),
    });
    // The backend marks the order as paid, so the success view rests on more than the sheet's own
    // word.
    expect(serviceOrders(backend.current.state)[0].paid).toBe(true);
  });

  it('a payment the backend cannot verify shows its refusal, and no success view', async () => {
    bookElectrical();
    const app = await openCheckout();
    chooseOnline();
    // `sheetPays` is not called here, so the sheet answers with the mock's default result, whose
    // signature the backend refuses.
    proceed();
    await waitFor(() =>
      expect(banner(app)).toEqual({
        visible: true,
        message: 'Invalid payment signature',
        type: 'error',
      }),
    );
    expect(success()).not.toBeOnTheScreen();
    // The order exists by now but stays unpaid: it is created before the sheet opens.
    expect(serviceOrders(backend.current.state)[0].paid).toBe(false);
  });

  it('holds taps while the sheet is open; a closed sheet stays silent and the next tap orders again', async () => {
    bookElectrical();
    // Does nothing until the sheet opens; then it holds the `reject` of the sheet's promise, so
    // the test decides when the sheet closes.
    let closeSheet: (error: unknown) => void = () => undefined;
    jest
      .mocked(RazorpayCheckout.open)
      .mockImplementationOnce(() => new Promise((_, reject) => (closeSheet = reject)));
    const app = await openCheckout();
    chooseOnline();
    proceed();
    // Needed before `closeSheet` is used, which only now rejects a pending sheet.
    await waitFor(() => expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1));
    proceed();
    // Gives the held tap time to send an order, if it were going to, before the count.
    await settle();
    expect(orders()).toHaveLength(1);

    // Rejecting the promise is how the sheet reports being closed; `act` applies the updates that
    // follow.
    await act(async () => closeSheet({ code: 0, description: 'Payment cancelled by user' }));
    await settle();
    // Closing the sheet is treated unlike a refusal: no banner and no verification, just a line in
    // the error log.
    expect(banner(app).visible).toBe(false);
    expect(verifications()).toHaveLength(0);
    expect(output.lines('error')).toContain('Payment Failed: Payment cancelled by user');
    expect(output.log).not.toHaveBeenCalledWith(expect.stringMatching(/^Payment Response/));

    // Set up only now, so that it serves the second opening; the first had its own one-time
    // behaviour.
    sheetPays();
    proceed();
    await screen.findByText('Order Placed Successfully!');
    // The order of the closed sheet is not taken up again: the next tap places a second one.
    expect(orders()).toHaveLength(2);
  });
});
