/*
 * Feeds the order screens, the cancellation drawer, the review form and the reviews request with
 * replies of unexpected shape. A well-formed sample record is varied by oddRecords, and oddReplies
 * wraps the variants as replies and adds broken envelopes and data of the wrong type. Each
 * resulting pair of name and reply becomes one test case. A case scripts its reply before the
 * request goes out, waits until things settle, and then checks the screen for leaked values and
 * the store for slices still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import {
  amongNonRecords,
  leakedTexts,
  ODD_IDS,
  ODD_VALUES,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack, renderWithProviders } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import type { AppStore } from '../../app/store';
import { useAppSelector } from '../../core/store/hooks';
import { AddReview } from './AddReview';
import { CancellationDrawer } from './CancellationDrawer';
import { ORDER_REASONS } from './orderDetailsConstants';
import { useCancellation, useReviewDialog } from './orderDetailsHandlers';
import { selectOrderData } from './orderDetailsSelectors';
import { fetchOrderDetails } from './orderDetailsSlice';
import type { ReviewItem } from './orderRecords';
import { fetchCancelledOrders, fetchDeliveredOrders, setOrder } from './ordersSlice';
import { fetchReviewsData } from './reviewSlice';

// Every order request fed what real backends send where the app expects
// something else, and every screen drawn on what it stored: nothing throws,
// no value of the wrong kind reaches the screen, and nothing stays loading.

const backend = useTestBackend();
useSignedInSession(backend);

/**
 * Undefined data drops out when the body is written as JSON, so ok(undefined) has no data field at
 * all, while ok(null) has one holding null.
 */
const ok = (data: unknown): ScriptedReply => ({ body: { status: true, message: 'ok', data } });

/** Replies any request can meet, whatever data it expects. */
const ODD_ENVELOPES: [string, ScriptedReply][] = [
  ['a refusal', { body: { status: false, message: 'Try later' } }],
  ['a refusal without a message', { body: { status: false } }],
  ['the status "true"', { body: { status: 'true', message: 'ok' } }],
  ['a refusal whose message is a record', { body: { status: false, message: { id: 7 } } }],
  ['an error status', { status: 500, body: { message: 'down' } }],
  ['a reply that is no JSON', { raw: '<html>busy</html>' }],
  ['a body that is a list', { body: [1] }],
  ['a body of null', { body: null }],
  ['a dropped connection', { resetConnection: true }],
];

/**
 * A line as it stands in orderItems. Apart from the ids its names differ from those in order_items
 * below, so the two kinds of line need a sample each.
 */
const LINE = {
  product_id: 7,
  vendor_id: 1,
  category_id: 3,
  brand_id: 3,
  itemImage: 'https://cdn.tavrix.example/images/shower.png',
  itemName: 'Rain Shower',
  itemPrice: '1699.00',
  otp: 1234,
  quantity: 1,
  color: 'Chrome',
  itemSubTotal: '1699.00',
};
/**
 * Kept apart from the other fields because ids get odd values of their own, in cases where the
 * rest of the line stays as it should be.
 */
const LINE_IDS = ['product_id', 'vendor_id', 'category_id', 'brand_id'];

/**
 * A line of order_items, the list the return form draws; item_id is what its checkboxes pick by.
 */
const RETURN_LINE = {
  item_id: 1,
  product_id: 7,
  vendor_id: 1,
  category_id: 3,
  brand_id: 3,
  item_image: 'https://cdn.tavrix.example/images/shower.png',
  item_name: 'Rain Shower',
  price_per_unit: '1699.00',
  quantity: 1,
  color: 'Chrome',
  total_price: '1699.00',
};

const LIST_ORDER = {
  orderId: 9001,
  orderDate: '2026-03-14T19:00:00Z',
  orderStatus: '0',
  serviceDate: '2026-03-18',
  serviceTime: '10:00 AM',
  totalPrice: '3162.00',
  orderItems: [{ itemImage: LINE.itemImage, itemName: LINE.itemName }],
};

/**
 * Carries both lists of lines, so one reply serves the details screen, the return form and the
 * review form.
 */
const DETAILS = {
  orderId: 9001,
  orderDate: '2026-03-14T19:00:00Z',
  serviceDate: '2026-03-18',
  serviceTime: '10:00 AM',
  orderStartOtp: 4821,
  paymentMethod: 'cash',
  vendor_name: 'Sharma Hardware',
  orderStatus: '0',
  orderItems: [LINE],
  totalAmount: '1699.00',
  visitingFee: '99.00',
  tax: '305.00',
  totalPrice: '2103.00',
  shippingData: ['Priya Nair', 'Flat 402'],
  billingData: ['Priya Nair', 'Flat 402'],
  userName: 'Priya Nair',
  phoneNo: '9876543210',
  userEmail: 'priya.nair@example.in',
  order_items: [RETURN_LINE],
};

type Raw = Record<string, unknown>;

/**
 * Describes one list inside a record: the property that holds it, a well-formed line for it, and
 * which fields of that line are ids.
 */
interface Lines {
  field: string;
  line: Raw;
  ids: string[];
}

/** The data of odd replies for a record: its own fields, its lines' fields, its ids. */
function oddRecords(record: Raw, lines: Lines[], ids: string[]): [string, Raw][] {
  const fields = Object.keys(record);
  // Replaces each list of lines with a list of one changed line and leaves the record's own fields
  // alone, so a failure points at the line.
  const withLines = (change: (lines: Lines) => Raw): Raw => ({
    ...record,
    ...Object.fromEntries(lines.map(entry => [entry.field, [change(entry)]])),
  });
  // One case mixes non-records into the lists. Each odd value then gives two cases, one for the
  // record's fields and one for its lines' fields. Each odd id gives one, set on the record and
  // its lines at once.
  return [
    [
      'lines that are no record',
      {
        ...record,
        ...Object.fromEntries(lines.map(({ field, line }) => [field, amongNonRecords([line])])),
      },
    ],
    ...ODD_VALUES.flatMap(([name, value]): [string, Raw][] => [
      [`every field read ${name}`, withFields(record, fields, value)],
      [
        `every field of its lines ${name}`,
        withLines(({ line }) => withFields(line, Object.keys(line), value)),
      ],
    ]),
    ...ODD_IDS.map(([name, id]): [string, Raw] => [
      `ids ${name}`,
      withFields(
        withLines(({ line, ids: lineIds }) => withFields(line, lineIds, id)),
        ids,
        id,
      ),
    ]),
  ];
}

/** Odd replies for a request whose `data` is a list of `record`, or `record` itself. */
function oddReplies(form: 'list' | 'record', records: [string, Raw][]): [string, ScriptedReply][] {
  // Variants are put in the form the request expects, so that only the record inside is odd. The
  // wrong outer forms are separate cases below.
  const wrap = (record: Raw) => (form === 'list' ? [record] : record);
  // The first record passed in has to be the well-formed one: records[0] is the base of the cases
  // where only the outer form is wrong.
  return [
    ...ODD_ENVELOPES,
    ['no data', ok(undefined)],
    ['data of null', ok(null)],
    ['data that is a number', ok(42)],
    ['data that is a long text', ok('x'.repeat(40))],
    form === 'list'
      ? ['data that is a record', ok(records[0][1])]
      : ['data that is a list', ok([records[0][1]])],
    ...(form === 'list'
      ? [
          ['orders that are no record', ok(amongNonRecords([records[0][1]]))] as [
            string,
            ScriptedReply,
          ],
        ]
      : []),
    ...records.map(([name, record]): [string, ScriptedReply] => [name, ok(wrap(record))]),
  ];
}

/**
 * Passes at once when no loader is up, so it also suits replies that fail quickly.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());

/**
 * The route's screen must be present, not merely free of error text; otherwise an empty page would
 * pass the remaining checks.
 */
function expectDrawnWell(store: AppStore, route: string) {
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(leakedTexts()).toEqual([]);
  expect(unsettledSlices(store.getState())).toEqual([]);
}

/**
 * All three lists get the same reply, although opening the screen requests only the first; the
 * test dispatches the other two itself.
 */
const LIST_PATHS = ['service-order', 'delivered-orders', 'cancelled-orders'];
/**
 * The lines of a list order hold only a picture and a name, so orderId is the only id to vary.
 */
const LIST_REPLIES = oddReplies('list', [
  ['an order as it should be', LIST_ORDER],
  ...oddRecords(
    LIST_ORDER,
    [{ field: 'orderItems', line: LIST_ORDER.orderItems[0], ids: [] }],
    ['orderId'],
  ),
]);

describe('My Orders on odd replies', () => {
  it.each(LIST_REPLIES)('after %s', async (_case, reply) => {
    for (const path of LIST_PATHS) backend.current.script('GET', path, reply);
    const { store, current } = await openOnMainStack('Orders');
    await settled();
    expectDrawnWell(store, 'Orders');

    // The same list, as the delivered and the cancelled orders would give it.
    for (const fetch of [fetchDeliveredOrders, fetchCancelledOrders]) {
      // act lets the reply reach the store and the screen redraw before the checks that follow.
      await act(() => store.dispatch(fetch({ order_type: 'product' })));
      expectDrawnWell(store, 'Orders');
    }

    const [card] = screen.queryAllByTestId(/^order-card-/);
    // Many replies leave no order to draw. The list itself has been checked by then, so there is
    // nothing more to press.
    if (!card) return;
    fireEvent.press(card);
    // With an odd id a press may open the details or leave the list where it is. Either is
    // accepted, as long as the app ends on one of these two screens and a details page is drawn
    // well.
    if (current() === 'Order-Details') {
      await settled();
      expectDrawnWell(store, 'Order-Details');
    } else {
      expect(current()).toBe('Orders');
    }
  });
});

/**
 * item_id joins the ids of the return lines here because the test ticks their checkboxes, which
 * compare by that id.
 */
const DETAILS_REPLIES = oddReplies('record', [
  ['an order as it should be', DETAILS],
  ...oddRecords(
    DETAILS,
    [
      { field: 'orderItems', line: LINE, ids: LINE_IDS },
      { field: 'order_items', line: RETURN_LINE, ids: ['item_id', ...LINE_IDS] },
    ],
    ['orderId'],
  ),
]);

describe('Order Details and the return form on odd replies', () => {
  it.each(DETAILS_REPLIES)('after %s', async (_case, reply) => {
    backend.current.script('GET', 'service-order/:id', reply);
    // The order is chosen before the screen opens, as a press on its card would do, so the details
    // request has an id to ask for.
    const { store, go } = await openOnMainStack('Order-Details', app =>
      app.dispatch(setOrder(9001)),
    );
    await settled();
    expectDrawnWell(store, 'Order-Details');

    // The return form reads the details already in the store, so the same odd reply is drawn a
    // second time without another request.
    await go('Return-Product');
    expectDrawnWell(store, 'Return-Product');
    // Ticking runs the comparison of odd ids and redraws the rows. There may be no boxes at all,
    // and then the loop does nothing.
    for (const box of screen.queryAllByRole('checkbox')) fireEvent.press(box);
    expect(leakedTexts()).toEqual([]);
  });
});

/** The details screen's drawer and review form, with buttons standing for the missing controls. */
function OrderForms({ line }: { line: 'orderItems' | 'order_items' }) {
  const order = useAppSelector(selectOrderData);
  const cancellation = useCancellation(9001, order);
  const review = useReviewDialog('product');
  // The first line of the chosen list, or null while no order is stored or the list is empty; the
  // review button then does nothing.
  const item: ReviewItem | null = order?.[line]?.[0] ?? null;
  return (
    <>
      <Button
        title="Cancel Order"
        accessibilityLabel="Cancel Order"
        onPress={cancellation.handleOpenCancelModal}
      />
      <Button
        title="Write a review"
        accessibilityLabel="Write a review"
        onPress={() => item && review.openReviewDialog(item)}
      />
      {cancellation.cancelOpen ? (
        <CancellationDrawer
          reasons_for_cancel={ORDER_REASONS}
          selectedReason={cancellation.selectedReason}
          closeModal={cancellation.closeModal}
          handleSelectReason={cancellation.handleSelectReason}
          handleCancelOrder={() => void cancellation.handleCancelOrder()}
        />
      ) : null}
      {review.reviewOpen ? (
        <AddReview addReview={review.addReview} dataToReview={review.dataToReview} />
      ) : null}
    </>
  );
}

/**
 * Draws the forms first and loads the order afterwards, so they also go through a render without
 * an order. The parameter picks which list the reviewed item comes from.
 */
async function openForms(line: 'orderItems' | 'order_items' = 'orderItems') {
  const rendered = renderWithProviders(<OrderForms line={line} />);
  await act(async () => {
    rendered.store.dispatch(setOrder(9001));
    // Awaited inside act, so the order is in the store and on the screen before a test presses
    // anything.
    await rendered.store.dispatch(fetchOrderDetails({ order_id: 9001, order_type: '' }));
  });
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the cancel and the review request alike, so both groups of tests can share it.
 */
const nothingOut = (store: AppStore) =>
  waitFor(() => {
    const { orderDetails, review } = store.getState();
    expect([orderDetails.cancelInFlight, review.reviewInFlight]).toEqual([false, false]);
  });

function expectFormsWell(store: AppStore) {
  expect(leakedTexts()).toEqual([]);
  expect(unsettledSlices(store.getState())).toEqual([]);
}

describe('the cancellation drawer on odd replies', () => {
  it.each(ODD_ENVELOPES)('stays up after %s', async (_case, reply) => {
    backend.current.script('PATCH', 'cancel_order/:id', reply);
    const { store } = await openForms();
    // "Apply" belongs to the drawer, so the drawer has to be opened first. No reason is picked;
    // the one selected at the start is sent.
    press('Cancel Order');
    press('Apply');
    await nothingOut(store);
    expect(screen.getByTestId('cancellation-drawer')).toBeOnTheScreen();
    expectFormsWell(store);
  });
});

/**
 * The cases that overwrite every field of the record are left out, since they replace the lists of
 * lines too and the form needs a line to open on. Odd lines and odd ids remain.
 */
const REVIEW_LINES = oddRecords(
  DETAILS,
  [
    { field: 'orderItems', line: LINE, ids: LINE_IDS },
    { field: 'order_items', line: RETURN_LINE, ids: LINE_IDS },
  ],
  [],
).filter(([name]) => !name.startsWith('every field read'));

describe('the review form on odd replies', () => {
  it.each(ODD_ENVELOPES)('keeps its entries after %s', async (_case, reply) => {
    backend.current.script('POST', 'reviews', reply);
    const { store } = await openForms();
    press('Write a review');
    press('5 star');
    fireEvent.changeText(screen.getByLabelText('Review text'), 'Good');
    press('Add photo');
    // The photo must have arrived before the form is submitted, or the request would go out
    // without it.
    await waitFor(() => expect(screen.getAllByTestId('attached-photo')).toHaveLength(1));
    press('Submit Review');
    await nothingOut(store);
    // The typed text has to survive a failed submit, so the customer can try again without writing
    // it anew.
    expect(screen.getByLabelText('Review text').props.value).toBe('Good');
    expectFormsWell(store);
  });

  it.each(
    REVIEW_LINES.flatMap(([name, data]) =>
      (['orderItems', 'order_items'] as const).map(line => [name, line, data] as const),
    ),
  )('draws an item of an order whose %s, taken from %s', async (_case, line, data) => {
    // Scripted before openForms, because that is where the details are fetched.
    backend.current.script('GET', 'service-order/:id', ok(data));
    const { store } = await openForms(line);
    press('Write a review');
    expect(screen.queryByTestId('review-form')).toBeOnTheScreen();
    expectFormsWell(store);
  });
});

describe('the reviews read on odd replies', () => {
  const REVIEW = {
    product_id: '7',
    vendor_id: '1',
    star_rating: 4,
    review_description: 'Good',
    images: ['https://cdn.tavrix.example/images/r.png'],
    panel: 'product',
  };
  // A review has no lines and is given no id fields, so the cases about those repeat the plain
  // record. The odd values in its own fields are what varies here.
  it.each(
    oddReplies('list', [['a review as it should be', REVIEW], ...oddRecords(REVIEW, [], [])]),
  )('settle after %s, with only records kept', async (_case, reply) => {
    backend.current.script('GET', 'reviews', reply);
    // Nothing needs to be drawn; the empty fragment is there only to get a store wired to the
    // backend.
    const { store } = renderWithProviders(<></>);
    await act(() => store.dispatch(fetchReviewsData({})));
    const { review } = store.getState();
    // This slice calls its loading state 'searching', so that is the status it must have left,
    // whether the reply was accepted or refused.
    expect(review.status).not.toBe('searching');
    // Even a refused or malformed reply must leave a list, because the loop below goes through it.
    expect(Array.isArray(review.reviews)).toBe(true);
    for (const entry of review.reviews) expect(typeof entry).toBe('object');
  });
});
