/*
 * Runs the cart thunks through a real store against the test backend, then checks both the
 * requests that went out and the state they left. Tests that need a filled cart seed the backend
 * first and fetch once, so the store starts from a known list. The recurring question is which
 * call may touch the list: a fetch replaces or keeps it depending on who reported the failure,
 * while adding, changing and removing leave it alone.
 */
import { makeStore } from '../../app/store';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { SAMPLE_MOBILE, type ScriptedReply, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { selectCartData, selectCartStatus, selectServiceCartGroups } from './cartSelectors';
import {
  addItemToCart,
  fetchCartData,
  removeItemFromCart,
  updateItemQuantity,
  type CartFetchArgs,
} from './cartSlice';

captureConsole();
const backend = useTestBackend();

// The save is awaited, so the token is in storage before a test dispatches its first call.
beforeEach(async () => {
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});

/**
 * Writes the line straight into the backend's state, without a cart call; a store learns of it
 * only by fetching.
 */
const bookedFan = () => {
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 41, taskId: 203, quantity: 2 }];
};

/**
 * Seeding has to come before the fetch. The store returned then holds one group, which lets a test
 * tell a kept list from an emptied one.
 */
async function storeWithCart() {
  bookedFan();
  const store = makeStore();
  await store.dispatch(fetchCartData({ cart_type: '' }));
  return store;
}

describe('cart calls', () => {
  it('books a task, changes its quantity and removes it, reading the list after each', async () => {
    const store = makeStore();
    // unwrap() throws here if the thunk was rejected, and otherwise hands over the reply, whose id
    // names the new line in the later PATCH and DELETE.
    const added = await store.dispatch(addItemToCart({ taskId: 203, quantity: 1 })).unwrap();
    expect(added).toMatchObject({ status: true, id: expect.any(Number) });
    // No case settles an add: the status waits for the next fetch.
    expect(selectCartStatus(store.getState())).toBe('loading');

    // This fetch both settles the status the add left at "loading" and brings the new line into
    // the list.
    await store.dispatch(fetchCartData({ cart_type: '' }));
    expect(store.getState().cart).toMatchObject({ status: 'succeeded', message: 'Cart fetched' });
    const [group] = selectServiceCartGroups(store.getState());
    expect(group).toMatchObject({ serviceId: 2, serviceName: 'Electrical', totalTasks: 1 });
    expect(group.tasks).toEqual([
      {
        cartId: added.id,
        taskId: 203,
        itemName: 'Ceiling Fan Installation',
        itemPrice: '349.00',
        mrp: '419.00',
        quantity: 1,
      },
    ]);

    await store.dispatch(updateItemQuantity({ cart_id: added.id as number, quantity: 3 }));
    expect(selectCartStatus(store.getState())).toBe('loading');
    // The line's id travels in the path and the body carries the quantity alone.
    const [patch] = backend.current.requests({ method: 'PATCH' });
    expect(patch.path).toBe(`cart-services/${added.id}`);
    expect(patch.body).toEqual({ quantity: 3 });

    await store.dispatch(removeItemFromCart({ cart_id: added.id as number }));
    // A removal settles the status but leaves the list to the next fetch.
    expect(store.getState().cart).toMatchObject({
      status: 'succeeded',
      message: 'Item removed from cart',
    });
    // Still 1, although 3 was sent and the line has since been removed: neither call writes
    // cartData, and no fetch has run since the add was read back.
    expect(selectServiceCartGroups(store.getState())[0].tasks?.[0].quantity).toBe(1);

    // The other argument value changes nothing about the request; the list is empty because the
    // removal reached the backend.
    await store.dispatch(fetchCartData({ cart_type: 'service' }));
    expect(selectCartData(store.getState())).toEqual([]);
  });

  it('sends the same GET whatever the argument holds, and nothing without one', async () => {
    const store = makeStore();
    await store.dispatch(fetchCartData({}));
    await store.dispatch(fetchCartData({ cart_type: 'product' }));
    // Two empty queries show that cart_type never reaches the request, whether it is left out or
    // set.
    expect(backend.current.requests({ path: 'cart-services' }).map(r => r.query)).toEqual([{}, {}]);

    // The thunk's type demands an argument, so the cast is needed to reach its null check from
    // typed code.
    const withoutArgument = fetchCartData as (
      args?: CartFetchArgs,
    ) => ReturnType<typeof fetchCartData>;
    await store.dispatch(withoutArgument());
    // The count stays at two because the thunk throws before it calls the client. Its text lands
    // in error, and message stays null as no reply came.
    expect(backend.current.requests({ path: 'cart-services' })).toHaveLength(2);
    expect(store.getState().cart).toMatchObject({
      status: 'failed',
      error: 'Failed to fetch cart data',
      message: null,
    });
  });

  it('records a refused removal and keeps the list', async () => {
    const store = await storeWithCart();
    // The seeded line has id 41, so the backend finds nothing under 999 and refuses.
    await store.dispatch(removeItemFromCart({ cart_id: 999 }));
    expect(store.getState().cart).toMatchObject({
      status: 'failed',
      message: 'Cart item not found',
    });
    expect(selectCartData(store.getState())).toHaveLength(1);
  });
});

describe('a failed cart fetch', () => {
  // The client's own failure envelopes say nothing about the cart.
  it.each<[string, ScriptedReply, string]>([
    ['a dropped connection', { resetConnection: true }, 'Network or other error'],
    [
      'an error status',
      { status: 500, body: { status: false, message: 'Boom' } },
      'Oops Something went wrong',
    ],
  ])('keeps the list it had after %s', async (_case, reply, message) => {
    const store = await storeWithCart();
    const before = selectCartData(store.getState());

    // Scripted only after storeWithCart() has fetched, so the first fetch gets the ordinary reply
    // and fills the list.
    backend.current.script('GET', 'cart-services', reply);
    await store.dispatch(fetchCartData({ cart_type: '' }));
    expect(store.getState().cart).toMatchObject({ status: 'failed', message });
    // toBe compares the reference: even a new array with equal contents would fail here.
    expect(selectCartData(store.getState())).toBe(before);
  });

  // A reply the backend sent is the backend's word on the cart.
  it.each<[string, unknown, string, string]>([
    ['status false', { status: false, message: 'Cart unavailable' }, 'failed', 'Cart unavailable'],
    ['status true without data', { status: true }, 'succeeded', ''],
  ])('takes the list of a backend reply of %s', async (_case, body, status, message) => {
    const store = await storeWithCart();
    backend.current.script('GET', 'cart-services', { body });
    await store.dispatch(fetchCartData({ cart_type: '' }));
    // The list held one group before, so an empty one proves it was replaced: readCartList turns
    // missing data into [].
    expect(store.getState().cart).toMatchObject({ status, message, cartData: [] });
  });
});
