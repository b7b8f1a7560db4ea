// The render counter goes first: the test renderer looks for it as it loads.
import { countRenders } from '../../../../test/renderCounter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { SAMPLE_MOBILE, useTestBackend } from '../../../../test/backend';
import { openOnMainStack } from '../../../../test/renderWithProviders';
import { useSignedInSession } from '../../../../test/signedInSession';
import { BackArrowButton } from '../../../components/BackArrowButton';
import { Loader } from '../../../components/Loader';
import { ProductReviews } from '../../../components/ProductReviews';
import { config } from '../../../config';
import { PopUps } from '../../../core/banner/PopUps';
import type { AppStore } from '../../../core/store/types';
import { fetchCartData } from '../../cart';
import { setSelectedServiceCategory } from '../../services';
import { Carousel } from './Carousel';
import { CartBar } from './CartBar';
import { ChoiceGrid } from './ChoiceGrid';
import { ColourGrid } from './ColourGrid';
import { CustomButton2 } from './CustomButton2';
import { Details } from './Details';
import { DimensionGrid } from './DimensionGrid';
import { NotAvailable } from './NotAvailable';
import { PictureDots } from './PictureDots';
import { PriceRow } from './PriceRow';
import { ProductDetails } from './ProductDetails';
import { ProductSections } from './ProductSections';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { ProductName } from './ProductName';
import { QuantityBox } from './QuantityBox';
import { SuggestedProducts } from './SuggestedProducts';
import { TitledSection } from './TitledSection';
import { BackButton, BagButton, WishlistHeart } from './TopButtons';
import { VariantHeading } from './VariantHeading';
import { WeightLine } from './WeightLine';
import { CART_REREAD_DELAY_MS } from './productDetailsConstants';
import { type ProductSelection, setSelectedProduct } from './productDetailsSlice';
import { fetchAllProducts } from '../products/productsSlice';
import { fetchWishlistData } from '../wishlist/wishlistSlice';

/**
 * Read through `backend.current` at the moment of use, in the tests as well as in the helpers.
 */
const backend = useTestBackend();
// Takes the backend, so it has to come after it.
useSignedInSession(backend);

// The page's timers (its re-reads a little after each write) run only when a
// test moves them on. The client's clock stays real: its same-millisecond guard
// would otherwise take one test's write for a repeat of the last test's.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
  }),
);
// Re-reads that a test left scheduled are dropped while the fake clock is still in place, so none
// of them runs in a later test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// From the wishlist: the four ids, no keywords.
const PAINT = { product_id: 9, vendor_id: 2, category_id: 4, brand_id: 4 };
/**
 * This product has no variants in the sample data, hence no price and no colours on its page.
 */
const PPC_CEMENT = { product_id: 2, vendor_id: 2, category_id: 1, brand_id: 1 };

/**
 * Moves the fake clock on. The async form also lets promises settle between timers, and `act`
 * applies the state changes that follow.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Waits on a clock the fake timers leave alone, as long as a reply may take.
async function until(done: () => boolean) {
  // The limit of 5000 ms is measured in real time; on the fake clock it would never be reached, as
  // nothing moves that clock here.
  const start = performance.now();
  // Checked before the first wait, so a condition that already holds returns at once.
  while (!done()) {
    if (performance.now() - start > 5000) throw new Error('Nothing settled');
    // Each round gives pending replies one turn of the event loop. `setImmediate` is left real for
    // this; a faked one would never fire and the loop would hang.
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}

/**
 * Gives null for a missing button, for tests that check it is gone; `press` below throws instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Without a path this lists every request of the method. A path may be a pattern such as
 * `product-details/:id/:vendor`.
 */
const sent = (method: string, path?: string) =>
  backend.current.requests({ method, ...(path ? { path } : {}) });
/**
 * The row's texts that are not empty, in order. The reviews count is always among them, so a row
 * without prices is one entry, not none.
 */
const priceRow = () =>
  within(screen.getByTestId('price-row'))
    .queryAllByText(/./)
    .map(text => text.props.children as string);

/** The main stack with the product selected and its page opened and drawn. */
async function openProduct(selection: ProductSelection = PAINT) {
  // The setup callback fills the store before it selects the product.
  const app = await openOnMainStack(
    'Products-Details',
    async store => {
      // The lists are loaded first, so the suggestions, the heart and the cart button have their
      // data by the time the product is selected.
      await Promise.all([
        store.dispatch(fetchAllProducts()),
        store.dispatch(fetchWishlistData()),
        store.dispatch(fetchCartData({ cart_type: 'product' })),
      ]);
      store.dispatch(setSelectedProduct(selection));
    },
    { overlays: <PopUps /> },
  );
  // Success and failure both end this wait. It says nothing about what is drawn, so the next one
  // waits for the sections themselves.
  await until(() => app.store.getState().productDetails.status !== 'loading');
  await until(() => screen.queryByTestId('product-sections') !== null);
  return app;
}

/** Lets the re-reads scheduled after a write run and settle. */
async function reread(store: AppStore) {
  // The cart and the wishlist are read again after the same delay.
  await pass(CART_REREAD_DELAY_MS);
  // Either outcome counts as settled, so this also serves tests in which a write was refused.
  await until(
    () =>
      store.getState().cart.status !== 'loading' && store.getState().wishlist.status !== 'loading',
  );
}

describe('the product page', () => {
  it('shows the first colour and size; a colour, then a size, changes the price and the pictures', async () => {
    await openProduct();
    // The title is the product's and stays the same through the choices below; only the price row,
    // the pictures and the marked boxes follow them.
    expect(screen.getByTestId('product-title')).toHaveTextContent(
      'Rangmahal Silk Emulsion, Ivory (4 L)',
    );
    expect(screen.getByText('Rangmahal')).toBeTruthy();
    expect(priceRow()).toEqual(['₹600', '₹705', '15% off', '10 reviews']);
    expect(screen.getByRole('button', { name: 'ivory' })).toBeSelected();
    const pictures = () =>
      screen.getAllByTestId('product-picture').map(picture => picture.props.source.uri);
    // The number after "colour" follows the choice: 1 for ivory, 2 for lavender further down.
    expect(pictures()[0]).toMatch(/product-9-colour-1-1\.png$/);

    press('4 L');
    expect(priceRow()).toEqual(['₹1999', '₹2350', '15% off', '10 reviews']);
    press('Increase quantity');
    // Raised to 2 so that the reset by the next colour can be seen.
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('2');

    press('lavender');
    // A new colour goes back to its first size and to quantity 1, although 4 L and 2 were chosen
    // before.
    expect(screen.getByRole('button', { name: '1 L' })).toBeSelected();
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('1');
    expect(priceRow()[0]).toBe('₹600');
    expect(pictures()[0]).toMatch(/product-9-colour-2-1\.png$/);
    // One request in all: the colours and sizes are read from the record already loaded.
    expect(sent('GET', 'product-details/:id/:vendor').map(entry => entry.path)).toEqual([
      'product-details/9/2',
    ]);
  });

  it('adds the chosen variant with the form in its order, then reads the cart again and offers "Go To Cart"', async () => {
    const { store, current } = await openProduct();
    // The second size of the first colour, which is variant 902 in the request below.
    press('4 L');
    press('Increase quantity');
    press('Add to Cart');
    await until(() => sent('POST', 'cart-services').length === 1);
    // The button is found by the same name while busy, because its label does not depend on the
    // spinner.
    await until(
      () => screen.getByRole('button', { name: 'Add to Cart' }).props.accessibilityState.busy,
    );
    const [post] = sent('POST', 'cart-services');
    // Compared as a list of pairs, which checks the order of the fields as well as their values.
    // The ids and the quantity arrive as text.
    expect(Object.entries(post.body as object)).toEqual([
      ['product_id', '9'],
      ['vendor_id', '2'],
      ['variant_id', '902'],
      ['quantity', '2'],
      ['cart_type', 'product'],
    ]);
    // Nothing settles an add: the cart reads "loading" until the re-read.
    expect(screen.getByRole('button', { name: 'View cart' }).props.accessibilityState.busy).toBe(
      true,
    );

    // Until this re-read the page does not know that the product is in the cart; the button
    // changes only afterwards.
    await reread(store);
    expect(button('Go To Cart')).toBeTruthy();
    press('Go To Cart');
    await until(() => current() === 'Cart');
    // The tap also picks the cart's items tab and leaves the buy-now mark off.
    expect(store.getState().cart).toMatchObject({ activeTab: 'items', is_buy_now: false });
  });

  it('sends no variant for a product without variants and shows it no price', async () => {
    const { store } = await openProduct(PPC_CEMENT);
    // Price, list price and discount are all missing, and no "undefined" is drawn in their place.
    expect(priceRow()).toEqual(['10 reviews']);
    expect(screen.queryByText('Colors:')).toBeNull();
    press('Add to Cart');
    await until(() => sent('POST', 'cart-services').length === 1);
    // `variant_id` is left out altogether, not sent empty.
    expect(Object.keys(sent('POST', 'cart-services')[0].body as object)).toEqual([
      'product_id',
      'vendor_id',
      'quantity',
      'cart_type',
    ]);
    await reread(store);
    // The cart line is matched to the page without a variant as well.
    expect(button('Go To Cart')).toBeTruthy();
  });

  it('turns back to "Add to Cart" at another quantity, which sets the line to it', async () => {
    // A line for the first colour and size at quantity 1, which is just what the page shows when
    // it opens.
    backend.current.state.productCarts[SAMPLE_MOBILE] = [
      { cart_id: 77, product_id: 9, vendor_id: 2, variant_id: 901, quantity: 1 },
    ];
    const { store } = await openProduct();
    // Product, variant and quantity all match the line, so there is nothing to add.
    expect(button('Go To Cart')).toBeTruthy();
    // From 1 to 3 in two steps. The cart line still holds 1, so the button offers to add again.
    press('Increase quantity');
    press('Increase quantity');
    press('Add to Cart');
    await until(() => sent('PATCH').length === 1);
    // The line is set to the page's quantity, 3, and not raised by it, which would give 4.
    expect(sent('PATCH')[0]).toMatchObject({ path: 'cart-services/77', body: { quantity: 3 } });
    // A product already in the cart changes its line and makes no second one.
    expect(sent('POST', 'cart-services')).toEqual([]);
    await reread(store);
    expect(button('Go To Cart')).toBeTruthy();
  });

  it('sends one request for two quick taps on each write control', async () => {
    const { store } = await openProduct();
    const cartButton = screen.getByRole('button', { name: 'Add to Cart' });
    // No wait stands between these presses, so each later one comes before any reply.
    fireEvent.press(cartButton);
    fireEvent.press(cartButton);
    // "Buy Now" writes to the cart too, so it has to hold back while the add is under way.
    press('Buy Now');
    press('Wishlist');
    press('Wishlist');
    await until(
      () => sent('POST', 'wishlist').length === 1 && sent('POST', 'cart-services').length === 1,
    );
    // Gives a second request time to show up before the counts below are taken.
    await reread(store);
    expect(sent('POST', 'cart-services')).toHaveLength(1);
    // The repeated tap must not turn into a quantity change either.
    expect(sent('PATCH')).toEqual([]);
    expect(sent('POST', 'wishlist')).toHaveLength(1);
  });
});

describe('"Buy Now"', () => {
  it('sends nothing more while its first request is under way, even after leaving the page and coming back, and opens no checkout from a page left', async () => {
    // The delay keeps the first request open while the test leaves the page and comes back.
    backend.current.script('POST', 'cart-services', {
      body: { status: true, message: 'Added', id: 5 },
      delayMs: 300,
    });
    const { store, navigation } = await openProduct();
    press('Buy Now');
    // Makes sure the request has started before the page is left.
    await until(() => store.getState().cart.status === 'loading');
    press('Go back');
    act(() => navigation.navigate('Products-Details'));
    await until(() => screen.queryByRole('button', { name: 'Buy Now' }) !== null);
    // Pressed on the page opened anew, so what blocks a second request cannot live in the page
    // that was left.
    press('Buy Now');
    // The first reply still marks the cart for buy now, though the page that asked for it has
    // gone.
    await until(() => store.getState().cart.is_buy_now);
    expect(sent('POST', 'cart-services')).toHaveLength(1);
    // The page left before the reply opens no checkout over the one shown now.
    expect(navigation.getCurrentRoute()?.name).toBe('Products-Details');
  });

  it('puts the product into the cart, marks the buy-now line and opens checkout with no service group', async () => {
    // One service line in the cart beside the product, to see whether it gets into a product
    // checkout.
    backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 21, taskId: 201, quantity: 1 }];
    const { store, current } = await openProduct();
    // A service chosen earlier on the cart tab, with its group in the cart.
    act(() => {
      store.dispatch(setSelectedServiceCategory(2));
    });
    // Loads the service cart into the store, so the state left by the cart tab is there before
    // "Buy Now".
    await act(() => store.dispatch(fetchCartData({ cart_type: 'service' })));
    await pass(1);
    press('Buy Now');
    await until(() => current() === 'Checkout');
    // The backend gives the new line its id, so it is read from there and not written out.
    const id = backend.current.state.productCarts[SAMPLE_MOBILE][0].cart_id;
    // The mark points at the line just made, and the items tab is chosen even though a service was
    // chosen before.
    expect(store.getState().cart).toMatchObject({
      is_buy_now: true,
      buy_now_products: { cart_id: id, quantity: 1 },
      activeTab: 'items',
    });
    // The names of the service group chosen earlier must not appear on this checkout.
    expect(screen.queryByText('Electrical')).toBeNull();
    expect(screen.queryByText('Switchboard Repair')).toBeNull();
    await until(() => store.getState().address.status === 'succeeded');
    press('Proceed to Checkout');
    expect(store.getState().globalModal.message).toBe('Your cart is empty.');
    expect(sent('POST', 'service-order')).toEqual([]);
  });

  it('stays on the page with the refusal in a red banner, and marks nothing', async () => {
    // A refusal with its own message, which is the text the banner has to show.
    backend.current.script('POST', 'cart-services', {
      status: 400,
      body: { status: false, message: 'Out of stock' },
    });
    const { store, current } = await openProduct();
    press('Buy Now');
    // The banner is the sign that the refusal has been handled; the checks on the route and the
    // cart come after it.
    await until(() => store.getState().globalModal.visible);
    expect(store.getState().globalModal).toMatchObject({ message: 'Out of stock', type: 'error' });
    expect(current()).toBe('Products-Details');
    // The buy-now mark depends on the server's consent, so a refused add leaves both fields at
    // their empty values.
    expect(store.getState().cart).toMatchObject({ is_buy_now: false, buy_now_products: null });
  });
});

describe('suggestions', () => {
  it('open in the same page at the first colour, size and quantity of the new product', async () => {
    const { store, current } = await openProduct();
    // Colour, size and quantity are all moved off their first values, so a reset that misses one
    // of them shows up below.
    press('khaki');
    press('10 L');
    press('Increase quantity');
    // Limited to this row, since the same product may also be listed in the other one.
    const suggestions = within(screen.getByTestId('same-category'));
    fireEvent.press(
      suggestions.getByRole('button', { name: 'Rangmahal Wall Primer, White (10 L)' }),
    );
    // The same page stays open, so there is no new screen to wait for. The status may be settled
    // before the new record is drawn; the title shows that it has been.
    await until(() => store.getState().productDetails.status !== 'loading');
    await until(
      () =>
        screen.queryByTestId('product-title')?.props.children ===
        'Rangmahal Wall Primer, White (10 L)',
    );

    // The route is unchanged: the new product replaces the old one in place.
    expect(current()).toBe('Products-Details');
    expect(screen.getByRole('button', { name: 'white' })).toBeSelected();
    // The first size here is 4 L. The 10 L chosen for the last product is not carried over.
    expect(screen.getByRole('button', { name: '4 L' })).toBeSelected();
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('1');
    expect(priceRow()[0]).toBe('₹639');
    // The selection takes the listing's keywords along, which the wishlist's selection at the
    // start did not have.
    expect(store.getState().productDetails.selectedProduct).toMatchObject({
      product_id: 10,
      product_keywords: ['primer', 'paint'],
    });
    // The product opened last comes first in the list.
    expect(store.getState().home.recently_viewed_products[0]).toMatchObject({
      product_id: 10,
      vendor_id: 1,
    });

    // The listed record carries keywords: the keyword row now lists the paints.
    const keywordRow = within(screen.getByTestId('same-brands'));
    expect(
      keywordRow.getByRole('button', { name: 'Rangmahal Silk Emulsion, Ivory (4 L)' }),
    ).toBeTruthy();

    // An add now has to carry the new product's ids: 1001 is the variant of its first colour and
    // size.
    press('Add to Cart');
    await until(() => sent('POST', 'cart-services').length === 1);
    expect(sent('POST', 'cart-services')[0].body).toMatchObject({
      product_id: '10',
      variant_id: '1001',
    });
  });
});

describe('the wishlist heart', () => {
  it('adds the product and shows it saved once the wishlist is read again', async () => {
    const { store } = await openProduct();
    // Looked up afresh at each use, so it reads the state drawn at that moment.
    const heart = () => screen.getByRole('button', { name: 'Wishlist' });
    expect(heart()).not.toBeSelected();
    press('Wishlist');
    await until(() => sent('POST', 'wishlist').length === 1);
    // Only the two ids are sent, as text; a wishlist entry knows no colour, size or quantity.
    expect(sent('POST', 'wishlist')[0].body).toEqual({ product_id: '9', vendor_id: '2' });
    // The accepted request does not end the spinner. The heart stays busy until the list has been
    // read again.
    expect(within(heart()).getByTestId('loader')).toBeTruthy();
    await reread(store);
    // The saved state comes from the list that was read back.
    expect(heart()).toBeSelected();
    expect(within(heart()).queryByTestId('loader')).toBeNull();
  });

  it('reads the wishlist again after a refused removal, so its spinner ends', async () => {
    // This product is on the sample wishlist, so the heart starts out saved and a tap asks for its
    // removal.
    const { store } = await openProduct({ product_id: 6, vendor_id: 2 });
    backend.current.script('DELETE', 'wishlist/:id', {
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    const heart = () => screen.getByRole('button', { name: 'Wishlist' });
    expect(heart()).toBeSelected();
    // Counted before the tap, since opening the page has already read the list.
    const reads = sent('GET', 'wishlist').length;
    press('Wishlist');
    await until(() => sent('DELETE').length === 1);
    // The entry is removed by its own id, 1, and not by the product's id, 6.
    expect(sent('DELETE')[0].path).toBe('wishlist/1');
    await reread(store);
    // Exactly one more read, even though the write failed.
    expect(sent('GET', 'wishlist')).toHaveLength(reads + 1);
    expect(store.getState().wishlist.status).toBe('succeeded');
    // The backend kept the entry, so the heart is saved again once the list is back.
    expect(heart()).toBeSelected();
    expect(within(heart()).queryByTestId('loader')).toBeNull();
  });
});

describe('while and after the details load', () => {
  it('shows the loader alone while loading, and the bare page when the fetch fails', async () => {
    // A reply with `status: false` counts as a failed fetch. The delay leaves time to see the
    // loader.
    backend.current.script('GET', 'product-details/9/2', {
      body: { status: false, message: 'Gone' },
      delayMs: 100,
    });
    // Opened without `openProduct`, which waits until the loading is over.
    const app = await openOnMainStack('Products-Details', store =>
      store.dispatch(setSelectedProduct(PAINT)),
    );
    await until(() => screen.queryByTestId('loader') !== null);
    // Not even the way back is drawn while the details load.
    expect(button('Buy Now')).toBeNull();
    expect(button('Go back')).toBeNull();
    await until(() => app.store.getState().productDetails.status === 'failed');
    // The state changes first and the page is drawn after it, so both are waited for.
    await until(() => button('Buy Now') !== null);
    expect(screen.getByText('No description available.')).toBeTruthy();
    expect(screen.queryByTestId('product-picture')).toBeNull();
    expect(priceRow()).toEqual(['10 reviews']);
    press('Go back');
    // With nothing opened before it, the page goes back to Home.
    await until(() => app.current() === 'Home');
  });
});

describe('a selection that cannot be fetched', () => {
  // An order line or a wishlist entry can give one id without the other.
  const ONE_ID = { product_id: 9, category_id: 4 };

  // What the page draws without a record: no title, price, description or picture.
  const bare = () => {
    expect(screen.getByTestId('product-title')).toHaveTextContent('');
    expect(priceRow()).toEqual(['10 reviews']);
    expect(screen.getByText('No description available.')).toBeTruthy();
    expect(screen.queryByTestId('product-picture')).toBeNull();
  };

  // The vendor's id is missing, and the details are fetched by both ids.
  it("draws the page of a failed fetch, not the last product's, and its controls send nothing", async () => {
    const { store } = await openProduct();
    // Taken after the first product has loaded, so that just the requests made from here on are
    // compared.
    const before = backend.current.requests().length;
    act(() => {
      store.dispatch(setSelectedProduct(ONE_ID));
    });
    // The selection ends as failed and no request goes out, as the last check shows.
    await until(() => store.getState().productDetails.status === 'failed');
    // The last product's record is cleared; kept, it would be drawn under the new selection.
    expect(store.getState().productDetails.product_details).toBeNull();
    bare();
    press('Add to Cart');
    press('Buy Now');
    press('Wishlist');
    // Moves past the delay of a re-read, so one scheduled by these presses would be among the
    // requests.
    await pass(CART_REREAD_DELAY_MS);
    expect(backend.current.requests().slice(before)).toEqual([]);
  });

  it('ends the loader when it comes while the last product is still loading, whose late reply is dropped', async () => {
    // The name "Late" would appear in the title if the dropped reply were still used.
    backend.current.script('GET', 'product-details/9/2', {
      body: { status: true, data: { product_name: 'Late' } },
      delayMs: 200,
    });
    // The setup's store has another name here because `store` is taken from the result.
    const { store } = await openOnMainStack('Products-Details', setup =>
      setup.dispatch(setSelectedProduct(PAINT)),
    );
    // The first fetch has to be under way before the selection changes, or there would be no late
    // reply to drop.
    await until(() => screen.queryByTestId('loader') !== null);
    act(() => {
      store.dispatch(setSelectedProduct(ONE_ID));
    });
    // The page is drawn without waiting for the open request.
    await until(() => button('Buy Now') !== null);
    await until(() => sent('GET', 'product-details/:id/:vendor').length === 1);
    // Past the late reply's landing.
    const asked = performance.now();
    // Real time, 400 ms against the reply's delay of 200, so the reply has landed before the state
    // is checked.
    await until(() => performance.now() - asked > 400);
    // Still failed and empty: the reply belongs to a selection that is no longer the current one.
    expect(store.getState().productDetails).toMatchObject({
      status: 'failed',
      product_details: null,
    });
    bare();
  });
});

describe('what the backend sends odd', () => {
  it('shows no figure for a suggestion whose price or discount reads as no amount', async () => {
    const listing = {
      product_id: 10,
      vendor_id: 1,
      category_id: 4,
      product_name: 'Odd Primer',
      tavrix_price: 'abc',
      tavrix_discount: '{id: 7}',
    };
    // The two listings differ in id and price only, so the second shows that a good price is drawn
    // even beside a discount that cannot be read.
    backend.current.script('POST', 'products/filter', {
      body: {
        status: true,
        data: [listing, { ...listing, product_id: 11, tavrix_price: '639.00' }],
      },
    });
    await openProduct();
    // A card's test id is made of the product's id and the vendor's, here 1.
    const card = (id: number) => within(screen.getByTestId(`suggested-${id}-1`));
    expect(card(10).queryByText(/₹/)).toBeNull();
    expect(card(10).queryByText(/off/)).toBeNull();
    // The price keeps the decimals it was sent with.
    expect(card(11).getByTestId('suggested-price')).toHaveTextContent('₹639.00');
  });

  it('shows the fallback picture in place of a carousel picture that fails to load', async () => {
    await openProduct();
    // Looked up again at each use, because the picture's source changes once it fails.
    const first = () => screen.getAllByTestId('product-picture')[0];
    const uri = first().props.source.uri as string;
    expect(uri).toMatch(/product-9-colour-1-1\.png$/);
    // Stands for a failed load; the page's own error handler does the rest.
    fireEvent(first(), 'error');
    expect(first().props.source.uri).toBe(config.fallbackImageUrl);
    // Only the picture that failed: the next keeps its own.
    expect(screen.getAllByTestId('product-picture')[1].props.source.uri).not.toBe(
      config.fallbackImageUrl,
    );
  });
});

describe('what a read or a tap draws again', () => {
  // Every component the page draws.
  const PAGE = {
    ProductDetailsScreen,
    ProductDetails,
    ProductSections,
    Carousel,
    PictureDots,
    ProductName,
    PriceRow,
    ColourGrid,
    DimensionGrid,
    WeightLine,
    VariantHeading,
    ChoiceGrid,
    NotAvailable,
    QuantityBox,
    TitledSection,
    Details,
    SuggestedProducts,
    ProductReviews,
    BackButton,
    BackArrowButton,
    WishlistHeart,
    BagButton,
    CartBar,
    CustomButton2,
    Loader,
  };
  // A zero for every component. Each expected count is laid over this, so a component a case does
  // not name must not be drawn at all.
  const nothing = Object.fromEntries(Object.keys(PAGE).map(name => [name, 0]));

  // A step may be a plain press, which returns nothing, or a read that has to be awaited.
  type Step = (app: Awaited<ReturnType<typeof openProduct>>) => Promise<unknown> | void;
  // The read starts in a turn of its own and settles in a later one, as on the
  // phone, so its busy state is drawn before the reply lands.
  const readCart: Step = async ({ store }) => {
    // The promise is not awaited inside `act`, so `act` ends with the cart still loading and that
    // state is drawn. Awaited there, busy and done could fall into one draw and the counts would
    // be lower.
    act(() => {
      void store.dispatch(fetchCartData({ cart_type: 'product' }));
    });
    await until(() => store.getState().cart.status === 'succeeded');
  };
  const readWishlist: Step = async ({ store }) => {
    act(() => {
      void store.dispatch(fetchWishlistData());
    });
    await until(() => store.getState().wishlist.status === 'succeeded');
  };

  // In the two reads a count of 2 is one draw for busy and one for done. The loader is drawn once,
  // while busy, and then goes. In the taps each count is a single pass; two headings are drawn for
  // a size, the one over the sizes and the weight's.
  it.each<[string, Step, Record<string, number>]>([
    [
      'a same-content cart fetch: the view frame, the bag and the cart bar, each busy and back',
      readCart,
      {
        ProductDetailsScreen: 2,
        ProductDetails: 2,
        BagButton: 2,
        Loader: 1,
        CartBar: 2,
        CustomButton2: 2,
      },
    ],
    [
      'a same-content wishlist re-read: the view frame and the heart, busy and back',
      readWishlist,
      { ProductDetailsScreen: 2, ProductDetails: 2, WishlistHeart: 2, Loader: 1 },
    ],
    [
      'a colour at the same price and sizes: the colours and the pictures',
      () => press('lavender'),
      {
        ProductDetailsScreen: 1,
        ProductDetails: 1,
        ProductSections: 1,
        Carousel: 1,
        PictureDots: 1,
        ColourGrid: 1,
        VariantHeading: 1,
        ChoiceGrid: 1,
      },
    ],
    [
      'a size with the same pictures: the sizes, the price and the weight',
      () => press('4 L'),
      {
        ProductDetailsScreen: 1,
        ProductDetails: 1,
        ProductSections: 1,
        PriceRow: 1,
        DimensionGrid: 1,
        ChoiceGrid: 1,
        WeightLine: 1,
        VariantHeading: 2,
      },
    ],
    [
      'a quantity step: the quantity box',
      () => press('Increase quantity'),
      { ProductDetailsScreen: 1, ProductDetails: 1, ProductSections: 1, QuantityBox: 1 },
    ],
  ])('%s', async (_, step, drawn) => {
    const app = await openProduct();
    // Counting starts once the page is open, so its first draws are left out.
    const renders = countRenders(PAGE);
    await step(app);
    expect(renders.now()).toEqual({ ...nothing, ...drawn });
  });

  it('a colour at another price also redraws the price, the sizes heading and the weight', async () => {
    await openProduct();
    // Moves off the first size before the counting starts. Lavender then goes back to 1 L, so the
    // price drops from ₹1999 to ₹600 and the chosen size changes too.
    press('4 L');
    const renders = countRenders(PAGE);
    press('lavender');
    expect(priceRow()[0]).toBe('₹600');
    // All three headings change, the colour's, the size's and the weight's, and so do both grids,
    // each with a new chosen box.
    expect(renders.now()).toEqual({
      ...nothing,
      ProductDetailsScreen: 1,
      ProductDetails: 1,
      ProductSections: 1,
      Carousel: 1,
      PictureDots: 1,
      ColourGrid: 1,
      PriceRow: 1,
      DimensionGrid: 1,
      WeightLine: 1,
      VariantHeading: 3,
      ChoiceGrid: 2,
    });
  });

  it('hidden under Checkout, a cart fetch still reaches only its frame, bag and cart bar', async () => {
    const app = await openProduct();
    // Opens Checkout on top; the product page stays mounted underneath, which is why it can still
    // be drawn.
    press('Buy Now');
    await until(() => app.current() === 'Checkout');
    // The re-reads after the add, and then the addresses, have to settle first, or their draws
    // would be counted as the cart fetch's.
    await reread(app.store);
    await until(() => app.store.getState().address.status === 'succeeded');
    // Naming the screen as well counts what is drawn inside it under its own prefix, apart from
    // the same components elsewhere.
    const renders = countRenders(PAGE, { ProductDetailsScreen });

    await readCart(app);
    // The page's counts match those of the same fetch with the page on show.
    expect(renders.now()).toEqual({
      'ProductDetailsScreen.ProductDetailsScreen': 2,
      'ProductDetailsScreen.ProductDetails': 2,
      'ProductDetailsScreen.BagButton': 2,
      'ProductDetailsScreen.Loader': 1,
      'ProductDetailsScreen.CartBar': 2,
      'ProductDetailsScreen.CustomButton2': 2,
      // Checkout's own, laid over it while the cart loads.
      Loader: 1,
    });
  });
});
