/*
 * Scripts backend replies, dispatches the app's thunks on a store made for the test and checks
 * which status and data the slices end up with. One table tells how to run a fetch, where its
 * slice keeps the result and what stands there when the data is unusable. The first tests cross
 * that table with data of the wrong form, the next run a fetch twice and compare references, and
 * the last open the screens on such replies. A reply has to be scripted before the fetch or screen
 * that asks for it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { openOnMainStack } from '../../../test/renderWithProviders';
import type { RootState } from './types';
import { makeStore } from '../../app/store';
import { fetchUserDetails } from '../../features/account';
import { fetchAddressData } from '../../features/address';
import { fetchCartData } from '../../features/cart';
import {
  fetchAllFilters,
  fetchAllProducts,
  fetchNewProducts,
  fetchTrendingServices,
  fetchWishlistData,
} from '../../features/catalogue';
import {
  fetchServiceDetails,
  fetchServicesCategory,
  fetchServicesTasks,
  setSelectedServiceCategory,
  setTaskId,
} from '../../features/services';
import { disconnectSocket } from '../socket/appSocket';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/storageKeys';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // Awaited, so the token is written before a test makes its store and fetches.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});
afterEach(() => disconnectSocket());

type Store = ReturnType<typeof makeStore>;

interface Fetch {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Picks the group of WRONG_FORMS to try: a list is a wrong form only where a record is expected,
   * and the other way round.
   */
  form: 'list' | 'record';
  /** Whether a reply of any status reaches the slice, rather than only a true one. */
  passesOn: boolean;
  /**
   * Resolves once the thunk has settled. A thunk's dispatch promise resolves on rejection too, so
   * a failed fetch shows in the state and does not throw here.
   */
  run: (store: Store) => Promise<unknown>;
  read: (state: RootState) => { status: string; stored: unknown };
  /**
   * What `read` gives as `stored` when the data is unusable. It differs by slice: an empty list,
   * null, or a record that is empty or holds nulls.
   */
  missing: unknown;
}

/**
 * Fetches that share a slice share its status: `home.status` serves trending services and new
 * products, `products.status` the products and their filters. A test runs one entry on its own
 * store, so the status it reads belongs to that entry.
 */
const FETCHES: Fetch[] = [
  {
    name: 'fetchServicesCategory',
    method: 'GET',
    path: 'services',
    form: 'list',
    passesOn: false,
    run: store => store.dispatch(fetchServicesCategory()),
    read: ({ servicesCategory: s }) => ({ status: s.status, stored: s.services_categories }),
    missing: [],
  },
  {
    name: 'fetchTrendingServices',
    method: 'GET',
    path: 'services',
    form: 'list',
    passesOn: false,
    run: store => store.dispatch(fetchTrendingServices()),
    read: ({ home }) => ({ status: home.status, stored: home.trending_services_categories }),
    missing: [],
  },
  {
    name: 'fetchNewProducts',
    method: 'GET',
    path: 'newly-added',
    form: 'list',
    passesOn: false,
    run: store => store.dispatch(fetchNewProducts()),
    read: ({ home }) => ({ status: home.status, stored: home.new_added_products }),
    missing: null,
  },
  {
    name: 'fetchCartData',
    method: 'GET',
    path: 'cart-services',
    form: 'list',
    passesOn: true,
    run: store => store.dispatch(fetchCartData({ cart_type: 'service' })),
    read: ({ cart }) => ({ status: cart.status, stored: cart.cartData }),
    missing: [],
  },
  {
    name: 'fetchWishlistData',
    method: 'GET',
    path: 'wishlist',
    form: 'list',
    passesOn: false,
    run: store => store.dispatch(fetchWishlistData()),
    read: ({ wishlist }) => ({ status: wishlist.status, stored: wishlist.wishlistData }),
    missing: [],
  },
  {
    name: 'fetchAllProducts',
    method: 'POST',
    path: 'products/filter',
    form: 'list',
    passesOn: true,
    run: store => store.dispatch(fetchAllProducts()),
    read: ({ products }) => ({ status: products.status, stored: products.products }),
    missing: null,
  },
  {
    name: 'fetchAllFilters',
    method: 'POST',
    path: 'products/dropdown',
    form: 'record',
    passesOn: true,
    run: store => store.dispatch(fetchAllFilters()),
    read: ({ products }) => ({ status: products.status, stored: products.filters }),
    missing: { categories: null, brands: null, subCategories: null },
  },
  {
    name: 'fetchServicesTasks',
    method: 'GET',
    path: 'services-tasks/:id',
    form: 'record',
    passesOn: true,
    // Only the selected service's reply is kept.
    run: store => {
      // Selected before the fetch and with the same id, 2, because a reply for another selection
      // would not be stored.
      store.dispatch(setSelectedServiceCategory(2));
      return store.dispatch(fetchServicesTasks({ service_category_id: 2 }));
    },
    read: ({ serviceTasks }) => ({
      status: serviceTasks.status,
      stored: serviceTasks.servicesTasksData,
    }),
    missing: null,
  },
  {
    name: 'fetchServiceDetails',
    method: 'GET',
    path: 'services-task-details/:id',
    form: 'record',
    passesOn: true,
    // Only the selected task's reply is kept.
    run: store => {
      store.dispatch(setTaskId(203));
      return store.dispatch(fetchServiceDetails({ task_id: 203 }));
    },
    read: ({ serviceDetails: s }) => ({ status: s.status, stored: s.service_details }),
    missing: null,
  },
  {
    name: 'fetchUserDetails',
    method: 'GET',
    path: 'profile',
    form: 'record',
    passesOn: false,
    run: store => store.dispatch(fetchUserDetails()),
    read: ({ profile }) => ({ status: profile.status, stored: profile.user_details }),
    missing: {},
  },
  {
    name: 'fetchAddressData',
    method: 'GET',
    path: 'address',
    form: 'record',
    passesOn: false,
    run: store => store.dispatch(fetchAddressData()),
    // Joins three fields, so that a bad address book is also seen to choose no address. The object
    // is built anew on each call, so two reads are never the same reference.
    read: ({ address: a }) => ({
      status: a.status,
      stored: { book: a.address_data, ids: [a.shipping_address_id, a.billing_address_id] },
    }),
    missing: { book: null, ids: [null, null] },
  },
];

// A 40-character text is what once drew as 40 empty service groups.
const WRONG_FORMS = {
  list: [
    ['a text', 'x'.repeat(40)],
    ['a number', 42],
    ['an object', { serviceId: 1, tasks: [] }],
  ],
  record: [
    ['a text', 'x'.repeat(40)],
    ['a number', 42],
    ['a list', [{ id: 1, serviceId: 2 }]],
  ],
} as const;

/**
 * Six list fetches and five record fetches with three wrong forms each make 33 rows. A row carries
 * the fields of its fetch as well, which the test titles and the `passesOn` filter below read.
 */
const rows = FETCHES.flatMap(fetch =>
  WRONG_FORMS[fetch.form].map(([formName, data]) => ({ ...fetch, formName, data })),
);

describe('a reply whose data has the wrong form counts as one without data', () => {
  it.each(rows)('$name with $formName', async ({ method, path, run, read, missing, data }) => {
    backend.current.script(method, path, { body: { status: true, message: 'ok', data } });
    const store = makeStore();
    await run(store);
    // The status follows the reply's own `status`, not its data: a cart reply with 42 as data ends
    // as "succeeded" with an empty list.
    expect(read(store.getState())).toEqual({ status: 'succeeded', stored: missing });
  });

  // The backend's `status` is true only as the boolean; the slice records the failure.
  it.each(rows.filter(row => row.passesOn))(
    '$name with $formName and the status "true"',
    async ({ method, path, run, read, missing, data }) => {
      backend.current.script(method, path, { body: { status: 'true', message: 'ok', data } });
      const store = makeStore();
      await run(store);
      // The text "true" is truthy, so a check for truthiness alone would end in "succeeded" here.
      expect(read(store.getState())).toEqual({ status: 'failed', stored: missing });
    },
  );

  // The lists inside a record count as missing too when they are not lists.
  it.each([
    {
      case: 'an address book chooses no address and keeps no list',
      method: 'GET',
      path: 'address',
      data: { shipping_address: 'Home', billing_address: { id: 3 } },
      run: (store: Store) => store.dispatch(fetchAddressData()),
      // Here `data` itself is a record, so the book is stored as {} where the table above expects
      // null. The billing address has an id, 3, but it is not in a list, so it is not chosen.
      read: (state: RootState) => state.address,
      stored: { address_data: {}, shipping_address_id: null, billing_address_id: null },
    },
    {
      case: 'the product filters keep none of them',
      method: 'POST',
      path: 'products/dropdown',
      data: { categories: 'all', brands: 7, subcategories: { id: 1 } },
      run: (store: Store) => store.dispatch(fetchAllFilters()),
      // The reply spells its key `subcategories`, the slice `subCategories`.
      read: (state: RootState) => state.products,
      stored: { filters: { categories: null, brands: null, subCategories: null } },
    },
  ])('$case', async ({ method, path, data, run, read, stored }) => {
    backend.current.script(method, path, { body: { status: true, data } });
    const store = makeStore();
    await run(store);
    // `read` hands over the whole slice here, so only the named fields are compared and others,
    // such as the error text, may hold anything.
    expect(read(store.getState())).toMatchObject({ status: 'succeeded', ...stored });
  });
});

describe('a reply that repeats the stored data', () => {
  // Not those that build their fields their own way, nor one the backend does not serve.
  const builtOwnWay = ['fetchNewProducts', 'fetchAllFilters', 'fetchAddressData'];
  it.each(FETCHES.filter(fetch => !builtOwnWay.includes(fetch.name)))(
    '$name keeps the stored references',
    async ({ run, read }) => {
      // Nothing is scripted, so both runs get the test backend's standing reply, with equal
      // content each time.
      const store = makeStore();
      await run(store);
      const first = read(store.getState()).stored;
      await run(store);
      const again = read(store.getState());
      // Checked before the reference, because a second fetch that failed could leave the old data
      // in place and pass the next line for the wrong reason.
      expect(again.status).toBe('succeeded');
      // Identity is the point: `toEqual` would also pass if the slice had swapped the stored data
      // for an equal copy.
      expect(again.stored).toBe(first);
    },
  );
});

describe('the screens on the state of bad replies', () => {
  // Reads `backend.current` when a test calls it, not while the tests are being collected.
  const serve = (path: string, reply: ScriptedReply) => backend.current.script('GET', path, reply);

  // Pairs the two groups by position, so both need the same length and order. The third pair gives
  // the lists an object and the address book a list; the title names only the list's form.
  it.each(
    WRONG_FORMS.list.map(([formName, data], at) => [formName, data, WRONG_FORMS.record[at][1]]),
  )('draw their empty states when the lists come as %s', async (_form, listData, recordData) => {
    serve('services', { body: { status: true, message: 'ok', data: listData } });
    // The text "true" makes this reply a refused one, so the cart is drawn from a failed fetch
    // while services and address succeed.
    serve('cart-services', { body: { status: 'true', message: 'ok', data: listData } });
    serve('address', { body: { status: true, message: 'ok', data: recordData } });
    const { store, go } = await openOnMainStack('Home');

    // Waits for the reply first, since a screen still loading could show no buttons either and
    // prove nothing.
    await waitFor(() => expect(store.getState().servicesCategory.status).toBe('succeeded'));
    expect(within(screen.getByTestId('all-services')).queryAllByRole('button')).toEqual([]);
    expect(within(screen.getByTestId('row-Popular Services')).queryAllByRole('button')).toEqual([]);

    await go('Tabs', { screen: 'Cart' });
    await waitFor(() => expect(store.getState().cart.status).toBe('failed'));
    expect(await screen.findByText('No services added!')).toBeTruthy();
    expect(screen.getByText('(0 items)')).toBeTruthy();
    // The pattern matches a group of whatever id, so a single group drawn from the bad data fails
    // the test.
    expect(screen.queryByTestId(/^cart-group-/)).not.toBeOnTheScreen();

    await go('Checkout');
    await waitFor(() => expect(store.getState().address.status).toBe('succeeded'));
    expect(await screen.findByText('Payment Method')).toBeTruthy();
    // With no address chosen, the customer must still be able to reach the address choice from
    // here.
    expect(screen.getByRole('button', { name: 'Change or Add Deliver to Address' })).toBeTruthy();
    expect(screen.queryByTestId('checkout-service')).not.toBeOnTheScreen();
  });
});
