/*
 * Runs one scenario against a long table of malformed replies and ids, to show that the product
 * page and both drawers still draw. A few well-formed records serve as the base; helpers swap
 * chosen fields for an odd value or mix non-records into a list, and each result becomes a named
 * case with at most one scripted reply. The test scripts that reply first, loads filters and
 * products, stores the selection, then walks through the page, the filter groups and the sort
 * sheet. Leaked texts are checked after each step and unsettled slices at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import {
  amongNonRecords,
  NON_RECORDS,
  ODD_IDS,
  ODD_VALUES,
  leakedTexts,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { FilterDrawer } from './products/FilterDrawer';
import { type ProductSelection, setSelectedProduct } from './productDetails/productDetailsSlice';
import {
  fetchAllFilters,
  fetchAllProducts,
  setHideFilter,
  setHideSort,
  setShowFilter,
  setShowSort,
} from './products/productsSlice';
import { SortDrawer } from './products/SortDrawer';

captureConsole();
const backend = useTestBackend();

// Chosen from a suggestion: it carries its keywords, so both suggestion rows draw.
const SELECTION = { product_id: 9, vendor_id: 2, category_id: 4, product_keywords: ['paint'] };

/**
 * Prices come in both forms, a number and a text. Unspoilt, this record reads "₹705", "₹600.00",
 * "15% off" and "1.2 kg".
 */
const VARIANT = {
  variant_id: 901,
  variant_dimension: '1 L',
  variant_weight: 1.2,
  variant_weight_unit: 'kg',
  variant_images: ['https://cdn.example/v.png'],
  mrp: 705,
  tavrix_price: '600.00',
  tavrix_discount: 15,
};
/**
 * The text colour makes `hasColours` true, so the page draws its colour, size and weight sections
 * and `pictureList` takes the variant's own pictures. A case that spoils `variant_color` or
 * `variant_data` leaves that path.
 */
const GROUP = { variant_color: 'ivory', variant_data: [VARIANT] };
const DETAILS = {
  product_name: 'Silk Emulsion',
  brand_name: 'Rangmahal',
  product_images: ['https://cdn.example/p.png'],
  product_desc: 'Washable. Low odour.',
  additional_details: { color: 'Ivory', manufacturer: 'Rangmahal Paints' },
  variants: [GROUP],
};
/**
 * Shares category 4 and the keyword "paint" with `SELECTION` but has another product id, so it can
 * stand in a suggestion row beside the chosen product. Change these fields in both places or the
 * rows lose their card.
 */
const LISTING = {
  product_id: 10,
  vendor_id: 1,
  vendor_name: 'Sharma Hardware',
  category_id: 4,
  product_name: 'Wall Primer',
  product_images: ['https://cdn.example/l.png'],
  mrp: '705.00',
  tavrix_price: 639,
  tavrix_discount: 10,
  product_keywords: ['paint'],
};
// What a suggestion card draws; the category and keywords put it in the rows.
const DRAWN_LISTING_FIELDS = Object.keys(LISTING).filter(
  field => field !== 'category_id' && field !== 'product_keywords',
);

/**
 * `status: true` matters: the reply claims success, so odd `data` gets past a check of the status
 * and reaches the code that reads it.
 */
const replyWith = (data: unknown): ScriptedReply => ({
  body: { status: true, message: 'Fetched', data },
});

/**
 * JSON text cannot hold undefined, so "no data" means a body without the `data` key, which differs
 * from `data` being null.
 */
const ODD_DATA: [string, unknown][] = [
  ['no data', undefined],
  ...NON_RECORDS.map((value): [string, unknown] => [`data ${JSON.stringify(value)}`, value]),
];

/**
 * Four ways for a request to fail before its data counts. The refusal names no HTTP status: only
 * `status: false` in the body marks it.
 */
const TRANSPORT: [string, ScriptedReply][] = [
  ['a reply that is no JSON', { raw: '<html>Bad gateway</html>' }],
  ['an error status', { status: 500, body: { status: false, message: 'Busy' } }],
  ['a dropped connection', { resetConnection: true }],
  ['a refusal', { body: { status: false, message: 'Gone' } }],
];

interface OddCase {
  /** The request whose reply is odd; the others are the backend's own. */
  method: 'GET' | 'POST';
  /**
   * A route pattern: `:id` and `:vendor` stand for whatever ids the selection supplies.
   */
  path: string;
  /**
   * Left out when the oddity lies in the selection; nothing is scripted then.
   */
  reply?: ScriptedReply;
  /**
   * Left out when the reply is odd; the test then stores `SELECTION`.
   */
  selection?: ProductSelection;
}

const details = (reply: ScriptedReply): OddCase => ({
  method: 'GET',
  path: 'product-details/:id/:vendor',
  reply,
});
const products = (reply: ScriptedReply): OddCase => ({
  method: 'POST',
  path: 'products/filter',
  reply,
});
const filters = (reply: ScriptedReply): OddCase => ({
  method: 'POST',
  path: 'products/dropdown',
  reply,
});

/**
 * Names begin with the request, so a failing title tells which reply was odd. Each odd value makes
 * seven cases: four for details, one for products and two for filters. In the products case the
 * first listing keeps its category and keywords, so its spoilt fields do get drawn in a suggestion
 * row; the second is spoilt throughout, and the third is good. A new field in `DETAILS`,
 * `VARIANT`, `GROUP` or `LISTING` is covered without further work, but additional details are
 * listed by hand.
 */
const CASES: [string, OddCase][] = [
  ...ODD_DATA.map(([name, data]): [string, OddCase] => [
    `details: ${name}`,
    details(replyWith(data)),
  ]),
  ...TRANSPORT.map(([name, reply]): [string, OddCase] => [`details: ${name}`, details(reply)]),
  ...ODD_VALUES.flatMap(([name, value]): [string, OddCase][] => [
    [
      `details: every field ${name}`,
      details(replyWith(withFields(DETAILS, Object.keys(DETAILS), value))),
    ],
    [
      `details: every variant field ${name}, among non-records`,
      details(
        replyWith({
          ...DETAILS,
          variants: amongNonRecords([
            {
              ...GROUP,
              variant_data: amongNonRecords([withFields(VARIANT, Object.keys(VARIANT), value)]),
            },
          ]),
        }),
      ),
    ],
    [
      `details: colour and sizes ${name}`,
      details(replyWith({ ...DETAILS, variants: [withFields(GROUP, Object.keys(GROUP), value)] })),
    ],
    [
      `details: every additional detail ${name}`,
      details(
        replyWith({
          ...DETAILS,
          additional_details: withFields(
            {},
            ['color', 'size', 'weight', 'item_model_number', 'manufacturer', 'country_of_origin'],
            value,
          ),
        }),
      ),
    ],
  ]),
  ...ODD_IDS.flatMap(([name, id]): [string, OddCase][] => [
    [
      `details: a selection whose ids are ${name}`,
      {
        method: 'GET',
        path: 'product-details/:id/:vendor',
        // As a writer that takes its ids unread would store it.
        selection: withFields(SELECTION, ['product_id', 'vendor_id'], id) as ProductSelection,
      },
    ],
    [
      `products: listings whose ids are ${name}`,
      products(replyWith([withFields(LISTING, ['product_id', 'vendor_id'], id), LISTING])),
    ],
  ]),
  ...ODD_DATA.map(([name, data]): [string, OddCase] => [
    `products: ${name}`,
    products(replyWith(data)),
  ]),
  ...TRANSPORT.map(([name, reply]): [string, OddCase] => [`products: ${name}`, products(reply)]),
  ['products: listings among non-records', products(replyWith(amongNonRecords([LISTING])))],
  ...ODD_VALUES.map(([name, value]): [string, OddCase] => [
    `products: every field ${name}`,
    products(
      replyWith([
        withFields(LISTING, DRAWN_LISTING_FIELDS, value),
        withFields(LISTING, Object.keys(LISTING), value),
        LISTING,
      ]),
    ),
  ]),
  ...ODD_DATA.map(([name, data]): [string, OddCase] => [
    `filters: ${name}`,
    filters(replyWith(data)),
  ]),
  ...TRANSPORT.map(([name, reply]): [string, OddCase] => [`filters: ${name}`, filters(reply)]),
  ...ODD_VALUES.flatMap(([name, value]): [string, OddCase][] => [
    [
      `filters: lists that are ${name}`,
      filters(replyWith({ categories: value, brands: value, subcategories: value })),
    ],
    [
      `filters: options whose ids and names are ${name}, among non-records`,
      filters(
        replyWith({
          brands: amongNonRecords([
            { id: value, name: value },
            { id: 5, name: value },
          ]),
          subcategories: amongNonRecords([{ id: 31, name: value }]),
        }),
      ),
    ],
  ]),
];

/** Every text and label on screen shows no value of the wrong kind. */
const expectNoLeaks = () => expect(leakedTexts()).toEqual([]);

describe('odd replies to the product requests', () => {
  it.each(CASES)(
    '%s: the page and the drawers draw, and nothing stays loading',
    async (_case, odd) => {
      // Has to come before the screen opens, because the setup below already sends the filter and
      // product requests.
      if (odd.reply) backend.current.script(odd.method, odd.path, odd.reply);
      const { store } = await openOnMainStack(
        'Products-Details',
        async setup => {
          // A Redux Toolkit thunk's promise resolves even when the request is rejected, so a
          // scripted failure ends up in the store instead of breaking the setup.
          await setup.dispatch(fetchAllFilters());
          await setup.dispatch(fetchAllProducts());
          // Stored last, so the product list has settled before a product is chosen.
          setup.dispatch(setSelectedProduct(odd.selection ?? SELECTION));
        },
        {
          overlays: (
            <>
              <FilterDrawer />
              <SortDrawer />
            </>
          ),
        },
      );
      // Either outcome will do: some odd replies count as successes with poor data, others as
      // failures. What must not happen is a status left idle or loading.
      await waitFor(() =>
        expect(['succeeded', 'failed']).toContain(store.getState().productDetails.status),
      );
      // A settled status says nothing about drawing; this fails if the page threw or stayed on a
      // placeholder.
      await screen.findByTestId('product-sections');
      expectNoLeaks();

      act(() => {
        store.dispatch(setShowFilter());
      });
      // The drawer shows one group at a time, so the texts are checked after each press; a single
      // check after the loop would see Discounts only.
      for (const group of ['Prices', 'Subcategories', 'Brands', 'Discounts']) {
        fireEvent.press(screen.getByRole('tab', { name: group }));
        expectNoLeaks();
      }
      // One `act` for both, so the filter sheet goes and the sort sheet comes in the same step.
      act(() => {
        store.dispatch(setHideFilter());
        store.dispatch(setShowSort());
      });
      await screen.findByText('Sort By');
      expectNoLeaks();
      act(() => {
        store.dispatch(setHideSort());
      });

      // Comes last so that requests started by the page itself are covered too, not only the two
      // from the setup.
      expect(unsettledSlices(store.getState())).toEqual([]);
    },
  );
});
