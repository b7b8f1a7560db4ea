/*
 * Runs the wishlist thunks through a real store against the test backend, then reads the slice's
 * status, message and list. Each test makes its own store, so what one test fetched is not seen by
 * the next. An add or a removal only changes the backend; the list in the store follows at the
 * next fetch.
 */
import { makeStore } from '../../../app/store';
import { KeyValueStore } from '../../../core/storage/KeyValueStore';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { useTestBackend } from '../../../../test/backend';
import { captureConsole } from '../../../../test/console';
import { selectWishlistData, selectWishlistStatus } from './wishlistSelectors';
import { addItemToWishlist, fetchWishlistData, removeItemFromWishlist } from './wishlistSlice';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});

/**
 * Form fields are text, so product 4 goes out as "4"; the re-read still lists it as the number 4.
 */
function listingForm(product_id: number, vendor_id: number) {
  const form = new FormData();
  form.append('product_id', String(product_id));
  form.append('vendor_id', String(vendor_id));
  return form;
}

/**
 * Reduces each entry to its product and vendor, in list order, so `toEqual` checks the order as
 * well.
 */
const savedIds = (store: ReturnType<typeof makeStore>) =>
  selectWishlistData(store.getState()).map(item => [item.product_id, item.vendor_id]);

describe('wishlist calls', () => {
  it('lists the saved products with their names and pictures', async () => {
    const store = makeStore();
    await store.dispatch(fetchWishlistData());
    expect(store.getState().wishlist).toMatchObject({
      status: 'succeeded',
      message: 'Wishlist fetched',
    });
    // The whole entry is compared, but only the end of its picture's address, as the part in front
    // may differ.
    expect(selectWishlistData(store.getState())).toEqual([
      {
        wishlist_id: 1,
        product_id: 6,
        vendor_id: 2,
        category_id: 3,
        brand_id: 3,
        product_name: 'Jalrang Brass Pillar Tap',
        product_image: expect.stringMatching(/\/images\/product-6-1\.png$/),
        vendor_name: 'Patil Traders, Kothrud',
      },
    ]);
  });

  it('holds "loading" after an add or a removal until the re-read', async () => {
    const store = makeStore();
    await store.dispatch(addItemToWishlist(listingForm(4, 1)));
    expect(selectWishlistStatus(store.getState())).toBe('loading');
    await store.dispatch(fetchWishlistData());
    expect(savedIds(store)).toEqual([
      [6, 2],
      [4, 1],
    ]);

    await store.dispatch(removeItemFromWishlist({ id: 1 }));
    expect(selectWishlistStatus(store.getState())).toBe('loading');
    // The removal has not touched the stored list: it holds two entries until the fetch below
    // brings back one.
    expect(savedIds(store)).toHaveLength(2);
    await store.dispatch(fetchWishlistData());
    expect(savedIds(store)).toEqual([[4, 1]]);
  });

  it('settles a refused removal as failed with its message', async () => {
    const store = makeStore();
    // No entry has the id 99. The refusal settles the status by itself, with no re-read after it.
    await store.dispatch(removeItemFromWishlist({ id: 99 }));
    expect(store.getState().wishlist).toMatchObject({
      status: 'failed',
      message: 'Wishlist item not found',
    });
    expect(backend.current.requests({ method: 'DELETE' })[0].path).toBe('wishlist/99');
  });

  it('keeps the list after a failed fetch', async () => {
    const store = makeStore();
    await store.dispatch(fetchWishlistData());
    const before = selectWishlistData(store.getState());
    backend.current.script('GET', 'wishlist', { body: { status: false, message: 'Later' } });
    await store.dispatch(fetchWishlistData());
    // The reply's own text, "Later", does not reach `message`, which is null here.
    expect(store.getState().wishlist).toMatchObject({ status: 'failed', message: null });
    // `toBe` asks for the same array, not merely one with equal entries.
    expect(selectWishlistData(store.getState())).toBe(before);
  });
});
