/*
 * Runs the store with its real reducers and thunks against a scripted backend. A table of expected
 * initial states serves as the yardstick: first for a fresh store, then for what a session reset
 * clears and what it keeps. The last group starts fetches with delayed replies, resets in between,
 * and looks at where the replies end up. Every test makes its own store, so nothing dispatched in
 * one shows in another.
 */
import { useTestBackend } from '../../test/backend';
import { fetchCartData } from '../features/cart/cartSlice';
import { fetchTrendingServices } from '../features/catalogue/home/homeSlice';
import { fetchAllProducts } from '../features/catalogue/products/productsSlice';
import { setOrder } from '../features/orders/ordersSlice';
import { setSelectedServiceCategory } from '../features/services/servicesCategorySlice';
import { fetchServicesTasks } from '../features/services/serviceTasksSlice';
import { setIsAuthenticated } from '../features/signin/authSlice';
import { clearRoute, setRoute, setTimeLeft } from './appSlices';
import { resetSession } from '../core/store/session';
import { makeStore, type RootState } from './store';

/**
 * Held as an object with a `current` field, which the tests read at the moment they script a reply
 * rather than at load.
 */
const backend = useTestBackend();

/**
 * The shape several slices share. It is spread into their entries below, while `register` is this
 * object as it stands.
 */
const idle = { status: 'idle', error: null, message: null };

/**
 * The order of the entries counts, because the first test compares the key lists as arrays. The
 * "nothing yet" value differs between slices and is part of what is checked: `search` and `review`
 * start with an empty string as their error, most others with null. A new slice needs its entry
 * here at the same place as in the root reducer.
 */
const initialStates = {
  auth: { access_token: null, status: 'idle', error: null, message: null, is_authenticated: null },
  login: { status: 'idle', error: null, mobile: '', message: null },
  register: idle,
  otp: { timeLeft: 30 },
  profile: { ...idle, user_details: null, updateInFlight: false, qrSaveInFlight: false },
  home: {
    ...idle,
    trending_services_categories: [],
    new_added_products: [],
    recently_viewed_products: [],
  },
  category: { ...idle, categories: null, selected_category: null },
  subcategory: { ...idle, subcategories: null, selected_subcategory: null, listed_category: null },
  products: {
    status: 'idle',
    error: null,
    products: [],
    filters: null,
    addFilters: { categories: null, subcategories: [], brands: [] },
    sortValue: 0,
    showFilter: false,
    showSort: false,
  },
  vendor: {
    ...idle,
    vendor_details: null,
    vendor_products: [],
    popular_products: [],
    vendor_category: [],
  },
  productDetails: {
    status: 'idle',
    error: null,
    product_details: null,
    selectedProduct: null,
    sameCategoryProducts: [],
    sameBrandProducts: [],
    sameKeywordProducts: [],
    cartWriteInFlight: false,
  },
  wishlist: { ...idle, wishlistData: [], changeInFlight: false },
  address: {
    ...idle,
    billing_address_id: null,
    shipping_address_id: null,
    address_data: null,
    addressToEdit: null,
    address_type: 0,
  },
  addAddress: { ...idle, address_type: 0 },
  services: { ...idle, services_categories: [] },
  servicesCategory: {
    ...idle,
    services_categories: [],
    selected_category: null,
    is_premium: false,
  },
  serviceDetails: {
    status: 'idle',
    error: null,
    message: '',
    service_details: null,
    task_id: null,
  },
  serviceTasks: { ...idle, servicesTasksData: null },
  rental: { ...idle, rental_categories: [] },
  cart: {
    ...idle,
    activeTab: 'items',
    cartData: [],
    is_buy_now: false,
    buy_now_products: null,
    is_book_now_service: false,
    book_now_services: null,
    showDrawer: false,
  },
  location: { currentLocation: null, locationAccess: false, locationVal: null },
  route: { route: null },
  search: {
    status: 'idle',
    error: '',
    message: '',
    showSearch: false,
    searchText: '',
    result: {
      products: { data: [], category: [], subcategory: [] },
      services: { data: [], service: [] },
    },
  },
  globalModal: { visible: false, message: '', type: '' },
  checkout: {
    ...idle,
    razorpay_order_id: null,
    amount: null,
    serviceDate: null,
    serviceTime: null,
    orderInFlight: false,
  },
  payment: { ...idle, payment_success: false },
  orders: { ...idle, orders: [], order: null, order_type: 'product', selected_tab: 0 },
  orderDetails: { ...idle, order_details: null, cancelInFlight: false },
  review: { reviews: [], status: 'idle', error: '', message: '', reviewInFlight: false },
};

describe('store', () => {
  // Two comparisons are needed because `toEqual` on objects ignores the order of keys. Comparing
  // the key arrays is what fixes the order.
  it('holds the keys in their order, each at its initial state', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(Object.keys(initialStates));
    expect(state).toEqual(initialStates);
  });

  // `toBe` compares by reference: a reducer that ignores an action must hand back the very same
  // object, not an equal copy, or components that select the slice would render again for nothing.
  it('changes only the slice a reducer belongs to', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setOrder(7));
    const after = store.getState();
    expect(after.orders.order).toBe(7);
    // The two other slices named "orders" ignore it.
    expect(after.addAddress).toBe(before.addAddress);
    expect(after.orderDetails).toBe(before.orderDetails);

    // The route is filled before it is cleared. Without that step the null at the end would prove
    // nothing, since null is also where the route starts.
    store.dispatch(setTimeLeft(5));
    expect(store.getState().otp).toEqual({ timeLeft: 5 });
    store.dispatch(setRoute({ name: 'x' }));
    store.dispatch(clearRoute());
    expect(store.getState().route.route).toBeNull();
  });

  // Only `otp` is given, so its timer reads 3 instead of the usual 30. A key left out reaches its
  // reducer as undefined and takes its own initial state, as `auth` shows.
  it('starts from a preloaded state for tests', () => {
    const store = makeStore({ otp: { timeLeft: 3 } });
    expect(store.getState().otp.timeLeft).toBe(3);
    expect(store.getState().auth.is_authenticated).toBeNull();
  });
});

describe('the session reset', () => {
  // Written out a second time on purpose of comparison with the store's own list, which is not
  // exported. Of the 29 keys these 16 are reset and the other 13 kept, so moving a key from one
  // group to the other means changing both lists.
  const SESSION = [
    'login',
    'auth',
    'register',
    'otp',
    'profile',
    'home',
    'wishlist',
    'address',
    'addAddress',
    'search',
    'cart',
    'checkout',
    'payment',
    'orders',
    'orderDetails',
    'review',
  ];

  it('puts exactly the session keys back to their initial state, still signed out', () => {
    // Every key changed from its initial state, so whatever is kept shows.
    const changed = Object.fromEntries(
      Object.entries(initialStates).map(([key, value]) => [key, { ...value, touched: key }]),
    ) as unknown as RootState;
    // The changed states go in as preloaded state, so no slice needs an action of its own to move
    // it off its start.
    const store = makeStore(changed);
    // Signed in first, so that the false expected after the reset can only come from the reset and
    // not from a state that was false all along.
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(resetSession());
    const state = store.getState() as unknown as Record<string, unknown>;
    // Walks all the keys, not just the session ones, so a slice reset by mistake fails as surely
    // as one that was forgotten.
    for (const key of Object.keys(initialStates)) {
      const expected = SESSION.includes(key)
        ? initialStates[key as keyof typeof initialStates]
        : (changed as unknown as Record<string, unknown>)[key];
      // The key is put beside the state so that a failure names the slice. `auth` is the exception
      // among the session keys: it ends at its initial state but with `is_authenticated` false
      // instead of null.
      expect([key, state[key]]).toEqual([
        key,
        key === 'auth' ? { ...initialStates.auth, is_authenticated: false } : expected,
      ]);
    }
  });
});

describe('replies that land after the session reset', () => {
  // Holds a GET reply back for 200 ms, long enough for a reset dispatched straight after the fetch
  // to come first.
  const slow = (path: string, data: unknown) =>
    backend.current.script('GET', path, {
      delayMs: 200,
      body: { status: true, message: 'ok', data },
    });

  it('settle the kept slices and leave the reset ones as the reset left them', async () => {
    const categories = [{ serviceId: 3, serviceName: 'Painting' }];
    slow('services', categories);
    slow('services-tasks/3', { serviceId: 3, serviceName: 'Painting', serviceCategories: [] });
    slow('cart-services', [{ serviceId: 3, serviceName: 'Painting', tasks: [] }]);
    backend.current.script('POST', 'products/filter', {
      delayMs: 200,
      body: { status: true, message: 'ok', data: [{ product_id: 1 }] },
    });
    const store = makeStore();
    store.dispatch(setSelectedServiceCategory(3));
    // The thunks are started but not awaited here, so all four requests are still open when the
    // reset below is dispatched.
    const running = [
      // One action type feeds the kept `servicesCategory` and the reset `home`.
      store.dispatch(fetchTrendingServices()),
      store.dispatch(fetchServicesTasks({ service_category_id: 3 })),
      store.dispatch(fetchCartData({ cart_type: '' })),
      store.dispatch(fetchAllProducts()),
    ];
    store.dispatch(resetSession());
    // Waits for the late replies to come in, so the expectations see the state after them and not
    // just after the reset.
    await Promise.all(running);

    const state = store.getState();
    // These three slices are outside the session, so their replies must still be stored. Dropping
    // them would leave the screens loading with no fetch left to finish.
    expect(state.servicesCategory).toMatchObject({
      status: 'succeeded',
      services_categories: categories,
    });
    expect(state.serviceTasks).toMatchObject({
      status: 'succeeded',
      servicesTasksData: { serviceId: 3 },
    });
    expect(state.products).toMatchObject({ status: 'succeeded', products: [{ product_id: 1 }] });
    // Compared in full, status included: a late reply may leave neither data nor a "succeeded"
    // behind in a slice that was reset.
    expect(state.home).toEqual(initialStates.home);
    expect(state.cart).toEqual(initialStates.cart);
    expect(state.auth.is_authenticated).toBe(false);
  });

  // The same thunk runs once before the reset and once after it, so the action type cannot tell
  // the two apart. Ignoring replies by type would also lose the second one, which belongs to the
  // new session.
  it('leave a fetch started after the reset to settle as usual', async () => {
    slow('services', [{ serviceId: 3, serviceName: 'Painting' }]);
    const store = makeStore();
    const before = store.dispatch(fetchTrendingServices());
    store.dispatch(resetSession());
    // A short pause puts the second fetch clearly after the reset, yet well inside the 200 ms for
    // which the first reply is held back.
    await new Promise(resolve => setTimeout(resolve, 5));
    const after = store.dispatch(fetchTrendingServices());
    await Promise.all([before, after]);
    // `home` is a session slice, so the list found here must come from the fetch started after the
    // reset.
    expect(store.getState().home).toMatchObject({
      status: 'succeeded',
      trending_services_categories: [{ serviceId: 3, serviceName: 'Painting' }],
    });
  });
});
