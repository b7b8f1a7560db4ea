/*
 * Drives the vendor page inside the main navigation stack, with a full store and a test backend.
 * It covers the pick of a vendor's products, what the page shows, the heart buttons, and how much
 * is drawn when the wishlist is read again. openVendor fills the store before opening the route,
 * and the small helpers find cards or count requests. Opening reads the wishlist once, so a test
 * that expects two reads allows for exactly one re-read.
 */
import { countRenders } from '../../../../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_MOBILE, useTestBackend } from '../../../../test/backend';
import { pressTwice } from '../../../../test/press';
import { openOnMainStack } from '../../../../test/renderWithProviders';
import { useSignedInSession } from '../../../../test/signedInSession';
import { BackArrowButton } from '../../../components/BackArrowButton';
import type { AppStore } from '../../../core/store/types';
import { Loader } from '../../../components/Loader';
import { ProductReviews } from '../../../components/ProductReviews';
import { ProductCard } from '../productCard/ProductCard';
import { fetchAllProducts, type ProductListRecord } from '../products/productsSlice';
import { Vendor } from './Vendor';
import { VendorScreen } from './VendorScreen';
import { vendorProductsOf } from './useVendorProducts';
import { setVendorDetails, type VendorDetails } from './vendorSlice';
import { fetchWishlistData } from '../wishlist/wishlistSlice';

const backend = useTestBackend();

const { errors } = useSignedInSession(backend);

const PATIL = { vendor_id: 2, vendor_name: 'Patil Traders, Kothrud' };
// The vendor page reads the wishlist again this long after a change.
const RE_READ_WAIT = { timeout: 6000 };

/**
 * Looks up a card by product and vendor together, as the same product can be listed by another
 * vendor.
 */
const card = (productId: number, vendorId = 2) =>
  within(screen.getByTestId(`product-card-${productId}-${vendorId}`));
/**
 * The pattern fixes just the end of the button's name, so it finds the heart whether it is empty
 * or filled.
 */
const heartOf = (productId: number) => card(productId).getByRole('button', { name: /wishlist$/ });
/**
 * The prefix 'product-card-' is 13 characters long, so 'product-card-4-2' gives '4-2', the product
 * id followed by the vendor id.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-/).map(node => String(node.props.testID).slice(13));
const wishlistReads = () => backend.current.requests({ method: 'GET', path: 'wishlist' });
const additions = () => backend.current.requests({ method: 'POST', path: 'wishlist' });
/**
 * Passes at once if no overlay is on screen, so a caller first makes sure the change has begun.
 */
const settled = (options?: { timeout: number }) =>
  waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), options);

/** The wishlist read again as a change does it: the overlay drawn first, then the reply. */
async function readAgain(store: AppStore) {
  // The promise is not handed to act, so act returns with the pending state drawn; the reply is
  // then waited for through the store.
  act(() => void store.dispatch(fetchWishlistData()));
  await waitFor(() => expect(store.getState().wishlist.status).toBe('succeeded'));
  await settled();
}

interface OpenOptions {
  vendor?: VendorDetails | null;
  withProducts?: boolean;
}

/** The vendor page as the hand-over opens it: the vendor stored, then the route. */
async function openVendor({ vendor = PATIL, withProducts = true }: OpenOptions = {}) {
  const app = await openOnMainStack('Vendor-Products', async store => {
    // This is the first of the wishlist reads that later tests count.
    await store.dispatch(fetchWishlistData());
    if (withProducts) await store.dispatch(fetchAllProducts());
    store.dispatch(setVendorDetails(vendor));
  });
  await screen.findByTestId('screen-Vendor-Products');
  return app;
}

describe('vendorProductsOf', () => {
  const listing = (product_id: number, vendor_id: number | string) =>
    ({ product_id, vendor_id, product_name: `P${product_id}` }) as ProductListRecord;
  // Vendor 7 appears as a number, as text and as text with a leading space, so the pick has to
  // compare the ids as numbers.
  const products = [listing(1, 7), listing(2, '7'), listing(3, 8), listing(4, ' 7')];

  it.each([
    ['a number', 7, [1, 2, 4]],
    ['its digits as text', '7', [1, 2, 4]],
    ['an id that is no number', 'seven', []],
  ])('picks by a vendor id given as %s, in list order', (_case, vendorId, ids) => {
    expect(vendorProductsOf(products, vendorId)?.map(p => p.product_id)).toEqual(ids);
  });

  // Null means there was nothing to pick from or by. An id that matches no listing, such as
  // 'seven' above, gives [] instead.
  it.each([
    ['no vendor id', products, undefined],
    ['an empty vendor id', products, ''],
    ['no product list', null, 7],
    ['an empty product list', [], 7],
  ])('has no pick with %s', (_case, list, vendorId) => {
    expect(vendorProductsOf(list, vendorId)).toBeNull();
  });
});

describe('the vendor page', () => {
  it('shows the vendor’s band, its products as cards, the paragraph and the seller reviews', async () => {
    // The vendor id is text here while the backend's listings carry a number, so the six cards
    // also show that the two forms match on the page.
    const app = await openVendor({ vendor: { ...PATIL, vendor_id: '2' } });
    expect(screen.getByTestId('vendor-name')).toHaveTextContent('Patil Traders, Kothrud');
    expect(screen.getByText(/See more\.\.\.$/)).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(cardIds()).toEqual(['1-2', '2-2', '4-2', '6-2', '8-2', '9-2']);
    expect(screen.getByText('Seller Reviews:')).toBeTruthy();
    expect(screen.getByText('Based on 150 ratings & 10 reviews')).toBeTruthy();
    // The page's pick is stored in the vendor slice as well, in the order of the cards.
    expect(app.store.getState().vendor.vendor_products.map(p => p.product_id)).toEqual([
      1, 2, 4, 6, 8, 9,
    ]);
    // Product 6 is in the backend's saved wishlist from the start and product 1 is not; the heart
    // tests below rely on both.
    expect(card(6).getByTestId('heart-filled')).toBeTruthy();
    expect(card(1).getByTestId('heart-empty')).toBeTruthy();
  });

  it('without a vendor shows no name and no cards, and stores no products', async () => {
    const app = await openVendor({ vendor: null });
    expect(screen.getByTestId('vendor-name')).toHaveTextContent('');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Seller Reviews:')).toBeTruthy();
    // The slice holds an empty list here, although vendorProductsOf itself answers null without a
    // vendor id.
    expect(app.store.getState().vendor.vendor_products).toEqual([]);
  });

  it('fills the grid when the product list arrives after the page opened', async () => {
    // The page opens on the empty starting list, and has to make its pick again once the products
    // are stored.
    const app = await openVendor({ withProducts: false });
    expect(cardIds()).toEqual([]);
    await act(() => app.store.dispatch(fetchAllProducts()));
    expect(cardIds()).toHaveLength(6);
  });

  it('a card opens product details with the whole listing, recorded as recently viewed', async () => {
    const app = await openVendor();
    fireEvent.press(card(4).getByText('Vidyut FR Copper Wire 1.5 sq mm (90 m)'));
    await waitFor(() =>
      expect(app.stack()).toEqual(['Tabs', 'Vendor-Products', 'Products-Details']),
    );
    // Matches both ids, because the product id alone could find another vendor's listing.
    const listing = backend.current.state.products.find(
      p => p.product_id === 4 && p.vendor_id === 2,
    );
    expect(app.store.getState().productDetails.selectedProduct).toEqual(listing);
    expect(app.store.getState().home.recently_viewed_products).toEqual([listing]);
  });

  it('shows no figure for a price or discount that reads as no amount, and the others as they came', async () => {
    const tap = backend.current.state.products.find(p => p.product_id === 6 && p.vendor_id === 2);
    // Scripted before the page opens, since openVendor fetches the products. The copies keep the
    // tap's vendor id, so all three land on this page.
    backend.current.script('POST', 'products/filter', {
      body: {
        status: true,
        message: 'Products fetched',
        data: [
          { ...tap, tavrix_price: '949.00', mrp: '0.00', tavrix_discount: 'abc' },
          { ...tap, product_id: 7, tavrix_price: 'soon', mrp: '1299', tavrix_discount: { v: 5 } },
          { ...tap, product_id: 8, tavrix_price: 120, mrp: '', tavrix_discount: '12.50' },
        ],
      },
    });
    await openVendor();
    // Collects the texts that hold a rupee sign or a discount, so a figure left out shows as a
    // shorter list.
    const figures = (productId: number) =>
      card(productId)
        .queryAllByText(/₹|% off/)
        .map(node => node.props.children);
    // The price '949.00' is shown as ₹949, while an mrp of '0.00' and a discount of 'abc' give no
    // text at all.
    expect(figures(6)).toEqual(['₹949']);
    expect(figures(7)).toEqual(['₹1299']);
    // The discount keeps its written form '12.50', unlike a price, which loses its trailing zeros;
    // the empty mrp shows nothing.
    expect(figures(8)).toEqual(['₹120', '12.50% off']);
  });

  it('the back button goes back, and the search glyph does nothing', async () => {
    const app = await openVendor();
    fireEvent.press(screen.getByTestId('vendor-search'));
    expect(app.stack()).toEqual(['Tabs', 'Vendor-Products']);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(app.stack()).toEqual(['Tabs']));
  });
});

describe('the hearts of the vendor page', () => {
  it('adds once for taps while one is under way, covers the page, and fills the heart after the re-read', async () => {
    const app = await openVendor();
    pressTwice(heartOf(1));
    // A third press after the double one, still before the addition has settled; the single POST
    // below stands for all three.
    fireEvent.press(heartOf(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() =>
      expect(backend.current.requests({ method: 'POST', path: 'wishlist' })).toHaveLength(1),
    );
    const [added] = backend.current.requests({ method: 'POST', path: 'wishlist' });
    // The ids arrive as text although the listing holds numbers.
    expect(added.body).toEqual({ product_id: '1', vendor_id: '2' });
    // The backend has the addition by now, but the heart follows the wishlist in the store, which
    // changes with the delayed re-read.
    expect(card(1).getByTestId('heart-empty')).toBeTruthy();
    await settled(RE_READ_WAIT);
    expect(card(1).getByTestId('heart-filled')).toBeTruthy();
    expect(wishlistReads()).toHaveLength(2);
    expect(app.store.getState().wishlist.status).toBe('succeeded');
  });

  it('keeps an addition slower than the re-read delay in flight until it and its re-read settle', async () => {
    // Longer than the 3300 ms waited below, so the addition still has about 300 ms to go when the
    // overlay is checked.
    const SLOW_MS = 3600;
    backend.current.script(
      'POST',
      'wishlist',
      { delayMs: SLOW_MS, body: { status: true, message: 'Added to your wishlist' } },
      { times: 1 },
    );
    const app = await openVendor();
    fireEvent.press(heartOf(1));
    // Waits until the backend has the request, so that the pause below is measured from its
    // arrival and not from the press.
    await waitFor(() => expect(additions()).toHaveLength(1));
    // Past the re-read delay, with the addition still on its way.
    await act(() => new Promise(resolve => setTimeout(resolve, 3300)));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Pressed after the re-read delay but before the reply: a guard that ended with the delay
    // would let a second POST through.
    fireEvent.press(heartOf(1));
    await settled(RE_READ_WAIT);
    expect(additions()).toHaveLength(1);
    const [added] = additions();
    const reads = wishlistReads();
    expect(reads).toHaveLength(2);
    // The re-read may not come sooner than 3600 ms after the addition, or it would ask for the
    // list before the backend had answered.
    expect(reads[1].time).toBeGreaterThanOrEqual(added.time + SLOW_MS);
    expect(app.store.getState().wishlist).toMatchObject({
      status: 'succeeded',
      changeInFlight: false,
    });
  });

  it('after a refused removal logs it, reads the list again and lifts the overlay', async () => {
    // The path ends in the wishlist entry's id, 1, which belongs to product 6.
    backend.current.script('DELETE', 'wishlist/1', {
      status: 500,
      body: { status: false, message: 'Try later' },
    });
    await openVendor();
    fireEvent.press(heartOf(6));
    await waitFor(() =>
      expect(errors().mock.calls.map(call => call[0])).toContain(
        'Failed to delete the item: Try later',
      ),
    );
    // The second read has to come even though the removal failed; the longer timeout leaves room
    // for the delay before it.
    await waitFor(() => expect(wishlistReads()).toHaveLength(2), RE_READ_WAIT);
    await settled();
    // The backend still holds the entry, so the re-read leaves the heart filled.
    expect(card(6).getByTestId('heart-filled')).toBeTruthy();
  });

  it('empties the heart after a removal and its re-read', async () => {
    await openVendor();
    fireEvent.press(heartOf(6));
    await waitFor(() => expect(card(6).getByTestId('heart-empty')).toBeTruthy(), RE_READ_WAIT);
    // The removal is addressed by the wishlist entry's id and not by product id 6, and one press
    // sends one request.
    expect(backend.current.requests({ method: 'DELETE' }).map(r => r.path)).toEqual(['wishlist/1']);
  });
});

describe('what a wishlist read again draws on the vendor page', () => {
  const VIEWS = { VendorScreen, Vendor, ProductCard, ProductReviews, BackArrowButton, Loader };
  // The zero counts that a test spreads first and then overrides. VendorScreen and Loader are left
  // out, as both tests state their counts themselves.
  const NOTHING = { Vendor: 0, ProductCard: 0, ProductReviews: 0, BackArrowButton: 0 };
  // Gives the backend's own array, so a push or splice on it changes what the next wishlist read
  // returns, without a request from the app.
  const saved = () => backend.current.state.wishlists[SAMPLE_MOBILE];

  it('with the same content, the screen and its overlay alone', async () => {
    const app = await openVendor();
    const renders = countRenders(VIEWS);
    await readAgain(app.store);
    // The screen draws once as the read starts and once as it ends, with the overlay drawn in
    // between. The reply is a new list of equal content, and must not reach the page as a change.
    expect(renders.now()).toEqual({ ...NOTHING, VendorScreen: 2, Loader: 1 });
  });

  // The first saved entry is the one for product 6, so the splice empties that heart; the push
  // fills the heart of product 1.
  it.each([
    ['an addition', 1, () => saved().push({ wishlist_id: 77, product_id: 1, vendor_id: 2 })],
    ['a removal', 6, () => saved().splice(0, 1)],
  ])(
    'after %s, the page and the one card whose heart changed',
    async (_case, productId, change) => {
      const app = await openVendor();
      const heart = () => card(productId).queryByTestId('heart-filled') !== null;
      const before = heart();
      // Counting starts after the page has opened, so its first drawing is not included.
      const renders = countRenders(VIEWS);
      change();
      await readAgain(app.store);
      // One check serves both rows: the addition turns the heart from empty to filled, the removal
      // from filled to empty.
      expect(heart()).toBe(!before);
      // The page draws once because the wishlist differs, yet one of its six cards draws; the
      // others must be handed the same entries as before.
      expect(renders.now()).toEqual({
        ...NOTHING,
        VendorScreen: 2,
        Loader: 1,
        Vendor: 1,
        ProductCard: 1,
      });
    },
  );
});
