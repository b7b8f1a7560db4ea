// The render counter goes first: the test renderer looks for it as it loads.
import { countScreenRenders } from '../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { BackendState } from '../backend/data';
import { useTestBackend } from '../test/backend';
import { useSignedInSession } from '../test/signedInSession';
import { setVendorDetails } from '../src/features/catalogue/vendor/vendorSlice';
import {
  BENCH_VENDOR,
  THOUSAND,
  benchName,
  benchOrderRows,
  benchRows,
  type RowText,
  thousandAddresses,
  thousandCategories,
  thousandListings,
  thousandOrders,
  thousandSubcategories,
  thousandTasks,
  thousandWishlisted,
} from './fixtures';
import { quiet, rowTexts, rowsMounted, scrollDriver } from './scroll';
import { type MainStack, OVERLAYS, failure, openHome, print } from './steps';
import { formatGrid, rendersOf } from './table';

const backend = useTestBackend();
useSignedInSession(backend);

interface Opening {
  /** The list, as the table names it. */
  name: string;
  /** The screen that draws it: its route, or its overlay. */
  screen: string;
  fixture: (state: BackendState) => void;
  /** From the home tab to the list, as a person or the hand-over opens it. */
  open: (app: MainStack) => Promise<void>;
  /** The text each row shows once, with the record's number in it. */
  rows: RowText;
  /** About how tall one line of the list stands on a phone, in points. */
  rowHeight: number;
}

/** The account tab, then one of its rows. */
async function fromAccount(row: string) {
  fireEvent.press(screen.getByRole('tab', { name: /^You/ }));
  fireEvent.press(await screen.findByRole('button', { name: row }));
}

const OPENINGS: Opening[] = [
  {
    name: 'orders list (You, then "Orders")',
    screen: 'Orders',
    fixture: thousandOrders,
    open: () => fromAccount('Orders'),
    rows: benchOrderRows,
    rowHeight: 190,
  },
  {
    name: 'wishlist (its route)',
    screen: 'Wishlist',
    fixture: thousandWishlisted,
    open: app => app.go('Wishlist'),
    rows: benchRows('listing'),
    rowHeight: 260,
  },
  {
    name: 'vendor grid (the hand-over, then its route)',
    screen: 'Vendor-Products',
    fixture: thousandListings,
    open: async app => {
      act(() => {
        app.store.dispatch(setVendorDetails(BENCH_VENDOR));
      });
      await app.go('Vendor-Products');
    },
    rows: benchRows('listing'),
    rowHeight: 300,
  },
  {
    name: 'category grid (its route)',
    screen: 'Category',
    fixture: thousandCategories,
    open: app => app.go('Category'),
    rows: benchRows('category'),
    rowHeight: 200,
  },
  {
    name: 'subcategory list (a category card)',
    screen: 'Sub-Category',
    fixture: thousandSubcategories,
    open: async app => {
      await app.go('Category');
      fireEvent.press(await screen.findByRole('button', { name: benchName('category', 1) }));
    },
    rows: benchRows('subcategory'),
    rowHeight: 90,
  },
  {
    name: 'search overlay (the search field, "bench")',
    screen: 'Search',
    fixture: thousandTasks,
    open: async () => {
      fireEvent.press(screen.getByRole('search'));
      fireEvent.changeText(
        within(screen.getByTestId('search-panel')).getByLabelText('Search for Services'),
        'bench',
      );
    },
    rows: benchRows('task'),
    rowHeight: 80,
  },
  {
    name: 'address book (You, then "Addresses")',
    screen: 'Address',
    fixture: thousandAddresses,
    open: () => fromAccount('Addresses'),
    rows: benchRows('address'),
    rowHeight: 150,
  },
];

const results: string[][] = [];
afterAll(() => {
  const head = [
    'list',
    'records',
    'rows at first render',
    'rows once laid out',
    'rows after scrolling to the end',
    'scroll steps',
    'renders during the scroll',
  ];
  print(formatGrid(`Lists of ${THOUSAND} records`, head, results), []);
});

/** Opens the list, then scrolls it to its end: the row's figures, as the table prints them. */
async function measure(opening: Opening): Promise<string[]> {
  opening.fixture(backend.current.state);
  const rows = () => rowsMounted(opening.rows.any);
  const renders = countScreenRenders(OVERLAYS);
  const app = await openHome();
  await quiet(renders.commits);

  await opening.open(app);
  await waitFor(() => expect(rows()).toBeGreaterThan(0), { timeout: 15000 });
  const first = rows();

  const driver = scrollDriver(rowTexts(opening.rows.any)[0], opening.rowHeight, rows);
  driver.layOut();
  await quiet(renders.commits);
  const laidOut = rows();

  renders.reset();
  const steps = await driver.scrollToEnd(() => quiet(renders.commits));
  if (rowTexts(opening.rows.last).length === 0) throw new Error('The last row never mounted');
  return [
    String(first),
    String(laidOut),
    String(rows()),
    String(steps),
    rendersOf(renders.now()[opening.screen]),
  ];
}

it.each(OPENINGS)('the $name', async opening => {
  try {
    results.push([opening.name, String(THOUSAND), ...(await measure(opening))]);
  } catch (error) {
    // The table still prints, and says which list could not be measured.
    results.push([opening.name, String(THOUSAND), `FAILED (${failure(error)})`, '', '', '', '']);
    throw error;
  }
});
