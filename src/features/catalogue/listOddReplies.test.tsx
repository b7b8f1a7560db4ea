/*
 * Feeds malformed and odd server replies to the catalogue's list fetches and checks that the app
 * still stands afterwards. A table builder turns one good record into named replies, and a test
 * scripts one of them on the backend, then draws the screens that use the list or reads the slice
 * directly. Shared checks then look at the mounted screen, the texts drawn, the state of the
 * slices and the requests sent. A reply has to be scripted before the screen opens, because the
 * setup passed to the opener may already fetch the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import {
  amongNonRecords,
  leakedTexts,
  ODD_IDS,
  ODD_VALUES,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { isRecord } from '../../core/fields';
import type { AppStore } from '../../app/store';
import { setSelectedCategory } from './categories/categorySlice';
import { fetchNewProducts, fetchTrendingServices } from './home/homeSlice';
import { fetchAllProducts } from './products/productsSlice';
import { setVendorDetails } from './vendor/vendorSlice';
import { fetchWishlistData } from './wishlist/wishlistSlice';

/**
 * Shared by the whole file. The reply tables are built while the tests are being declared, so
 * `backend.current` is read only inside running tests and helpers they call.
 */
const backend = useTestBackend();
useSignedInSession(backend);

type Raw = Record<string, unknown>;

const withData = (data: unknown): ScriptedReply => ({
  body: { status: true, message: 'ok', data },
});

/**
 * What a list fetch is fed: replies that are no envelope, data that is no list,
 * elements that are no record, each odd value in every field read, odd ids.
 */
function oddListReplies(
  good: Raw,
  read: readonly string[],
  ids: readonly string[],
): [string, ScriptedReply][] {
  // The name becomes the test title, and one caller also reads it. In the odd-value and odd-id
  // cases the altered record comes first and the untouched one second, so one list holds both: for
  // the tap, a listing with odd fields and then the plain tap.
  return [
    ['a page of HTML', { raw: '<html>Bad gateway</html>' }],
    ['a refusal', { status: 500, body: { status: false, message: 'Later' } }],
    ['no data', { body: { status: true, message: 'ok' } }],
    ['data that is null', withData(null)],
    ['data that is a text', withData('x'.repeat(40))],
    ['data that is a number', withData(42)],
    ['data that is a record', withData(good)],
    ['elements that are no record', withData(amongNonRecords([good]))],
    ...ODD_VALUES.map(([name, value]): [string, ScriptedReply] => [
      `${name} in every field read`,
      withData([withFields(good, read, value), good]),
    ]),
    ...ODD_IDS.map(([name, value]): [string, ScriptedReply] => [
      `the ids ${name}`,
      withData([withFields(good, ids, value), good]),
    ]),
  ];
}

/**
 * Vendor 2 is also the vendor of the wished tap and of the tap listing below, so the vendor page
 * set to this record is the one on which they belong.
 */
const PATIL = { vendor_id: 2, vendor_name: 'Patil Traders, Kothrud' };
const WISHED_TAP = {
  wishlist_id: 1,
  product_id: 6,
  vendor_id: 2,
  category_id: 3,
  brand_id: 3,
  product_name: 'Jalrang Brass Pillar Tap',
  product_image: 'http://127.0.0.1:9/images/product-6-1.png',
  vendor_name: 'Patil Traders, Kothrud',
};
/**
 * The same product and vendor as the wished tap, so the two records can match as listing and
 * wishlist entry. The figures agree with each other: (1299 - 949) / 1299 is 26.9 %, rounded to 27.
 */
const TAP_LISTING = {
  product_id: 6,
  vendor_id: 2,
  vendor_name: 'Patil Traders, Kothrud',
  category_id: 3,
  product_name: 'Jalrang Brass Pillar Tap',
  product_images: ['http://127.0.0.1:9/images/product-6-1.png'],
  mrp: 1299,
  tavrix_price: 949,
  tavrix_discount: 27,
  product_keywords: ['tap'],
};

// A request built from a value of the wrong kind.
const LEAKED_REQUEST = /undefined|null|NaN|object/i;

/**
 * Asserts once and does not wait. Where a press or a newly opened screen may have started a
 * request, `idle` has to come first, or a slice still loading fails the last check.
 */
function expectSound(store: AppStore, screenId: string) {
  expect(screen.getByTestId(screenId)).toBeTruthy();
  expect(leakedTexts()).toEqual([]);
  expect(unsettledSlices(store.getState())).toEqual([]);
}

/**
 * Looks at what went out rather than at what was drawn: an odd id that a screen tolerates could
 * still end up in a path or a body.
 */
function expectSoundRequests() {
  for (const request of backend.current.requests()) {
    expect(request.path).not.toMatch(LEAKED_REQUEST);
    // JSON.stringify(undefined) gives undefined, which toMatch rejects as no string, so a request
    // without a body is compared as an empty text. NaN inside a body is written as null by JSON,
    // and the pattern catches it in that form.
    expect(JSON.stringify(request.body ?? '')).not.toMatch(LEAKED_REQUEST);
  }
}

/**
 * waitFor runs the callback again for as long as an expectation throws, so both conditions must
 * hold in the same pass. The wishlist's own flag is asked for besides the slices' states.
 */
const idle = (store: AppStore) =>
  waitFor(() => {
    expect(unsettledSlices(store.getState())).toEqual([]);
    expect(store.getState().wishlist.changeInFlight).toBe(false);
  });

/**
 * The vendor page on the product list and the wishlist as they came, then My
 * Wishlist and a removal there. The first card's heart, whose re-read may wait
 * seconds, is pressed only where asked.
 */
async function drawVendorAndWishlist({ pressHeart = false } = {}) {
  // Both lists are awaited before the vendor is set, so the scripted reply has been dealt with by
  // the time the cards are checked.
  const app = await openOnMainStack('Vendor-Products', async store => {
    await store.dispatch(fetchWishlistData());
    await store.dispatch(fetchAllProducts());
    store.dispatch(setVendorDetails(PATIL));
  });
  await screen.findByTestId('screen-Vendor-Products');
  expectSound(app.store, 'screen-Vendor-Products');
  // The pattern fits both labels of the heart, "Add to wishlist" and "Remove from wishlist". With
  // no card drawn the array is empty, `heart` is undefined and the press is left out.
  const [heart] = screen.queryAllByRole('button', { name: /wishlist$/ });
  if (pressHeart && heart) {
    fireEvent.press(heart);
    await idle(app.store);
    expectSound(app.store, 'screen-Vendor-Products');
  }

  await app.go('Wishlist');
  await screen.findByTestId('screen-Wishlist');
  await idle(app.store);
  expectSound(app.store, 'screen-Wishlist');
  // An odd reply may leave no entries and no grid. The query then gives null instead of throwing,
  // and the removal is skipped while the checks after it still run.
  const grid = screen.queryByTestId('wishlist-grid');
  const [cross] = grid ? within(grid).queryAllByRole('button') : [];
  if (cross) fireEvent.press(cross);
  await idle(app.store);
  expectSound(app.store, 'screen-Wishlist');
  expectSoundRequests();
}

// The hearts wait this long before the list is read again.
const HEART_TIMEOUT = 15000;

describe('the wishlist on odd replies, drawn on the vendor page and on My Wishlist', () => {
  // The ids are part of the read fields too, so they take the general odd values as well as the
  // odd ids.
  const ids = ['wishlist_id', 'product_id', 'vendor_id', 'category_id', 'brand_id'];
  const read = [...ids, 'product_name', 'product_image', 'vendor_name'];

  it.each(oddListReplies(WISHED_TAP, read, ids))(
    'fetchWishlistData with %s',
    async (_case, reply) => {
      backend.current.script('GET', 'wishlist', reply);
      await drawVendorAndWishlist();
    },
  );
});

describe('the product list on odd replies, drawn as product cards on the vendor page', () => {
  // The vendor id stays, so that the odd listings are the vendor's and drawn first.
  const read = Object.keys(TAP_LISTING).filter(field => field !== 'vendor_id');

  // The vendor id is left out of the id list as well, for the reason given above; only the product
  // id turns odd.
  it.each(oddListReplies(TAP_LISTING, read, ['product_id']))(
    'fetchAllProducts with %s',
    async (name, reply) => {
      backend.current.script('POST', 'products/filter', reply);
      // Matches the case names that the table builder starts with "the ids". Rewording them there
      // would stop the hearts from being pressed without failing a test.
      await drawVendorAndWishlist({ pressHeart: name.startsWith('the ids') });
    },
    HEART_TIMEOUT,
  );
});

describe('the categories and subcategories on odd replies, drawn on their screens', () => {
  const PLUMBING = { category_id: 3, category_name: 'Plumbing & Sanitary', category_image: '' };
  const TAPS = { subcategory_id: 31, subcategory_name: 'Taps & Showers' };

  it.each(oddListReplies(PLUMBING, Object.keys(PLUMBING), ['category_id']))(
    'fetchAllCategories with %s',
    async (_case, reply) => {
      backend.current.script('GET', 'category', reply);
      const app = await openOnMainStack('Category');
      await screen.findByTestId('screen-Category');
      await idle(app.store);
      expectSound(app.store, 'screen-Category');
      const grid = screen.queryByTestId('category-grid');
      const [first] = grid ? within(grid).queryAllByRole('button') : [];
      // The press may leave the category screen, so the checks after it look at texts and requests
      // without asking for that screen again.
      if (first) fireEvent.press(first);
      await idle(app.store);
      expect(leakedTexts()).toEqual([]);
      expectSoundRequests();
    },
  );

  it.each(oddListReplies(TAPS, Object.keys(TAPS), ['subcategory_id']))(
    'fetchAllSubCategories with %s',
    async (_case, reply) => {
      // The 3 in the path is the category selected in the setup below; the two have to change
      // together, or the scripted reply is not the one fetched.
      backend.current.script('GET', 'subcategorybycategory/3', reply);
      const app = await openOnMainStack('Sub-Category', store =>
        store.dispatch(setSelectedCategory(3)),
      );
      await screen.findByTestId('screen-Sub-Category');
      await idle(app.store);
      expectSound(app.store, 'screen-Sub-Category');
      const list = screen.queryByTestId('subcategory-list');
      const [first] = list ? within(list).queryAllByRole('button') : [];
      if (first) fireEvent.press(first);
      // Turning a text such as "abc" into a number gives NaN, which must not become the selection.
      // A selection that was never made passes.
      expect(app.store.getState().subcategory.selected_subcategory).not.toBeNaN();
      expectSoundRequests();
    },
  );
});

describe('the home slice’s lists on odd replies', () => {
  const PAINTING = { serviceId: 3, serviceName: 'Painting', serviceImage: '', isPopular: 1 };
  const NEW_TAP = { product_id: 6, vendor_id: 2, product_name: 'Jalrang Brass Pillar Tap' };

  // The kinds allowed for a field once it is in the store. A flag such as `isPopular` may be a
  // number, a boolean or a text.
  const kinds: Record<string, (value: unknown) => boolean> = {
    serviceId: value => typeof value === 'number' || typeof value === 'string',
    serviceName: value => typeof value === 'string',
    serviceImage: value => typeof value === 'string',
    isPopular: value => ['number', 'boolean', 'string'].includes(typeof value),
  };

  it.each(oddListReplies(PAINTING, Object.keys(PAINTING), ['serviceId']))(
    'fetchTrendingServices with %s keeps records whose read fields are of their kind',
    async (_case, reply) => {
      backend.current.script('GET', 'services', reply);
      const { store } = await openOnMainStack('Category');
      await store.dispatch(fetchTrendingServices());
      const { home } = store.getState();
      // An odd reply may end either way; what is ruled out is a status that never reaches an end.
      expect(['succeeded', 'failed']).toContain(home.status);
      for (const service of home.trending_services_categories as Raw[]) {
        for (const [field, isOfKind] of Object.entries(kinds)) {
          // A field may be missing from a kept record. Only a field that is present has to be of
          // its kind.
          if (field in service) expect(isOfKind(service[field])).toBe(true);
        }
      }
    },
  );

  it.each(oddListReplies(NEW_TAP, Object.keys(NEW_TAP), ['product_id']))(
    'fetchNewProducts with %s keeps records only',
    async (_case, reply) => {
      backend.current.script('GET', 'newly-added', reply);
      const { store } = await openOnMainStack('Category');
      await store.dispatch(fetchNewProducts());
      const { home } = store.getState();
      expect(['succeeded', 'failed']).toContain(home.status);
      // A list that is absent or empty passes, since `every` holds for no elements.
      expect((home.new_added_products ?? []).every(isRecord)).toBe(true);
    },
  );
});
