/*
 * Opens the return form inside the main navigation stack against a scripted backend and checks
 * what it shows and does. A test first puts an order's details into the store through openReturn,
 * then presses controls found by role, label or test id. Results are read from the screen, from
 * the logged texts, from the requests the backend received or from the store. The session is
 * signed in on the same backend object, so the backend is created first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useTestBackend } from '../../../test/backend';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { fetchOrderDetails } from './orderDetailsSlice';
import { setOrder } from './ordersSlice';

const backend = useTestBackend();
useSignedInSession(backend);

/**
 * The lookup is exact and must find one button, so press('Return') does not match the "Return Fan"
 * controls, which have the checkbox role anyway.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const photos = () => screen.queryAllByTestId('attached-photo');
const items = () => screen.queryAllByTestId('return-item');
/**
 * One boolean for each item row, in list order. The reasons have the role radio, so they do not
 * mix in.
 */
const ticked = () =>
  screen.getAllByRole('checkbox').map(box => box.props.accessibilityState.checked as boolean);

/** The return form of the order whose details the store holds, or of none. */
async function openReturn(orderId: number | null, data?: unknown) {
  // Without data the backend answers with its own order of that id, as for 9001 and 9004. With
  // data, that record replaces the answer.
  if (data !== undefined) {
    backend.current.script('GET', 'service-order/:id', {
      body: { status: true, message: 'ok', data },
    });
  }
  return openOnMainStack('Return-Product', store => {
    // No order is set and nothing is fetched, so the form opens with no details in the store.
    if (orderId === null) return undefined;
    store.dispatch(setOrder(orderId));
    return store.dispatch(fetchOrderDetails({ order_id: orderId, order_type: '' }));
  });
}

/**
 * Takes the first argument of each console.log call, which must already be a jest mock when this
 * runs.
 */
const loggedTexts = () => jest.mocked(console.log).mock.calls.map(([text]) => text);

describe('the return form', () => {
  it('without order details shows the title, the reasons, the attachments and the button', async () => {
    await openReturn(null);
    expect(screen.getByText('Order Item List')).toBeTruthy();
    // With no order the list is empty, yet FlatList still draws its header and footer, which hold
    // all the rest of the form.
    expect(items()).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Return' })).toBeTruthy();
  });

  it('lists the items with their price, quantity, colour and sub total', async () => {
    await openReturn(9004);
    const [shower, paint] = items().map(item => within(item));
    expect(shower.getByText('Jalrang Overhead Rain Shower 8 in')).toBeTruthy();
    expect(shower.getByText('Rs. 1699.00 / unit')).toBeTruthy();
    expect(shower.getByText('Chrome')).toBeTruthy();
    expect(shower.getByText('Item Sub Total:Rs. 1699')).toBeTruthy();
    // The second item has no colour, so the label has to go together with the value.
    expect(paint.queryByText('Color:')).toBeNull();
    expect(paint.getByText('2')).toBeTruthy();
  });

  // Read as a number, so 250.00 shows as 250; what is no amount shows no figure.
  it.each<[unknown, string]>([
    ['250.00', '250'],
    [' 12.50 ', '12.5'],
    [99, '99'],
    ['  ', ''],
    ['0x10', ''],
    ['1e3', ''],
    ['1,299', ''],
    [null, ''],
  ])('a sub total of %p shows "Rs. %s"', async (total_price, shown) => {
    await openReturn(5, { order_items: [{ item_id: 1, item_name: 'Fan', total_price }] });
    // The row calls Number on the amount, which would turn '0x10' into 16 and '1e3' into 1000. The
    // empty results show that such texts are dropped before they reach the row.
    expect(within(items()[0]).getByText(`Item Sub Total:Rs. ${shown}`)).toBeTruthy();
  });

  it('"Return" writes the chosen reason, and sends nothing', async () => {
    await openReturn(9001);
    press('Return');
    fireEvent.press(screen.getByTestId('check-box-2-5'));
    press('Return');
    fireEvent.press(screen.getByTestId('check-box-2-0'));
    press('Return');
    // Index 0 is chosen from the start, so the first press already logs a reason; indexes 5 and 0
    // follow. Only the last three texts are compared, so anything logged while opening the form
    // does not count.
    expect(loggedTexts().slice(-3)).toEqual(['Changed my mind', 'Other', 'Changed my mind']);
    expect(backend.current.requests({ method: 'POST' })).toHaveLength(0);
  });

  it('ticks and unticks items; items with the same id go together', async () => {
    await openReturn(5, {
      order_items: [
        { item_id: 1, item_name: 'Fan' },
        { item_id: 2, item_name: 'Switch' },
        { item_id: 1, item_name: 'Fan again' },
      ],
    });
    // The ticked ids go from [2] to [2, 1], which ticks rows one and three through their shared
    // id. Pressing "Fan again" then removes 1 and leaves [2].
    fireEvent.press(screen.getByRole('checkbox', { name: 'Return Switch' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Return Fan' }));
    expect(ticked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Return Fan again' }));
    expect(ticked()).toEqual([false, true, false]);
  });

  it('takes five photos at most; removing one brings the add cell back', async () => {
    await openReturn(9001);
    for (let count = 1; count <= 5; count++) {
      press('Add photo');
      // A photo arrives some time after the press, so each round waits for its own before the next
      // press. Otherwise several presses could run against the same old count.
      await waitFor(() => expect(photos().length).toBe(count));
    }
    expect(screen.queryByRole('button', { name: 'Add photo' })).not.toBeOnTheScreen();
    press('Remove photo 1');
    expect(photos()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeOnTheScreen();
  });

  it.each`
    item                                                            | route
    ${{ product_id: 7, vendor_id: 1, category_id: 3, brand_id: 3 }} | ${'Products-Details'}
    ${{ task_id: 101 }}                                             | ${'Service-Details'}
  `('an item picture opens $route', async ({ item, route }) => {
    const { store, current } = await openReturn(5, {
      order_items: [{ item_id: 1, item_name: 'Line', ...item }],
    });
    press('Open Line');
    await waitFor(() => expect(current()).toBe(route));
    if (route === 'Products-Details') {
      // Only the four product ids are kept; item_id and item_name of the line do not travel along.
      expect(store.getState().productDetails.selectedProduct).toEqual(item);
      expect(store.getState().home.recently_viewed_products[0]).toEqual(item);
    } else {
      expect(store.getState().serviceDetails.task_id).toBe(101);
    }
  });
});
