/*
 * Drives the wishlist screen on the main stack against a scripted backend and checks what is
 * drawn, which requests went out and what the store holds. Special replies are scripted before the
 * screen opens, because the first read goes out at mount. The helpers then wait for the loader to
 * go, so that a press or a count does not fall into a running request. The last block counts
 * renders instead of looking at content.
 */
import { countRenders } from '../../../../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useTestBackend } from '../../../../test/backend';
import { pressTwice } from '../../../../test/press';
import { openOnMainStack } from '../../../../test/renderWithProviders';
import { useSignedInSession } from '../../../../test/signedInSession';
import type { AppStore } from '../../../core/store/types';
import { Loader } from '../../../components/Loader';
import { Wishlist } from './Wishlist';
import { WishlistCard } from './WishlistCard';
import { WishlistScreen } from './WishlistScreen';
import { fetchWishlistData } from './wishlistSlice';

const backend = useTestBackend();

const { errors } = useSignedInSession(backend);

const TAP_CARD = 'wishlist-card-1';
/**
 * A function rather than a value, so each call counts the reads sent up to that moment.
 */
const wishlistReads = () => backend.current.requests({ method: 'GET', path: 'wishlist' });
/**
 * Collects the path of any DELETE, not just those of the wishlist, so a stray removal elsewhere
 * would show up too.
 */
const removals = () => backend.current.requests({ method: 'DELETE' }).map(request => request.path);
/**
 * Passes at once when no loader is drawn, so it belongs after a step that has already started the
 * loading.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/** The wishlist read again as a change does it: the overlay drawn first, then the reply. */
async function readAgain(store: AppStore) {
  act(() => void store.dispatch(fetchWishlistData()));
  // The dispatch has already moved the status to 'loading', so the 'succeeded' of an earlier read
  // cannot satisfy this wait.
  await waitFor(() => expect(store.getState().wishlist.status).toBe('succeeded'));
  await settled();
}

/**
 * Takes loose records instead of WishlistItem, so a test can leave out ids or give them odd
 * values.
 */
const listWith = (...items: Record<string, unknown>[]) =>
  backend.current.script('GET', 'wishlist', {
    body: { status: true, message: 'Wishlist fetched', data: items },
  });

/**
 * Returns once the screen is mounted and its first read is over; a test that counts reads
 * therefore starts from one.
 */
async function openWishlist() {
  const app = await openOnMainStack('Wishlist');
  await screen.findByTestId('screen-Wishlist');
  await settled();
  return app;
}

describe('the wishlist screen', () => {
  it('reads the list at mount and shows each item with its picture and seller, under a bare header', async () => {
    await openWishlist();
    expect(wishlistReads()).toHaveLength(1);
    const card = within(screen.getByTestId(TAP_CARD));
    expect(card.getByText('Jalrang Brass Pillar Tap')).toBeTruthy();
    expect(card.getByText('Seller:')).toBeTruthy();
    expect(card.getByText('Patil Traders, Kothrud')).toBeTruthy();
    expect(card.getByTestId('wishlist-picture').props.source.uri).toMatch(/product-6-1\.png$/);
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    // A text label has to match in full, so the card's "Remove from wishlist" does not count as
    // "Wishlist" here.
    expect(screen.queryByLabelText('Wishlist')).toBeNull();
    expect(screen.queryByLabelText('Cart')).toBeNull();
  });

  it('removes an item, reads the list at once, and shows the empty state whose button leads to the tab bar', async () => {
    const app = await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    // Checked without waiting: the overlay has to be up right after the press, before the removal
    // is answered.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByText('Your Wishlist is empty!');
    expect(removals()).toEqual(['wishlist/1']);
    // One read from the mount and one after the removal.
    expect(wishlistReads()).toHaveLength(2);
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Add Products' }));
    await waitFor(() => expect(app.stack()).toEqual(['Tabs']));
  });

  it.each([
    [
      'refused',
      { status: 404, body: { status: false, message: 'Wishlist item not found' } },
      'Failed to delete the item: Wishlist item not found',
    ],
    [
      'lost',
      { resetConnection: true as const },
      'Failed to delete the item: Network or other error',
    ],
  ])(
    'after a %s removal logs it, reads the list again and lifts the overlay',
    async (_case, reply, logged) => {
      backend.current.script('DELETE', 'wishlist/1', reply);
      const app = await openWishlist();
      fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
      await waitFor(() => expect(wishlistReads()).toHaveLength(2));
      await settled();
      // Both cases expect the text for an answer whose status is false, not the one for a rejected
      // thunk: even a lost connection comes back as a fulfilled action with a message.
      expect(errors().mock.calls.map(call => call[0])).toContain(logged);
      expect(screen.getByTestId(TAP_CARD)).toBeTruthy();
      // The re-read after the failed removal brings the status back to 'succeeded'; without it the
      // overlay would stay.
      expect(app.store.getState().wishlist.status).toBe('succeeded');
    },
  );

  it('sends one removal for presses while one is under way, also after leaving and coming back', async () => {
    // The 300 ms keep the removal under way while the screen is left and opened again.
    backend.current.script(
      'DELETE',
      'wishlist/1',
      { delayMs: 300, body: { status: true, message: 'Removed' } },
      { times: 1 },
    );
    const app = await openWishlist();
    // Looked up anew at each call, because the second mount draws a new button.
    const cross = () => screen.getByRole('button', { name: 'Remove from wishlist' });
    pressTwice(cross());
    act(() => app.navigation.goBack());
    await app.go('Wishlist');
    await screen.findByTestId(TAP_CARD);
    // This press comes from a fresh mount and is still refused: the mark of a running change lives
    // in the store, not in the screen.
    fireEvent.press(cross());
    // Two mounts and the removal's own re-read.
    await waitFor(() => expect(wishlistReads()).toHaveLength(3));
    await settled();
    expect(removals()).toEqual(['wishlist/1']);
  });

  it('puts an entry’s id into the removal path as one segment', async () => {
    // Unescaped, the slash would split the id into two path segments and the question mark would
    // begin a query; they have to arrive as %2F and %3F.
    listWith({ wishlist_id: 'a/1?x', product_id: 6, vendor_id: 2, product_name: 'Tap' });
    await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    await waitFor(() => expect(removals()).toEqual(['wishlist/a%2F1%3Fx']));
  });

  it('opens an item with its four ids and records no recently viewed product', async () => {
    const app = await openWishlist();
    fireEvent.press(screen.getByText('Jalrang Brass Pillar Tap'));
    await waitFor(() => expect(app.stack()).toEqual(['Tabs', 'Wishlist', 'Products-Details']));
    // Exactly the four ids are stored; the name and picture of the entry are not passed on.
    expect(app.store.getState().productDetails.selectedProduct).toEqual({
      product_id: 6,
      vendor_id: 2,
      category_id: 3,
      brand_id: 3,
    });
    // The vendor page does record a viewed product when it opens one; this screen does not.
    expect(app.store.getState().home.recently_viewed_products).toEqual([]);
  });

  it.each([
    ['product_id', 0],
    ['vendor_id', ''],
    ['category_id', undefined],
    ['brand_id', null],
  ])('does not open an item whose %s is %j', async (field, value) => {
    // The computed key comes last and so overrides the good value: in the first row product_id
    // turns from 6 to 0 while the other three ids stay set.
    listWith({
      wishlist_id: 5,
      product_id: 6,
      vendor_id: 2,
      category_id: 3,
      brand_id: 3,
      product_name: 'Tap',
      product_image: 'http://127.0.0.1:9/x.png',
      [field]: value,
    });
    const app = await openWishlist();
    fireEvent.press(screen.getByText('Tap'));
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(app.stack()).toEqual(['Tabs', 'Wishlist']);
  });

  it('shows an item without picture, seller or id: its text still opens it, its cross does nothing', async () => {
    // The entry still has the four ids that opening needs, but no wishlist_id, which the removal
    // needs.
    listWith({ product_id: 6, vendor_id: 2, category_id: 3, brand_id: 3, product_name: 'Tap' });
    const app = await openWishlist();
    expect(screen.queryByTestId('wishlist-picture')).toBeNull();
    expect(screen.getByText('Seller:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(removals()).toEqual([]);
    fireEvent.press(screen.getByText('Tap'));
    await waitFor(() => expect(app.stack()).toEqual(['Tabs', 'Wishlist', 'Products-Details']));
  });
});

describe('what a wishlist read again draws on My Wishlist', () => {
  it('with the same content, the screen and its overlay alone', async () => {
    const app = await openWishlist();
    // Counting begins after the screen has settled, so the draws of the mount are left out.
    const renders = countRenders({ WishlistScreen, Wishlist, WishlistCard, Loader });
    await readAgain(app.store);
    expect(wishlistReads()).toHaveLength(2);
    // The status goes to 'loading' and back, which draws the screen twice and the overlay once.
    // The grid and its cards stay at 0 only while a re-read with equal content leaves the list in
    // the store the same object and the screen's callbacks stay stable.
    expect(renders.now()).toEqual({ WishlistScreen: 2, Loader: 1, Wishlist: 0, WishlistCard: 0 });
  });
});
