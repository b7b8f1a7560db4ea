/*
 * Runs the order details screen on the main stack against a scripted backend with a signed-in
 * session. The cases cover what is drawn for full, malformed and failed replies, which requests go
 * out, a slow reply that arrives after another order was opened, and where presses lead. Most
 * cases store an order id, open the screen and wait for the loader to go. A reply must be scripted
 * before the screen opens, because opening it triggers the fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useTestBackend } from '../../../test/backend';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import type { OrderId } from './orderRecords';
import { setOrder } from './ordersSlice';

/**
 * Created first, since the session hook below takes it. The cases read backend.current when they
 * run, not while the file loads.
 */
const backend = useTestBackend();
useSignedInSession(backend);

/**
 * Passes at once when no loader is on the screen, so a case that must see the loading phase first
 * waits for the loader itself.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
const detailCalls = () => backend.current.requests({ method: 'GET', path: 'service-order/:id' });
/**
 * Narrows a check to one titled block, as the same text can occur elsewhere on the page.
 */
const section = (title: string) => screen.getByTestId(`section-${title}`);

/** The order list's hand-over: the id stored, then "Order-Details" opened and settled. */
async function openDetails(orderId: OrderId | null) {
  // Null skips the dispatch and leaves the store without a selected order, which the case about
  // sending nothing relies on.
  const app = await openOnMainStack('Order-Details', store => {
    if (orderId !== null) store.dispatch(setOrder(orderId));
  });
  await settled();
  return app;
}

/**
 * Wraps the data in the reply envelope and answers for whichever id is asked.
 */
const scriptDetails = (data: unknown) =>
  backend.current.script('GET', 'service-order/:id', {
    body: { status: true, message: 'ok', data },
  });

describe('the order details view', () => {
  it('shows the numbers, dates, codes, lines, totals, addresses and the customer', async () => {
    await openDetails(9001);
    // Checks path and header together: one request for the stored id, with an empty order type.
    expect(detailCalls().map(call => [call.path, call.headers['order-type']])).toEqual([
      ['service-order/9001', ''],
    ]);
    expect(within(section('Order Number')).getByText('9001')).toBeTruthy();
    expect(within(section('Order Date')).getByText('14/03/2026')).toBeTruthy();
    expect(within(section('Service Date')).getByText('18/03/2026')).toBeTruthy();
    expect(within(section('Service Time')).getByText('10:00 AM')).toBeTruthy();
    expect(within(section('Service Start OTP:')).getByText('4821')).toBeTruthy();
    expect(within(section('Order Status:')).getByText('Booking Received')).toBeTruthy();
    // This order has no vendor name to show, so the line is missing altogether and not merely
    // empty.
    expect(screen.queryByText('Seller:')).toBeNull();

    const lines = screen.getAllByTestId('order-line');
    expect(lines).toHaveLength(3);
    const first = within(lines[0]);
    expect(first.getByText('Tap Repair')).toBeTruthy();
    expect(first.getByText('Rs. 299.00 / unit')).toBeTruthy();
    expect(first.getByText('OTP: 1234')).toBeTruthy();
    expect(first.getByText('Quantity:')).toBeTruthy();
    expect(first.queryByText('Color:')).toBeNull();
    // The second line shows no code, though the first one does: the choice is made for each line.
    expect(within(lines[1]).queryByText(/^OTP:/)).toBeNull();
    expect(within(lines[1]).getByText('Rs. 998.00')).toBeTruthy();

    // The sums belong together: 299 + 998 + 1299 = 2596, 18% of that is 467.28 and shows as
    // 467.00, and 2596 + 467 + 99 = 3162.
    expect(screen.getByText(' ₹ 2596.00')).toBeTruthy();
    expect(screen.getByText(' ₹ 99.00')).toBeTruthy();
    expect(screen.getByText(' ₹ 467.00')).toBeTruthy();
    expect(screen.getByText(' ₹ 3162.00')).toBeTruthy();
    expect(screen.getByText('Standard Delivery')).toBeTruthy();
    // Found twice because the delivery and billing addresses both contain it.
    expect(screen.getAllByText('Flat 402, Lakeview Residency')).toHaveLength(2);
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('priya.nair@example.in')).toBeTruthy();
  });

  it('shows the seller and a trimmed colour for a product order, and no start code of 0', async () => {
    await openDetails(9004);
    expect(within(section('Seller:')).getByText('Sharma Hardware, Indiranagar')).toBeTruthy();
    expect(screen.queryByText('Service Start OTP:')).toBeNull();
    expect(within(screen.getAllByTestId('order-line')[0]).getByText('Chrome')).toBeTruthy();
  });

  it('leaves bad dates and odd fields empty without falling over', async () => {
    // Wrong types and empty values are mixed on purpose: an object as id and as total, text in
    // place of an address list, and a string among the items.
    scriptDetails({
      orderId: { id: 3 },
      orderDate: 'last week',
      serviceDate: '',
      orderStartOtp: '',
      orderItems: [{ itemName: 'Fan', quantity: 0, color: '', otp: 0 }, 'junk'],
      shippingData: 'Somewhere',
      billingData: ['12 Hill Road', { line: 2 }],
      totalPrice: { amount: 5 },
    });
    await openDetails(3);
    // The pattern needs at least one character, so the single match is the title and the date
    // beside it is empty.
    expect(within(section('Order Date')).queryAllByText(/./)).toHaveLength(1);
    expect(within(section('Service Date')).queryAllByText(/./)).toHaveLength(1);
    expect(screen.queryByText('Service Start OTP:')).toBeNull();
    const [line] = screen.getAllByTestId('order-line');
    expect(within(line).queryByText('Quantity:')).toBeNull();
    expect(within(line).queryByText('Color:')).toBeNull();
    // Two entries were sent; the string 'junk' gives no row.
    expect(screen.getAllByTestId('order-line')).toHaveLength(1);
    expect(screen.getByText('12 Hill Road')).toBeTruthy();
    // One for each totals row: the total is an object and the other three amounts are absent, so
    // four bare currency signs remain.
    expect(screen.getAllByText(' ₹ ')).toHaveLength(4);
  });

  it('a failed fetch shows the titles with empty values and no status text', async () => {
    backend.current.script('GET', 'service-order/:id', { status: 500, body: { message: 'down' } });
    const { store } = await openDetails(9001);
    expect(store.getState().orderDetails).toMatchObject({ status: 'failed', order_details: null });
    expect(screen.getByText('Order Number')).toBeTruthy();
    // "Pending" would claim something about an order that was never received.
    expect(within(section('Order Status:')).queryByText('Pending')).toBeNull();
    expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
    expect(screen.getAllByText(' ₹ ')).toHaveLength(4);
  });

  it('sends nothing without a selected order', async () => {
    await openDetails(null);
    expect(detailCalls()).toHaveLength(0);
  });
});

describe('a late reply', () => {
  // Long enough to leave the first order and open the second while its reply is still on the way.
  const SLOW_MS = 800;
  // Waiting inside act lets state updates caused by the late reply be applied before the next
  // check.
  const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

  it("for an order left while it loaded never shows over the next order's details", async () => {
    // Scripted for this one id, so only 9001 is slow and 9004 is answered as usual.
    backend.current.script('GET', 'service-order/9001', {
      delayMs: SLOW_MS,
      body: {
        status: true,
        message: 'ok',
        data: { orderId: 9001, order_items: [{ item_id: 1, item_name: 'Tap Repair' }] },
      },
    });
    const { store, navigation, go } = await openOnMainStack('Orders');
    await settled();
    fireEvent.press(screen.getByTestId('order-card-9001'));
    // Seeing the loader proves that the first order was still loading when the screen is left.
    await screen.findByTestId('loader');
    act(() => navigation.goBack());
    await settled();
    fireEvent.press(screen.getByTestId('order-card-9004'));
    await screen.findByTestId('screen-Order-Details');
    await settled();

    // Waits the full delay plus 200 ms, 1000 ms in all, so the slow reply is due before anything
    // is compared.
    await wait(SLOW_MS + 200);
    expect(detailCalls().map(call => call.path)).toEqual([
      'service-order/9001',
      'service-order/9004',
    ]);
    expect(within(section('Order Number')).getByText('9004')).toBeTruthy();
    expect(store.getState().orderDetails).toMatchObject({
      status: 'succeeded',
      order_details: { orderId: 9004 },
    });

    // A second screen is checked as well: it must not show the item name scripted for the order
    // that was left.
    await go('Return-Product');
    expect(screen.getByText('Jalrang Overhead Rain Shower 8 in')).toBeTruthy();
    expect(screen.queryByText('Tap Repair')).toBeNull();
  });
});

describe('leaving the order details', () => {
  it('a product line opens its details and goes first in the recently viewed products', async () => {
    const { store, current } = await openDetails(9004);
    fireEvent.press(
      screen.getByRole('button', { name: 'Open Rangmahal Silk Emulsion, Ivory (4 L)' }),
    );
    await waitFor(() => expect(current()).toBe('Products-Details'));
    // One and the same selection is expected in two places: as the selected product and at the
    // front of the recently viewed list.
    const selection = { product_id: 9, vendor_id: 2, category_id: 4, brand_id: 4 };
    expect(store.getState().productDetails.selectedProduct).toEqual(selection);
    expect(store.getState().home.recently_viewed_products[0]).toEqual(selection);
  });

  // The presence of the task field decides, not its value: null also leads to service details and
  // is stored as null.
  it.each([
    ['a task id', 101, 101],
    ['a task field of null', null, null],
  ])('a line with %s opens service details', async (_case, taskId, stored) => {
    scriptDetails({ orderId: 5, orderItems: [{ taskId, itemName: 'Tap Repair' }] });
    const { store, current } = await openDetails(5);
    const viewed = store.getState().home.recently_viewed_products;
    fireEvent.press(screen.getByRole('button', { name: 'Open Tap Repair' }));
    await waitFor(() => expect(current()).toBe('Service-Details'));
    expect(store.getState().serviceDetails.task_id).toBe(stored);
    // Compares identity, so even a fresh copy of the list would fail: opening a service leaves the
    // viewed products alone.
    expect(store.getState().home.recently_viewed_products).toBe(viewed);
  });

  it('"Help with your order?" opens the help screen', async () => {
    const { current } = await openDetails(9001);
    fireEvent.press(screen.getByRole('button', { name: 'Help with your order?' }));
    await waitFor(() => expect(current()).toBe('Support'));
  });
});
