/*
 * Checks which requests go out at launch and after a sign-in, and what they leave in the store.
 * The first group calls startupFetches directly on a fresh store; the second renders AppNavigator
 * and drives it by saving the token and dispatching the signed-in flag. Both read the requests
 * recorded by the test backend, where the token header tells calls made before a sign-in from
 * those made after it.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import { setIsAuthenticated } from '../features/signin/authSlice';
import { useTestBackend } from '../../test/backend';
import { holdClock } from '../../test/clock';
import { captureConsole } from '../../test/console';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppNavigator } from './AppNavigator';
import { startupFetches } from './startupFetches';
import { type AppStore, makeStore } from './store';

captureConsole();
/**
 * Its record starts empty for each test, which the exact request counts below rely on.
 */
const backend = useTestBackend();

beforeEach(async () => {
  await KeyValueStore.removeItem(StorageKeys.accessToken);
});
// Gives back the real timers, since later tests wait on setTimeout.
afterEach(() => jest.useRealTimers());

// The held clock starts at 0 each time: hold it once per file, or the
// client's call guard sees a later test's calls as repeats of an earlier one's.

const sent = () =>
  backend.current
    .requests()
    .map(({ service, method, path, body, headers }) => ({
      service,
      call: `${method} ${path}`,
      body,
      token: headers['x-access-token'],
    }))
    .sort((a, b) => a.call.localeCompare(b.call));

describe('startupFetches', () => {
  it('sends the four requests once each, with the token "null" before anyone signs in', async () => {
    holdClock();
    const store = makeStore();
    await startupFetches(store.dispatch);

    // Compared in sorted order, GET before POST, so the order in which the calls were sent does
    // not matter.
    expect(sent()).toEqual([
      { service: 'api', call: 'GET address', body: null, token: 'null' },
      { service: 'api', call: 'GET cart-services', body: null, token: 'null' },
      { service: 'api', call: 'GET wishlist', body: null, token: 'null' },
      { service: 'api', call: 'POST products/filter', body: {}, token: 'null' },
    ]);
    // The product list is public; the other three wait for a sign-in.
    const { products, wishlist, cart, address } = store.getState();
    expect(products.status).toBe('succeeded');
    expect([wishlist.status, cart.status, address.status]).toEqual(['failed', 'failed', 'failed']);
  });

  it('fills the four slices for a signed-in customer', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
    const store = makeStore();
    await startupFetches(store.dispatch);

    const { products, wishlist, cart, address } = store.getState();
    expect([products.status, wishlist.status, cart.status, address.status]).toEqual([
      'succeeded',
      'succeeded',
      'succeeded',
      'succeeded',
    ]);
    expect(products.products).toHaveLength(backend.current.state.products.length);
    expect(wishlist.wishlistData).toHaveLength(1);
    expect(address.shipping_address_id).toBe(1);
    expect(backend.current.requests()).toHaveLength(4);
  });
});

/**
 * A failure counts as settled because the customer's requests fail without a token. Slices still
 * settled from an earlier round also pass, so after a sign-in the request count has to be checked
 * as well.
 */
const settled = (store: AppStore) => {
  const { products, wishlist, cart, address } = store.getState();
  return [products, wishlist, cart, address].every(
    slice => slice.status === 'succeeded' || slice.status === 'failed',
  );
};

/**
 * Polls every 5 ms inside act, so React applies updates between checks. It has no limit of its
 * own; a condition that never holds runs into jest's timeout.
 */
async function until(done: () => boolean) {
  while (!done()) await act(() => new Promise(resolve => setTimeout(resolve, 5)));
}

const sentPaths = () =>
  backend.current
    .requests()
    .map(({ method, path, headers }) => `${method} ${path} ${headers['x-access-token']}`)
    .sort();

const signIn = async (store: AppStore) => {
  // Saved before the flag is dispatched, so that the requests the flag sets off already carry the
  // token.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
  await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
  await act(async () => {
    store.dispatch(setIsAuthenticated(true));
  });
};

describe('the root navigator', () => {
  it('sends the four at mount, and the three of the customer once more after each sign-in', async () => {
    const { store, unmount } = renderWithProviders(<AppNavigator />);
    await until(() => settled(store));
    expect(backend.current.requests()).toHaveLength(4);

    await signIn(store);
    // Four from the mount plus three after the sign-in; the public product list is not sent again.
    await until(() => backend.current.requests().length === 7 && settled(store));
    const token = backend.current.sampleToken;
    expect(sentPaths()).toEqual(
      [
        'GET address null',
        'GET cart-services null',
        'GET wishlist null',
        'POST products/filter null',
        `GET address ${token}`,
        `GET cart-services ${token}`,
        `GET wishlist ${token}`,
      ].sort(),
    );
    // Read with the token, so a product on the wishlist shows its heart filled.
    expect(store.getState().wishlist.wishlistData).toHaveLength(1);

    // Signs out by the flag alone; the saved token is not removed here.
    await KeyValueStore.saveItem(StorageKeys.isAuthenticated, false);
    await act(async () => {
      store.dispatch(setIsAuthenticated(false));
    });
    // Waits a fixed time, since there is no event to wait for when the point is that nothing is
    // sent.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backend.current.requests()).toHaveLength(7);
    await signIn(store);
    // Three more than the 7 before, so a second sign-in within the same mount counts too.
    await until(() => backend.current.requests().length === 10);
    unmount();
  });

  it('sends only the four at a launch that opens signed in', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
    await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
    const { store, unmount } = renderWithProviders(<AppNavigator />);
    await until(() => settled(store));
    // Setting the flag to true here must not pass for a new sign-in: the count has to stay at 4,
    // not reach 7.
    await act(async () => {
      store.dispatch(setIsAuthenticated(true));
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backend.current.requests()).toHaveLength(4);
    unmount();
  });
});
