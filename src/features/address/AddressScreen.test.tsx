/*
 * Tests the address screen from the stored token through the requests to the store and the rows on
 * show, against a test backend. Each test opens the screen with openAddressBook, which waits for
 * the first fetch, then presses tabs, rings, bins or pencils. The results are read in three
 * places: the requests sent, the ids chosen in the store, and what is drawn. The last part checks
 * that a very long list mounts a limited number of rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { SCREENFUL_AT_MOST, THOUSAND, scrollToEnd, thousand } from '../../../test/lists';
import { pressTwice } from '../../../test/press';
import { openOnMainStack } from '../../../test/renderWithProviders';
import type { AppStore } from '../../core/store/types';
import { disconnectSocket } from '../../core/socket/appSocket';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { type AddressRecord, setAddressType } from './addressSlice';
import { ADDRESS_ROW_HEIGHT } from './addressStyles';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // Awaited, so the token is in storage before a test opens the screen.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});
// Closes the socket after each test so that it does not live on into the next one.
afterEach(() => disconnectSocket());

/**
 * Counts the reads of the book: opening the screen makes one, and a removal makes a second,
 * whether it succeeds or is refused.
 */
const addressFetches = () => backend.current.requests({ method: 'GET', path: 'address' });

/**
 * Returns once the book is loaded and its rows are drawn. The list on show must hold at least one
 * address, or the wait for rows fails.
 */
async function openAddressBook(setup?: (store: AppStore) => unknown) {
  const app = await openOnMainStack('Address', setup);
  const { store } = app;
  await waitFor(() => expect(addressFetches()).toHaveLength(1));
  await waitFor(() => expect(store.getState().address.status).toBe('succeeded'));
  // The rows come a render after the reply lands in the store.
  await screen.findAllByTestId(/^address-row-/);
  // A function, so each call reads the store anew. The pair is the shipping id, then the billing
  // id.
  const chosen = () => [
    store.getState().address.shipping_address_id,
    store.getState().address.billing_address_id,
  ];
  return { ...app, chosen };
}

const row = (id: number | string) => within(screen.getByTestId(`address-row-${id}`));
/**
 * Tells which ring is drawn as chosen; chosen() tells what the store holds, and the two can differ
 * until the next render.
 */
const hasDot = (id: number) => row(id).queryByTestId('check-box-4-dot') !== null;
/**
 * Gives test ids such as 'address-row-1' in list order, and an empty array when no row is mounted.
 */
const names = () => screen.queryAllByTestId(/^address-row-/).map(entry => entry.props.testID);
const tab = (name: 'Shipping' | 'Billing') => screen.getByRole('tab', { name });

describe('the address book', () => {
  it('shows the shipping list with the first address chosen, and the billing list on its tab', async () => {
    const app = await openAddressBook();
    expect(screen.getByText('My Address')).toBeTruthy();
    expect(names()).toEqual(['address-row-1', 'address-row-2']);
    expect(row(2).getByText('Suresh Nair')).toBeTruthy();
    expect(row(2).getByText('Pune, Maharashtra, India')).toBeTruthy();
    expect(row(2).getByText('Pincode: 411001')).toBeTruthy();
    // No ring has been pressed: loading the book has chosen address 1 by itself.
    expect([hasDot(1), hasDot(2)]).toEqual([true, false]);
    expect(screen.getByRole('button', { name: 'Add New Shipping Address' })).toBeTruthy();

    fireEvent.press(tab('Billing'));
    expect(app.store.getState().address.address_type).toBe(1);
    expect(names()).toEqual(['address-row-1', 'address-row-3']);
    expect(screen.getByRole('button', { name: 'Add New Billing Address' })).toBeTruthy();
  });

  it('a ring chooses its address and moves the dot there', async () => {
    const app = await openAddressBook();
    fireEvent.press(row(2).getByRole('radio'));
    // Shipping moves to 2, while billing stays at the 1 chosen on loading.
    expect(app.chosen()).toEqual([2, 1]);
    await waitFor(() => expect([hasDot(1), hasDot(2)]).toEqual([false, true]));
  });

  it('on the billing tab a ring chooses the billing address, also when the shipping list holds the same id', async () => {
    const app = await openAddressBook();
    fireEvent.press(row(2).getByRole('radio'));
    fireEvent.press(tab('Billing'));
    fireEvent.press(row(3).getByRole('radio'));
    expect(app.chosen()).toEqual([2, 3]);

    // Address 1 is in both lists, so this shows that the tab decides which choice changes: billing
    // goes back to 1 and shipping stays at 2.
    fireEvent.press(row(1).getByRole('radio'));
    expect(app.chosen()).toEqual([2, 1]);
    expect([hasDot(1), hasDot(3)]).toEqual([true, false]);
  });

  it('a bin removes the address at once and the book is read again, choosing the first one', async () => {
    const app = await openAddressBook();
    fireEvent.press(row(2).getByRole('radio'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Priya Nair' }));
    await waitFor(() => expect(addressFetches()).toHaveLength(2));
    await waitFor(() => expect(names()).toEqual(['address-row-2']));
    expect(backend.current.requests({ method: 'DELETE' }).map(entry => entry.path)).toEqual([
      'address/1',
    ]);
    // Address 1 was in both lists. Its removal leaves 3 first in the billing list, so the billing
    // choice moves from 1 to 3 without a press.
    expect(app.chosen()).toEqual([2, 3]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Suresh Nair' }));
    await waitFor(() => expect(names()).toEqual([]));
    // An emptied list has no first entry, so its choice becomes null; billing keeps its 3.
    expect(app.chosen()).toEqual([null, 3]);
  });

  it('two quick presses of a bin send one removal', async () => {
    await openAddressBook();
    pressTwice(screen.getByRole('button', { name: 'Delete Suresh Nair' }));
    await waitFor(() => expect(names()).toEqual(['address-row-1']));
    // Counted after the row has gone, so the first removal is certain to be among the requests.
    expect(backend.current.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  it('a refused removal and a failing fetch keep the lists on show', async () => {
    const app = await openAddressBook();
    // Both replies are set before the press: the removal is refused and the read that follows
    // fails too, so the rows expected below must come from the book loaded at the start.
    backend.current.script('DELETE', 'address/:id', {
      status: 500,
      body: { status: false, message: 'Try later' },
    });
    backend.current.script('GET', 'address', { body: { status: false, message: 'Try later' } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Suresh Nair' }));
    // The second read shows that the book is fetched again even after a refused removal.
    await waitFor(() => expect(addressFetches()).toHaveLength(2));
    await waitFor(() => expect(app.store.getState().address.status).toBe('failed'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(names()).toEqual(['address-row-1', 'address-row-2']);
  });

  it('the pencil hands the record over and opens the map, keeping the type of the tab', async () => {
    const app = await openAddressBook();
    fireEvent.press(tab('Billing'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Nair Design Studio' }));
    await waitFor(() => expect(app.current()).toBe('Add-Address'));
    // toMatchObject looks at the listed keys alone, so the rest of the record and of the slice may
    // hold anything.
    expect(app.store.getState().address).toMatchObject({
      addressToEdit: { id: 3, name: 'Nair Design Studio' },
      address_type: 1,
    });
  });

  // Type 2 matches neither tab. The screen treats it as billing, and the press turns it into 1 in
  // the store.
  it.each([
    [0, 0, 'Add New Shipping Address'],
    [1, 1, 'Add New Billing Address'],
    [2, 1, 'Add New Billing Address'],
  ] as const)(
    'with the type %i the add button sets the type %i and opens the map for a new address',
    async (type, next, label) => {
      const app = await openAddressBook(store => store.dispatch(setAddressType(type)));
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(app.current()).toBe('Add-Address'));
      expect(app.store.getState().address).toMatchObject({
        addressToEdit: null,
        address_type: next,
      });
    },
  );

  it('a record without an id shows no dot; its ring and bin do nothing, its pencil only clears the edit', async () => {
    const book = backend.current.state.addressBooks[SAMPLE_MOBILE];
    // A copy, because deleting the id from the backend's own record would change the book it
    // holds.
    const keyless: Partial<AddressRecord> = { ...book.shipping_address[1] };
    delete keyless.id;
    backend.current.script('GET', 'address', {
      body: {
        status: true,
        message: 'ok',
        data: { shipping_address: [book.shipping_address[0], keyless], billing_address: [] },
      },
    });
    const app = await openAddressBook();
    const rows = screen.getAllByTestId(/^address-row-/);
    // Reached by position, since a missing id makes the test id end in 'undefined'.
    const keylessRow = within(rows[1]);
    expect(keylessRow.queryByTestId('check-box-4-dot')).toBeNull();
    fireEvent.press(keylessRow.getByRole('radio'));
    fireEvent.press(keylessRow.getByRole('button', { name: 'Delete Suresh Nair' }));
    fireEvent.press(keylessRow.getByRole('button', { name: 'Edit Suresh Nair' }));
    // Shipping keeps the address 1 chosen on loading, as the press on the ring changed nothing.
    // The scripted billing list is empty, so its choice is null.
    expect(app.chosen()).toEqual([1, null]);
    expect(backend.current.requests({ method: 'DELETE' })).toEqual([]);
    // Unlike the pencil of a record with an id, this one leaves the user on the address book.
    expect(app.current()).toBe('Address');
    expect(app.store.getState().address.addressToEdit).toBeNull();
  });
});

describe('a book of a thousand addresses', () => {
  it('mounts about a screenful of rows, then the last ones once scrolled to the end', async () => {
    const book = backend.current.state.addressBooks[SAMPLE_MOBILE];
    const [home] = book.shipping_address;
    // Put into the backend before the screen opens, so the first fetch already returns all
    // thousand. The records differ in id and name alone.
    book.shipping_address = thousand(n => ({ ...home, id: n, name: `Address ${n}` }));
    const app = await openAddressBook();
    expect(names()).toContain('address-row-1');
    // An upper bound, not an exact count, so the test allows for changes in how many rows the list
    // mounts at first.
    expect(names().length).toBeLessThanOrEqual(SCREENFUL_AT_MOST);
    expect(names()).not.toContain('address-row-1000');

    // Tests do no real layout, so the content height is worked out here as the number of rows
    // times the fixed row height.
    scrollToEnd(screen.getByTestId('address-list'), THOUSAND * ADDRESS_ROW_HEIGHT);
    await waitFor(() => expect(names()).toContain('address-row-1000'));
    // Allows twice the first bound, yet still fails if rows pile up as the list scrolls.
    expect(names().length).toBeLessThanOrEqual(2 * SCREENFUL_AT_MOST);
    fireEvent.press(row(1000).getByRole('radio'));
    // A row mounted late chooses like the first ones: shipping moves to 1000 and billing keeps its
    // 1.
    expect(app.chosen()).toEqual([1000, 1]);
    await waitFor(() => expect(hasDot(1000)).toBe(true));
  });
});
