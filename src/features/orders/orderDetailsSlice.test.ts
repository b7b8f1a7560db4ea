/*
 * Exercises the order details and review thunks on a real store against a test backend, without
 * rendering anything. Each test dispatches a thunk, then compares the recorded request, the
 * resulting slice state and sometimes the backend's own data. Order fetches go through a helper
 * that selects the order first, since replies for an unselected order are dropped. Scripted
 * replies stand in where a test needs a refusal, a malformed body or a late answer.
 */
import { useTestBackend } from '../../../test/backend';
import { useSignedInSession } from '../../../test/signedInSession';
import { makeStore } from '../../app/store';
import { selectOrderData, selectStatus } from './orderDetailsSelectors';
import { cancelOrder, fetchOrderDetails } from './orderDetailsSlice';
import type { OrderId } from './orderRecords';
import { setOrder } from './ordersSlice';
import { reviewForm } from './reviewForm';
import { createReview, fetchReviewsData } from './reviewSlice';

const backend = useTestBackend();

useSignedInSession(backend);

const PLACED = 9001;
const COMPLETED = 9004;

type Store = ReturnType<typeof makeStore>;

/** As the details screen fetches: the order selected first, its reply then kept. */
const fetchSelected = (store: Store, order_id: OrderId) => {
  store.dispatch(setOrder(order_id));
  // The promise is returned, not awaited, so a test can leave one fetch out while it starts
  // another.
  return store.dispatch(fetchOrderDetails({ order_id, order_type: '' }));
};

/**
 * Looks at the backend's own copy of the order, which shows whether a cancellation took effect
 * there and not just in the store.
 */
const order = (id: number) => backend.current.state.placedOrders.find(o => o.id === id)!;

describe('fetchOrderDetails', () => {
  it('sends GET "service-order/<id>" with an empty "order-type" header and keeps the record', async () => {
    const store = makeStore();
    await fetchSelected(store, PLACED);
    const [call] = backend.current.requests({ method: 'GET', path: 'service-order/:id' });
    expect(call.path).toBe('service-order/9001');
    expect(call.headers['order-type']).toBe('');
    expect(selectStatus(store.getState())).toBe('succeeded');
    expect(selectOrderData(store.getState())).toMatchObject({
      orderId: PLACED,
      orderStatus: '0',
      orderStartOtp: 4821,
      shippingData: expect.arrayContaining(['Priya Nair']),
    });
  });

  it('encodes the order id as one path segment', async () => {
    const store = makeStore();
    // Slashes become %2F and the question mark %3F, while the dots stay as they are. The id
    // therefore cannot add path segments or start a query, which the empty query below confirms.
    await fetchSelected(store, '9001/../x?y');
    const [call] = backend.current.requests({ method: 'GET' });
    expect(call.path).toBe('service-order/9001%2F..%2Fx%3Fy');
    expect(call.query).toEqual({});
  });

  it.each([
    [
      'a reply of status false',
      { status: 404, body: { status: false, message: 'Order not found' } },
    ],
    ['data that is no record', { body: { status: true, message: 'ok', data: ['9001'] } }],
  ])("leaves no details, not the previous order's, after %s", async (_case, reply) => {
    const store = makeStore();
    // Loads a record first, so that the null at the end proves it was cleared and not merely never
    // set.
    await fetchSelected(store, PLACED);
    // Scripted after the first fetch, so only the second one meets the bad reply.
    backend.current.script('GET', 'service-order/:id', reply);
    await fetchSelected(store, COMPLETED);
    expect(selectOrderData(store.getState())).toBeNull();
  });
});

describe('a reply for an order no longer selected', () => {
  const GOOD = { status: true, message: 'ok', data: { orderId: PLACED } };
  const REFUSED = { status: false, message: 'Order not found' };

  // The slow reply is 9001's; by the time it lands 9004 is selected.
  it.each`
    late           | slow       | next                        | fetchesNext | status         | shown
    ${'a good'}    | ${GOOD}    | ${'after its own fetch'}    | ${true}     | ${'succeeded'} | ${COMPLETED}
    ${'a refused'} | ${REFUSED} | ${'after its own fetch'}    | ${true}     | ${'succeeded'} | ${COMPLETED}
    ${'a good'}    | ${GOOD}    | ${'before any fetch of it'} | ${false}    | ${'idle'}      | ${undefined}
  `(
    '$late reply is dropped when the next order is selected $next',
    async ({ slow, fetchesNext, status, shown }) => {
      // Scripted for 9001's exact path, so the fetch of 9004 is answered without the 300 ms delay
      // and lands first.
      backend.current.script('GET', `service-order/${PLACED}`, { delayMs: 300, body: slow });
      const store = makeStore();
      // Deliberately left pending; the selection moves on before its reply arrives.
      const late = fetchSelected(store, PLACED);
      if (fetchesNext) await fetchSelected(store, COMPLETED);
      else store.dispatch(setOrder(COMPLETED));
      // The assertions mean something only once the late reply has landed and had its chance to
      // overwrite the state.
      await late;
      // With no fetch of its own to come, the new order is not left "loading".
      expect(selectStatus(store.getState())).toBe(status);
      // With no record held, the optional chaining gives undefined, which is what the third row
      // expects.
      expect(selectOrderData(store.getState())?.orderId).toBe(shown);
    },
  );
});

describe('cancelOrder', () => {
  it('sends PATCH "cancel_order/<id>" with the reason, and the order is cancelled', async () => {
    const store = makeStore();
    const reply = await store
      .dispatch(cancelOrder({ order_id: PLACED, reason: 'Ordered by mistake' }))
      .unwrap();
    expect(reply.status).toBe(true);
    const [call] = backend.current.requests({ method: 'PATCH' });
    expect(call.path).toBe('cancel_order/9001');
    expect(call.body).toEqual({ cancellation_reason: 'Ordered by mistake' });
    // Checked on the backend's copy: the status has moved to "2" and the reason is stored beside
    // it.
    expect(order(PLACED)).toMatchObject({ status: '2', cancellationReason: 'Ordered by mistake' });
    expect(selectStatus(store.getState())).toBe('succeeded');
  });

  it('a refused cancellation records "failed" and keeps the details', async () => {
    const store = makeStore();
    await fetchSelected(store, COMPLETED);
    const details = selectOrderData(store.getState());
    // A refusal still fulfils the thunk, so unwrap returns the reply instead of throwing; the
    // slice learns of the failure from the reply's status.
    const reply = await store
      .dispatch(cancelOrder({ order_id: COMPLETED, reason: 'Other' }))
      .unwrap();
    expect(reply).toMatchObject({ status: false, message: 'Order can not be cancelled' });
    expect(selectStatus(store.getState())).toBe('failed');
    // Compared by identity: the cancellation cases name no data field, so the very same record
    // object must remain.
    expect(selectOrderData(store.getState())).toBe(details);
    expect(order(COMPLETED).status).toBe('6');
  });

  it('encodes the order id in its path', async () => {
    const store = makeStore();
    await store.dispatch(cancelOrder({ order_id: 'a b/c', reason: 'Other' }));
    // The space becomes %20 and the slash %2F, keeping the id within one segment.
    expect(backend.current.requests({ method: 'PATCH' })[0].path).toBe('cancel_order/a%20b%2Fc');
  });
});

const PHOTO = {
  uri: 'file:///data/user/0/com.tavrix/cache/tap.jpg',
  name: 'tap.jpg',
  type: 'image/jpeg',
};

describe('the review slice', () => {
  it('createReview posts the form with each photo as a file part', async () => {
    const store = makeStore();
    const form = reviewForm(
      { product_id: 7, vendor_id: 1 },
      {
        rating: 4,
        reviewText: ' Good fit ',
        images: [PHOTO, { ...PHOTO, name: 'b.png', type: 'image/png' }],
      },
      'product',
    );
    const reply = await store.dispatch(createReview(form)).unwrap();
    expect(reply).toMatchObject({ status: true, message: 'Review added successfully' });
    const [call] = backend.current.requests({ method: 'POST', path: 'reviews' });
    // The boundary differs between requests, so only its presence is matched.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.body).toEqual({
      product_id: '7',
      vendor_id: '1',
      star_rating: '4',
      review_description: ' Good fit ',
      images: [
        { name: 'tap.jpg', type: 'image/jpeg', size: expect.any(Number) },
        { name: 'b.png', type: 'image/png', size: expect.any(Number) },
      ],
      panel: 'product',
    });
    // toEqual ignores the order of keys, so the order in which the form's fields were sent is
    // checked separately.
    expect(Object.keys(call.body as object)).toEqual([
      'product_id',
      'vendor_id',
      'star_rating',
      'review_description',
      'images',
      'panel',
    ]);
    expect(store.getState().review).toMatchObject({ status: 'succeeded', error: '' });

    await store.dispatch(fetchReviewsData({}));
    // Read back, the review has its rating as the number 4 while the product id is still text, and
    // its two photos are strings, no longer file parts.
    expect(store.getState().review.reviews).toEqual([
      expect.objectContaining({
        product_id: '7',
        star_rating: 4,
        images: [expect.any(String), expect.any(String)],
      }),
    ]);
  });

  // A null item gives empty id fields instead of stopping the form from being built. The refusal
  // comes from the empty image list, and createReview fulfils with it while the slice records
  // "failed".
  it('without an item the ids go empty, and a refused review records "failed"', async () => {
    const store = makeStore();
    const form = reviewForm(null, { rating: 2, reviewText: 'ok', images: [] }, 'product');
    const reply = await store.dispatch(createReview(form)).unwrap();
    expect(reply).toMatchObject({ status: false, message: 'At least one image is required' });
    expect(backend.current.requests({ method: 'POST' })[0].body).toMatchObject({
      product_id: '',
      vendor_id: '',
    });
    expect(store.getState().review.status).toBe('failed');
  });

  // Here a false status rejects, with the reply's message or a fixed text when it has none. A true
  // status succeeds even without data, and data that is no list, such as "x", leaves the reviews
  // empty.
  it.each`
    reply                                                   | status         | rejection                        | reviews
    ${{ body: { status: false, message: 'Not now' } }}      | ${'failed'}    | ${'Not now'}                     | ${[]}
    ${{ body: { status: false } }}                          | ${'failed'}    | ${'Failed to fetch search data'} | ${[]}
    ${{ body: { status: true, message: 'ok' } }}            | ${'succeeded'} | ${undefined}                     | ${[]}
    ${{ body: { status: true, message: 'ok', data: 'x' } }} | ${'succeeded'} | ${undefined}                     | ${[]}
  `('fetchReviewsData after $reply.body', async ({ reply, status, rejection, reviews }) => {
    backend.current.script('GET', 'reviews', reply);
    const store = makeStore();
    const action = await store.dispatch(fetchReviewsData({}));
    expect(store.getState().review).toMatchObject({ status, reviews });
    // Rows without a rejection text succeed, so their payload is not compared.
    if (rejection) expect(action.payload).toBe(rejection);
  });
});
