/*
 * Runs the product details fetch and the selection reducer in a store from `makeStore` against a
 * test backend, and checks the resulting state and the paths requested. A test first selects a
 * product, then dispatches the fetch for its two ids, because a reply counts only while its
 * listing is the selected one. Delayed replies are scripted before the fetch they answer, and
 * their promises are kept, so that a test can change the selection while a reply is on its way and
 * still wait for it.
 */
import { makeStore } from '../../../app/store';
import { type ScriptedReply, useTestBackend } from '../../../../test/backend';
import { captureConsole } from '../../../../test/console';
import { selectProduct, selectProductDetails } from './productDetailsSelectors';
import {
  fetchProductDetails,
  type ProductSelection,
  setSelectedProduct,
} from './productDetailsSlice';

captureConsole();
const backend = useTestBackend();

/**
 * The two differ in product and vendor, the ids that `sameListing` compares, and agree in category
 * and brand, so only the listing ids can tell them apart.
 */
const PAINT = { product_id: 9, vendor_id: 2, category_id: 4, brand_id: 4 };
const PRIMER = { product_id: 10, vendor_id: 1, category_id: 4, brand_id: 4 };

function storeShowing(selection: ProductSelection) {
  const store = makeStore();
  store.dispatch(setSelectedProduct(selection));
  return store;
}

/**
 * Passes on just the two listing ids. The promise resolves for a failed fetch as well, so the
 * failing cases below await it without a catch.
 */
const fetchFor = (
  store: ReturnType<typeof makeStore>,
  { product_id, vendor_id }: ProductSelection,
) => store.dispatch(fetchProductDetails({ product_id, vendor_id }));

const detailsRequests = () => backend.current.requests({ method: 'GET' }).map(entry => entry.path);

describe('fetchProductDetails', () => {
  it('stores the record of the selected product unchanged', async () => {
    const store = storeShowing(PAINT);
    await fetchFor(store, PAINT);
    expect(detailsRequests()).toEqual(['product-details/9/2']);
    expect(store.getState().productDetails).toMatchObject({ status: 'succeeded', error: null });
    expect(selectProductDetails(store.getState())).toEqual(backend.current.state.productDetails[9]);
  });

  it.each<[string, ScriptedReply, string, string | null]>([
    [
      'status false without data',
      { body: { status: false, message: 'No' } },
      'failed',
      'Failed to fetch products',
    ],
    ['status true without data', { body: { status: true, message: '' } }, 'succeeded', null],
    ['a list where the record belongs', { body: { status: true, data: ['x'] } }, 'succeeded', null],
    ['a dropped connection', { resetConnection: true }, 'failed', 'Failed to fetch products'],
  ])('records a reply of %s with no record', async (_case, reply, status, error) => {
    const store = storeShowing(PAINT);
    await fetchFor(store, PAINT);
    // Scripted after the first fetch, which gets the backend's ordinary reply and fills the
    // record; the null expected below is then the second reply's doing.
    backend.current.script('GET', 'product-details/9/2', reply);
    await fetchFor(store, PAINT);
    expect(store.getState().productDetails).toMatchObject({ status, error, product_details: null });
  });

  it('writes each id into its own encoded path segment', async () => {
    const store = storeShowing({ product_id: '9/../1', vendor_id: '2 ?x' });
    await fetchFor(store, selectProduct(store.getState())!);
    // A slash inside an id becomes %2F, so `9/../1` remains one segment instead of three; the
    // blank and the question mark become %20 and %3F.
    expect(detailsRequests()).toEqual(['product-details/9%2F..%2F1/2%20%3Fx']);
  });

  it.each<[string, ProductSelection]>([
    ['no vendor', { product_id: 9 }],
    ['an empty product id', { product_id: '', vendor_id: 2 }],
    ['a blank vendor', { product_id: 9, vendor_id: ' ' }],
    ['no ids at all', { category_id: 4, brand_id: 4 }],
  ])(
    "asks for nothing for a selection with %s and settles as a failed fetch, the last product's record gone",
    async (_case, selection) => {
      const store = storeShowing(PAINT);
      await fetchFor(store, PAINT);
      store.dispatch(setSelectedProduct(selection));
      // With no ids on either side `sameListing` finds undefined equal to undefined, so a
      // selection without ids still counts as current and its failure is recorded.
      await fetchFor(store, selection);
      expect(detailsRequests()).toEqual(['product-details/9/2']);
      expect(store.getState().productDetails).toMatchObject({
        status: 'failed',
        error: 'Failed to fetch products',
        product_details: null,
      });
    },
  );

  it('settles a selection without ids that comes while a fetch is on its way, and drops the late reply', async () => {
    const store = storeShowing(PAINT);
    backend.current.script('GET', 'product-details/9/2', {
      body: { status: true, data: { product_name: 'Late' } },
      delayMs: 200,
    });
    const late = fetchFor(store, PAINT);
    const bare = { category_id: 4 };
    store.dispatch(setSelectedProduct(bare));
    await fetchFor(store, bare);
    // The failure is already recorded here. Waiting for the reply makes the check run after it has
    // landed, when product 9 no longer matches the selection's missing id.
    await late;
    expect(store.getState().productDetails).toMatchObject({
      status: 'failed',
      product_details: null,
    });
  });

  it('puts a loading status back to idle when the only reply on its way is for a product no longer selected', async () => {
    const store = storeShowing(PAINT);
    backend.current.script('GET', 'product-details/9/2', {
      body: { status: true, data: { product_name: 'Late' } },
      delayMs: 100,
    });
    const late = fetchFor(store, PAINT);
    // The status turns to loading during the dispatch itself, before any reply, so there is
    // something for the late reply to put back.
    expect(store.getState().productDetails.status).toBe('loading');
    // Chosen without a fetch of its own: nothing else will settle the status.
    store.dispatch(setSelectedProduct(PRIMER));
    await late;
    expect(store.getState().productDetails).toMatchObject({
      status: 'idle',
      product_details: null,
    });
  });

  it("keeps the last record until the next product's fetch ends, and drops a reply for a product no longer selected", async () => {
    const store = storeShowing(PAINT);
    await fetchFor(store, PAINT);
    const paint = selectProductDetails(store.getState());

    backend.current.script('GET', 'product-details/9/2', {
      body: { status: true, data: { product_name: 'Late' } },
      delayMs: 200,
    });
    const late = fetchFor(store, PAINT);
    store.dispatch(setSelectedProduct(PRIMER));
    // `toBe` asks for the very same object: selecting alone must not clear or rebuild the record.
    expect(selectProductDetails(store.getState())).toBe(paint);
    // The script names the path of product 9 only, so this fetch gets the backend's ordinary reply
    // while the other is held for 200 ms.
    const primer = fetchFor(store, PRIMER);
    await primer;
    expect(selectProductDetails(store.getState())?.product_name).toBe(
      'Rangmahal Wall Primer, White (10 L)',
    );
    await late;
    expect(selectProductDetails(store.getState())?.product_name).toBe(
      'Rangmahal Wall Primer, White (10 L)',
    );
    expect(store.getState().productDetails.status).toBe('succeeded');
  });
});

describe('setSelectedProduct', () => {
  it('stores the record whole, keywords and all, and a later one in its place', () => {
    const listed = { ...PAINT, product_name: 'Silk', product_keywords: ['paint'] };
    const store = storeShowing(listed);
    // The same object, not a copy, so a field that `ProductSelection` doesn't declare, such as
    // `product_name`, is kept too.
    expect(selectProduct(store.getState())).toBe(listed);
    store.dispatch(setSelectedProduct(PRIMER));
    expect(selectProduct(store.getState())).toEqual(PRIMER);
    // `toEqual` ignores keys whose value is undefined; this catches a leftover key as well.
    expect(selectProduct(store.getState())).not.toHaveProperty('product_keywords');
  });
});
