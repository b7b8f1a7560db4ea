/*
 * Tests the orders screen on the main stack with a signed-in session and a scripted backend. The
 * cases check what the cards show for good and malformed records, what a tap stores and opens, the
 * refetch on return, the empty state, a failed refetch and the windowing of a long list. Replies
 * or backend state for the first fetch must be set before the screen opens; a reply scripted
 * afterwards serves the next fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useTestBackend } from '../../../test/backend';
import { SCREENFUL_AT_MOST, THOUSAND, scrollToEnd, thousand } from '../../../test/lists';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { ORDER_ROW_HEIGHT, ORDERS_REGION_HEIGHT } from './ordersStyles';

const backend = useTestBackend();
useSignedInSession(backend);

const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
/**
 * Matches the list path alone: a details request such as service-order/9002 is not counted.
 */
const listCalls = () => backend.current.requests({ method: 'GET', path: 'service-order' });
/**
 * Searches inside one card, since texts like a date or status can appear on several.
 */
const card = (id: number | string) => within(screen.getByTestId(`order-card-${id}`));

/** The account tab's way in: "Orders" on the main stack, its first fetch settled. */
async function openOrders() {
  const app = await openOnMainStack('Orders');
  await settled();
  return app;
}

/**
 * Wraps the data in the reply envelope; any value is accepted, so malformed lists can be sent too.
 */
const scriptOrders = (data: unknown) =>
  backend.current.script('GET', 'service-order', { body: { status: true, message: 'ok', data } });

describe('the order cards', () => {
  it('show the number, dates, item count, price, first two pictures and tracking text', async () => {
    await openOrders();
    const placed = card(9001);
    expect(placed.getByText('Order ID:9001')).toBeTruthy();
    // 19:00 UTC on 14 March, whatever the phone's zone.
    expect(placed.getByText('14/03/2026')).toBeTruthy();
    expect(placed.getByText('3 Items')).toBeTruthy();
    // 299 + 2 x 499 + 1299, with 18% tax and the 99 visiting fee.
    expect(placed.getByText('₹3162.00')).toBeTruthy();
    // The order has three items, but a card stops at two pictures.
    expect(placed.getAllByTestId('order-picture')).toHaveLength(2);
    expect(placed.getByText('Service Date: 18/03/2026')).toBeTruthy();
    expect(placed.getByText('Service Time: 10:00 AM')).toBeTruthy();
    expect(placed.getByText('Booking Received')).toBeTruthy();

    expect(card(9004).getByText('05/01/2026')).toBeTruthy();
    expect(card(9004).getByText('Service completed')).toBeTruthy();
    const cancelled = card(9005);
    // An empty list counts as 0, whereas a record without a list shows no number at all.
    expect(cancelled.getByText('0 Items')).toBeTruthy();
    expect(cancelled.queryAllByTestId('order-picture')).toHaveLength(0);
    expect(cancelled.getByText('Service Cancelled')).toBeTruthy();
  });

  it('leave a bad or missing date empty, and draw odd fields without falling over', async () => {
    // Each record breaks something different: unreadable or impossible dates such as 30 February,
    // an object as time, text in place of items, an array as price, and items without a usable
    // picture.
    scriptOrders([
      { orderId: 1, orderDate: 'soon', serviceDate: null, orderStatus: 6, serviceTime: { at: 9 } },
      { orderId: 2, orderDate: '', serviceDate: '2026-02-30', orderItems: 'two', totalPrice: [5] },
      { orderId: 3, orderItems: [{}, { itemImage: 7 }, {}] },
    ]);
    await openOrders();
    // The label stands alone because the date after it is empty; text matching trims the trailing
    // space.
    expect(card(1).getByText('Service Date:')).toBeTruthy();
    expect(card(1).getByText('Service Time:')).toBeTruthy();
    expect(card(1).getByText('Pending')).toBeTruthy();
    // No number in front: 'two' is not a list, so there is nothing to count.
    expect(card(2).getByText('Items')).toBeTruthy();
    expect(card(2).getByText('₹')).toBeTruthy();
    expect(card(3).getByText('3 Items')).toBeTruthy();
    // A line without a picture shows the fallback picture.
    expect(
      card(3)
        .getAllByTestId('order-picture')
        .map(picture => picture.props.source.uri),
    ).toEqual([expect.stringContaining('fallback'), expect.stringContaining('fallback')]);
  });
});

describe('the orders screen', () => {
  it('a tap stores the order id and opens its details; coming back reads the list again', async () => {
    const { store, navigation, current } = await openOrders();
    expect(listCalls()).toHaveLength(1);
    // The list request must lack this header entirely, while a details request carries it empty.
    expect(listCalls()[0].headers).not.toHaveProperty('order-type');

    fireEvent.press(screen.getByTestId('order-card-9002'));
    await waitFor(() => expect(current()).toBe('Order-Details'));
    expect(store.getState().orders.order).toBe(9002);

    act(() => navigation.goBack());
    await settled();
    // One fetch on opening and one on return. The visit to the details screen in between adds
    // none.
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByTestId('order-card-9001')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
    ['a record', { id: 4 }],
  ])('a card whose order id is %s does nothing when tapped', async (_case, orderId) => {
    scriptOrders([{ orderId, totalPrice: '99.00' }]);
    const { store, current } = await openOrders();
    // Found by its price, because the card's testID is built from the very id that varies here.
    fireEvent.press(screen.getByText('₹99.00'));
    expect(current()).toBe('Orders');
    // Still null, so the tap was stopped before anything was stored, not just before navigation.
    expect(store.getState().orders.order).toBeNull();
  });

  it('without orders shows "Please Book a Service", whose "Book Now" opens the home tab', async () => {
    // Emptied before the screen opens, so the first fetch already returns no orders.
    backend.current.state.placedOrders = [];
    const { current } = await openOrders();
    expect(screen.getByText('Please Book a Service')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await waitFor(() => expect(current()).toBe('Home'));
  });

  it('a failed fetch keeps the cards it had', async () => {
    const { navigation } = await openOrders();
    // Scripted after the first fetch has settled, so that one succeeds and the one on return
    // fails.
    backend.current.script('GET', 'service-order', { status: 500, body: { message: 'down' } });
    act(() => navigation.navigate('Order-Details'));
    await screen.findByTestId('screen-Order-Details');
    act(() => navigation.goBack());
    await settled();
    // The loader may be absent before the second request starts, so the first wait can pass too
    // early. Waiting for the count and then settling again puts the last check after the failure.
    await waitFor(() => expect(listCalls().length).toBe(2));
    await settled();
    expect(screen.getByTestId('order-card-9005')).toBeTruthy();
  });
});

describe('a thousand orders', () => {
  // Reads the ids of mounted cards only, which is what shows whether the windowing works.
  const cardIds = () => screen.queryAllByTestId(/^order-card-/).map(node => node.props.testID);

  it('mount about a screenful of cards, then the last ones once scrolled to the end', async () => {
    scriptOrders(thousand(n => ({ orderId: n, orderStatus: '0', totalPrice: '99.00' })));
    const { store } = await openOrders();
    const mounted = cardIds();
    expect(mounted).toContain('order-card-1');
    expect(mounted.length).toBeLessThanOrEqual(SCREENFUL_AT_MOST);
    expect(mounted).not.toContain('order-card-1000');

    // Tests have no real layout, so the content height is supplied by hand: 1000 rows times the
    // row height, seen through a region of the given height.
    scrollToEnd(
      screen.getByTestId('orders-list'),
      THOUSAND * ORDER_ROW_HEIGHT,
      ORDERS_REGION_HEIGHT,
    );
    await waitFor(() => expect(cardIds()).toContain('order-card-1000'));
    // Twice the limit, because a FlatList keeps its initial rows mounted beside the window at the
    // end.
    expect(cardIds().length).toBeLessThanOrEqual(2 * SCREENFUL_AT_MOST);
    // The last card must work like the first: its tap stores its own id.
    fireEvent.press(screen.getByTestId('order-card-1000'));
    expect(store.getState().orders.order).toBe(1000);
  });
});
