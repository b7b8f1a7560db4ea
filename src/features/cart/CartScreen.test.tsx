/*
 * Opens the cart tab in the app against a test backend and checks what the customer sees, which
 * requests go out and what the store holds afterwards. Cases fill the backend's cart before
 * opening the tab, because the tab reads it on opening. The opening helper returns only once that
 * reading has succeeded, so a count of requests taken afterwards is a firm starting point. The
 * last group counts renders instead, to tell which views a change reaches.
 */
import { countRenders } from '../../../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { pressTwice } from '../../../test/press';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { disconnectSocket } from '../../core/socket/appSocket';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { calendarDateText } from '../../core/calendar';
import { setCurrentLocation } from '../../core/location/locationSlice';
import { showModal } from '../../core/banner/globalModalSlice';
import { Cart, GroupCard } from './Cart';
import { CartScreen } from './CartScreen';
import { CustomCalendar } from './CustomCalendar';
import { SelectDateAndTimeDrawer } from './SelectDateAndTimeDrawer';
import { ServiceCartCard } from './ServiceCartCard';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // Awaited, so the token is already in storage when a case opens the app.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});
// Keeps a connection opened in one case from living on into the next.
afterEach(() => disconnectSocket());

const book = (...lines: [cartId: number, taskId: number, quantity: number][]) => {
  backend.current.state.carts[SAMPLE_MOBILE] = lines.map(([cartId, taskId, quantity]) => ({
    cartId,
    taskId,
    quantity,
  }));
};

/**
 * Reads the request log afresh at each call, so cases can compare its length before and after a
 * step.
 */
const cartFetches = () => backend.current.requests({ method: 'GET', path: 'cart-services' });

async function openCart() {
  const app = await openOnMainStack('Tabs', undefined, { params: { screen: 'Cart' } });
  await waitFor(() => expect(app.store.getState().cart.status).toBe('succeeded'));
  return app;
}

describe('the cart tab', () => {
  it('shows an empty cart with a count of 0, whose "Book Now" brings the Home tab forward', async () => {
    const app = await openCart();
    expect(screen.getByText(/My Cart •/)).toBeTruthy();
    expect(screen.getByText('(0 items)')).toBeTruthy();
    expect(screen.getByText('No services added!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await waitFor(() => expect(app.current()).toBe('Home'));
  });

  it('reads the cart once when the tab opens, though both its mount and its focus ask', async () => {
    book([11, 101, 1]);
    await openCart();
    await screen.findByText('Tap Repair x 1');
    expect(cartFetches()).toHaveLength(1);
  });

  it('counts the services, not their lines, and shows each group with its lines', async () => {
    // The backend groups tasks 101 to 103 under service 1 and 201 to 203 under service 2, so these
    // six lines make two groups.
    book([11, 101, 1], [12, 102, 2], [13, 103, 1], [21, 201, 1], [22, 202, 3], [23, 203, 1]);
    await openCart();
    expect(screen.getByText('(2 items)')).toBeTruthy();
    const plumbing = within(screen.getByTestId('cart-group-1'));
    expect(plumbing.getByText('Plumbing')).toBeTruthy();
    // The number of services counts lines, not quantities: the quantities 1, 2 and 1 add up to 4,
    // yet the card says 3.
    expect(plumbing.getByText('3 services • ₹1696.00')).toBeTruthy();
    expect(plumbing.getByText('Mixer Installation x 2')).toBeTruthy();
    expect(plumbing.getByText('₹ 449.00')).toBeTruthy();
    expect(plumbing.getAllByRole('button', { name: /^Remove / })).toHaveLength(3);
    const electrical = within(screen.getByTestId('cart-group-2'));
    expect(electrical.getByText('Socket Installation x 3')).toBeTruthy();
  });

  it('a bin removes its line without a question, then the list is read again', async () => {
    book([11, 101, 1], [12, 102, 1]);
    const app = await openCart();
    // Taken after the opening has been read, so the one extra request expected below can only
    // belong to the removal.
    const before = cartFetches().length;
    expect(screen.getByText('Tap Repair x 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Tap Repair' }));
    await waitFor(() => expect(screen.queryByText(/Tap Repair/)).not.toBeOnTheScreen());
    expect(backend.current.requests({ method: 'DELETE' }).map(entry => entry.path)).toEqual([
      'cart-services/11',
    ]);
    expect(cartFetches().length).toBe(before + 1);
    // The removal's reading came after the removal settled.
    const [removal] = backend.current.requests({ method: 'DELETE' });
    // Equality is allowed because both requests may be logged at the same clock reading.
    expect(cartFetches().at(-1)!.time).toBeGreaterThanOrEqual(removal.time);
    expect(screen.getByText('Mixer Installation x 1')).toBeTruthy();
    expect(app.store.getState().cart.status).toBe('succeeded');
  });

  it('two quick presses of a bin send one removal', async () => {
    book([11, 101, 1], [12, 102, 1]);
    await openCart();
    pressTwice(screen.getByRole('button', { name: 'Remove Tap Repair' }));
    await waitFor(() => expect(screen.queryByText(/Tap Repair/)).not.toBeOnTheScreen());
    // Counted after the line has gone, so the first press has run its course by then.
    expect(backend.current.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  it('"Add More" hands over the service id as the list gives it and opens the service tasks', async () => {
    // Scripted to give the service id as text. The store must then hold '2' and not the number 2,
    // which shows that the id is handed over without conversion; with the backend's own reply, the
    // checkout case expects a number.
    backend.current.script('GET', 'cart-services', {
      body: {
        status: true,
        message: 'Cart fetched',
        data: [
          {
            serviceId: '2',
            serviceName: 'Electrical',
            totalTasks: 1,
            totalPrice: '199.00',
            tasks: [
              {
                cartId: 5,
                taskId: 201,
                itemName: 'Switchboard Repair',
                itemPrice: '199.00',
                mrp: '239.00',
                quantity: 1,
              },
            ],
          },
        ],
      },
    });
    const app = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
    await waitFor(() => expect(app.current()).toBe('Service-Task'));
    expect(app.store.getState().servicesCategory.selected_category).toBe('2');
  });

  it('"Checkout" opens the date drawer; its confirmation stores the time, then the date, closes it and opens checkout', async () => {
    book([21, 201, 1]);
    const app = await openCart();
    // Each change of the three values, in the order the store saw them.
    const seen: unknown[] = [];
    // A subscriber runs after dispatches that leave these three values alone too, so a state is
    // recorded only if it differs from the last one. At first `seen` is empty, stringify of
    // undefined matches no list, and the first state is recorded.
    app.store.subscribe(() => {
      const { checkout, cart } = app.store.getState();
      const now = [checkout.serviceTime, checkout.serviceDate, cart.showDrawer];
      if (JSON.stringify(now) !== JSON.stringify(seen.at(-1))) seen.push(now);
    });

    expect(screen.queryByTestId('date-time-drawer')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByTestId('date-time-drawer');
    expect(app.store.getState().servicesCategory.selected_category).toBe(2);

    const later = new Date();
    later.setDate(later.getDate() + 2);
    fireEvent.press(screen.getByTestId(`date-${calendarDateText(later)}`));
    fireEvent.press(screen.getByRole('button', { name: 'Select Date & Time' }));
    await waitFor(() => expect(app.current()).toBe('Checkout'));

    expect(app.store.getState().checkout).toMatchObject({
      serviceTime: '8:00 AM',
      serviceDate: calendarDateText(later),
    });
    const date = calendarDateText(later);
    // The time arrives while the date is still null, then the date, and only then does the drawer
    // close, so it never shuts on a half-stored choice. The case presses no time: 8:00 AM is what
    // the drawer starts with.
    expect(seen.slice(-3)).toEqual([
      ['8:00 AM', null, true],
      ['8:00 AM', date, true],
      ['8:00 AM', date, false],
    ]);
  });

  it('the drawer keeps its choice across a closing', async () => {
    book([21, 201, 1]);
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    const later = new Date();
    later.setDate(later.getDate() + 3);
    fireEvent.press(await screen.findByTestId(`date-${calendarDateText(later)}`));
    // Deliberately different from the 8:00 AM the drawer starts with; otherwise a choice lost on
    // closing would look the same as one that was kept.
    fireEvent.press(screen.getByRole('button', { name: '9:30 AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('date-time-drawer')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByTestId('date-time-drawer');
    expect(screen.getByRole('button', { name: '9:30 AM' })).toBeSelected();
    expect(screen.getByTestId(`date-${calendarDateText(later)}`)).toBeSelected();
  });

  it('each return to the tab reads the list again and clears the buy-now flag', async () => {
    book([21, 201, 1]);
    const app = await openCart();
    await app.go('Service-Task');
    // The flag is set while another screen is in front, so its clearing can only come from the
    // return to the tab. The action is written out by its type, and the result is read from the
    // cart slice.
    act(() => {
      app.store.dispatch({ type: 'product_cart/setIsBuyNow', payload: true });
    });
    const before = cartFetches().length;
    await app.go('Tabs', { screen: 'Cart' });
    await waitFor(() => expect(cartFetches().length).toBeGreaterThan(before));
    expect(app.store.getState().cart.is_buy_now).toBe(false);
  });

  it('keeps the list it had when a fetch fails, and pulls to refresh', async () => {
    book([21, 201, 1]);
    const app = await openCart();
    // Limited to one use: the first refresh fails, and the second one gets the backend's own cart
    // again.
    backend.current.script('GET', 'cart-services', { status: 500, body: {} }, { times: 1 });
    const list = screen.getByTestId('cart-list');
    // The refresh handler is called directly through the list's props, as the test has no pull
    // gesture to perform.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(app.store.getState().cart.status).toBe('failed'));
    expect(screen.getByText('Switchboard Repair x 1')).toBeTruthy();

    book([21, 201, 1], [22, 202, 1]);
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Socket Installation x 1');
    // The list is looked up again so that the props come from its latest drawing.
    expect(screen.getByTestId('cart-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('lists only the service groups when products are in the cart beside them', async () => {
    book([21, 201, 1]);
    backend.current.state.productCarts[SAMPLE_MOBILE] = [
      { cart_id: 77, product_id: 9, vendor_id: 2, variant_id: 901, quantity: 2 },
    ];
    const app = await openCart();
    // The store holds two entries, the service group and the products' one, while the title counts
    // 1: products are left out on the way to the screen and not in the store.
    expect(app.store.getState().cart.cartData).toHaveLength(2);
    expect(screen.getByText('(1 items)')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Checkout' })).toHaveLength(1);
    expect(screen.getByTestId('cart-group-2')).toBeTruthy();
  });

  it("opens checkout for the service even with a product's buy-now mark left", async () => {
    book([21, 201, 1]);
    const app = await openCart();
    // Set after the tab has opened, when the clearing done on opening is already past, so it is
    // the way to checkout that has to drop the flag.
    act(() => {
      app.store.dispatch({ type: 'product_cart/setIsBuyNow', payload: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Date & Time' }));
    await waitFor(() => expect(app.current()).toBe('Checkout'));
    expect(app.store.getState().cart.is_buy_now).toBe(false);
    expect(await screen.findByText('Switchboard Repair x 1')).toBeTruthy();
  });
});

describe('the cart tab draws again only what changed', () => {
  // The names serve as the keys of the counts, so they must match the keys used in the
  // expectations below.
  const VIEWS = {
    CartScreen,
    Cart,
    GroupCard,
    ServiceCartCard,
    SelectDateAndTimeDrawer,
    CustomCalendar,
  };
  // A zero for each counted view. Compared with toEqual, it also fails when a view that the
  // expectation does not mention has drawn.
  const nothing = Object.fromEntries(Object.keys(VIEWS).map(name => [name, 0]));

  it('draws only its loader again when a visit brings the same cart, and nothing on other actions', async () => {
    book([11, 101, 1], [21, 201, 1]);
    const app = await openCart();
    await screen.findByText('Tap Repair x 1');
    // Counting starts after the first drawing, which leaves the renders of the opening out of the
    // result.
    const renders = countRenders(VIEWS);

    await app.go('Tabs', { screen: 'Home' });
    await app.go('Tabs', { screen: 'Cart' });
    // The second request is awaited before the status, because the status still reads succeeded
    // from the first reading until the new one begins.
    await waitFor(() => expect(cartFetches()).toHaveLength(2));
    await waitFor(() => expect(app.store.getState().cart.status).toBe('succeeded'));
    // The loader comes and goes; the list and the hidden drawer stay as they were.
    expect(renders.now()).toEqual({ ...nothing, CartScreen: 2 });

    // Drops the counts of the visit, so what follows is measured from zero.
    renders.reset();
    // Neither action concerns the cart: one shows a message, the other stores a location.
    act(() => {
      app.store.dispatch(showModal({ message: 'Saved', type: 'success' }));
      app.store.dispatch(setCurrentLocation({ latitude: 12.97195, longitude: 77.6412 }));
    });
    expect(renders.now()).toEqual(nothing);
  });

  it('draws again only the group whose line was removed', async () => {
    book([11, 101, 1], [12, 102, 1], [21, 201, 1], [22, 202, 1]);
    await openCart();
    await screen.findByText('Tap Repair x 1');
    const renders = countRenders(VIEWS);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Tap Repair' }));
    await waitFor(() => expect(screen.queryByText(/Tap Repair/)).not.toBeOnTheScreen());
    // toMatchObject checks just the three views named here and leaves the counts of CartScreen,
    // Cart and CustomCalendar open.
    expect(renders.now()).toMatchObject({
      GroupCard: 1,
      ServiceCartCard: 0,
      SelectDateAndTimeDrawer: 0,
    });
  });
});
