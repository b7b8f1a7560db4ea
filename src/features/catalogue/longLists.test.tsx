/*
 * Checks that lists of a thousand records mount only about a screenful of rows and still reach
 * their last row. A table describes the long lists by how to fill the backend, open the screen,
 * name the mounted rows and find the scroll view, and one test body runs over it. The backend is
 * filled before the screen opens, so that the first fetch already brings the thousand. A last test
 * borrows one table entry to check that rows already drawn are not drawn again when a new one
 * arrives above them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { SCREENFUL_AT_MOST, THOUSAND, scrollToEnd, thousand } from '../../../test/lists';
import { countRenders } from '../../../test/renderCounter';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import type { BackendState } from '../../../backend/data';
import { height } from '../../theme';
import { Card2 } from './categories/Card2';
import { setSelectedCategory } from './categories/categorySlice';
import { CATEGORY_ROW_HEIGHT } from './categories/categoryStyles';
import { fetchAllSubCategories } from './categories/subcategorySlice';
import { SUBCATEGORY_ROW_HEIGHT } from './categories/subcategoryStyles';
import { PRODUCT_ROW_HEIGHT } from './productCard/productCardStyles';
import { fetchAllProducts } from './products/productsSlice';
import { setVendorDetails } from './vendor/vendorSlice';
import { WISHLIST_ROW_HEIGHT } from './wishlist/wishlistCardStyles';
import { fetchWishlistData } from './wishlist/wishlistSlice';

const backend = useTestBackend();
useSignedInSession(backend);

const PATIL = { vendor_id: 2, vendor_name: 'Patil Traders, Kothrud' };

/** A thousand listings of Patil's, each on the customer's wishlist. */
function thousandSavedListings(state: BackendState) {
  // An existing listing serves as the pattern, so the copies carry all its other fields; only the
  // id and the name differ.
  const tap = state.products.find(p => p.product_id === 6 && p.vendor_id === PATIL.vendor_id);
  if (!tap) throw new Error('The sample data sells the tap at Patil’s');
  state.products = thousand(n => ({ ...tap, product_id: n, product_name: `Product ${n}` }));
  // Vendor and product ids are those of the listings, entry for entry, so the same data serves the
  // vendor page and the wishlist.
  state.wishlists[SAMPLE_MOBILE] = thousand(n => ({
    wishlist_id: n,
    product_id: n,
    vendor_id: PATIL.vendor_id,
  }));
}

/**
 * Both helpers return a function that queries when called, so one table entry can be asked again
 * after a scroll and give the rows mounted at that moment.
 */
const testIds = (pattern: RegExp) => () =>
  screen.queryAllByTestId(pattern).map(row => String(row.props.testID));
const buttonsIn = (testID: string) => () =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map(button => String(button.props.accessibilityLabel));

/**
 * `first` and `last` have to be written in the form that `rows` returns: test ids for the cards,
 * accessibility labels for the buttons.
 */
interface LongList {
  fill: (state: BackendState) => void;
  open: () => ReturnType<typeof openOnMainStack>;
  /** What names each mounted row. */
  rows: () => string[];
  first: string;
  last: string;
  /** The list's scroll view, and the height its rows stand in. */
  scroller: () => ReactTestInstance;
  contentHeight: number;
}

const LONG_LISTS: [string, LongList][] = [
  [
    'the vendor page',
    {
      fill: thousandSavedListings,
      open: () =>
        openOnMainStack('Vendor-Products', async store => {
          // The vendor page is opened with its data loaded: both fetches are done before the
          // vendor is set.
          await store.dispatch(fetchWishlistData());
          await store.dispatch(fetchAllProducts());
          store.dispatch(setVendorDetails(PATIL));
        }),
      rows: testIds(/^product-card-/),
      first: 'product-card-1-2',
      last: 'product-card-1000-2',
      scroller: () => screen.getByTestId('vendor-page'),
      // The band and the reviews stand above and below the rows.
      contentHeight: height + (THOUSAND / 2) * PRODUCT_ROW_HEIGHT,
    },
  ],
  [
    'My Wishlist',
    {
      fill: thousandSavedListings,
      open: () => openOnMainStack('Wishlist'),
      rows: testIds(/^wishlist-card-/),
      first: 'wishlist-card-1',
      last: 'wishlist-card-1000',
      // Cards stand two to a row, so 1000 of them take 500 row heights.
      scroller: () => screen.getByTestId('wishlist-grid'),
      contentHeight: (THOUSAND / 2) * WISHLIST_ROW_HEIGHT,
    },
  ],
  [
    'the categories',
    {
      fill: state => {
        state.productCategories = thousand(n => ({ id: n, name: `Category ${n}`, image: '' }));
      },
      open: () => openOnMainStack('Category'),
      rows: buttonsIn('category-grid'),
      first: 'Category 1',
      last: 'Category 1000',
      scroller: () => screen.getByTestId('category-grid'),
      contentHeight: (THOUSAND / 2) * CATEGORY_ROW_HEIGHT,
    },
  ],
  [
    'a category’s subcategories',
    {
      // Category 3 is the one selected in `open`; with another number here the list would lack
      // these rows.
      fill: state => {
        state.productSubcategories = thousand(n => ({
          id: n,
          name: `Subcategory ${n}`,
          category_id: 3,
        }));
      },
      open: () => openOnMainStack('Sub-Category', store => store.dispatch(setSelectedCategory(3))),
      rows: buttonsIn('subcategory-list'),
      first: 'Subcategory 1',
      last: 'Subcategory 1000',
      // Subcategories stand one to a row, so the height counts 1000 rows, not 500.
      scroller: () => screen.getByTestId('subcategory-list'),
      contentHeight: THOUSAND * SUBCATEGORY_ROW_HEIGHT,
    },
  ],
];

describe('a thousand records', () => {
  it.each(LONG_LISTS)(
    'on %s mount about a screenful, then the last rows once scrolled to the end',
    async (_screen, list) => {
      list.fill(backend.current.state);
      await list.open();
      // The first row has to be there before counting, since an empty list would pass the upper
      // limit without showing anything.
      await waitFor(() => expect(list.rows()).toContain(list.first));
      const mounted = list.rows();
      expect(mounted.length).toBeLessThanOrEqual(SCREENFUL_AT_MOST);
      expect(mounted).not.toContain(list.last);

      // A test renderer lays nothing out, so the scroll is told how high the content is; the
      // height has to match the rows for the end to be reached.
      scrollToEnd(list.scroller(), list.contentHeight);
      await waitFor(() => expect(list.rows()).toContain(list.last));
      // The rows between went by without staying drawn.
      expect(list.rows().length).toBeLessThanOrEqual(2 * SCREENFUL_AT_MOST);
    },
  );

  it('keep the rows they had when a refetch brings one more at the top', async () => {
    // Taken by position: index 3 is the subcategories. A new entry placed before it in the table
    // would change which list this test opens.
    const { fill, open, rows } = LONG_LISTS[3][1];
    fill(backend.current.state);
    const app = await open();
    await waitFor(() => expect(rows()).toContain('Subcategory 1'));
    // Counting starts after the first rows are drawn, so their mounting is left out of the result.
    const renders = countRenders({ Card2 });

    // Id 1001 is not among the thousand, and unshift puts the record before them, which moves
    // every older row down by one place.
    const added = { id: THOUSAND + 1, name: 'Subcategory new', category_id: 3 };
    backend.current.state.productSubcategories.unshift(added);
    await act(() => app.store.dispatch(fetchAllSubCategories({ selectedCategory: 3 })));
    await waitFor(() => expect(rows()[0]).toBe('Subcategory new'));
    // Only the new row draws; the rows already drawn are the same rows, moved down.
    expect(renders.now()).toEqual({ Card2: 1 });
  });
});
