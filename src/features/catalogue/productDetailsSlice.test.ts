/*
 * Exercises the product details fetch and the selection through a store and a test backend,
 * reading the outcome from the state and from the list of requested paths. Most tests select a
 * product and then fetch by its product and vendor ids; the tests of refused ids dispatch the
 * fetch with nothing selected. Replies scripted for one path change what the next fetch of that
 * path gets, and a delay on them lets the selection move on before they land.
 */
import { makeStore } from '../../app/store';
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { selectProduct, selectProductDetails } from './productDetailsSelectors';
import {
  fetchProductDetails,
  type ProductSelection,
  setSelectedProduct,
} from './productDetailsSlice';

captureConsole();
const backend = useTestBackend();

/**
 * Same category and brand, different product and vendor: a reply mix-up between the two would show
 * in the record.
 */
const PAINT = { product_id: 9, vendor_id: 2, category_id: 4, brand_id: 4 };
const PRIMER = { product_id: 10, vendor_id: 1, category_id: 4, brand_id: 4 };

function storeShowing(selection: ProductSelection) {
  const store = makeStore();
  store.dispatch(setSelectedProduct(selection));
  return store;
}

/**
 * The cast is there for the type alone: at run time the thunk receives the two ids and nothing
 * else of the selection.
 */
const fetchFor = (
  store: ReturnType<typeof makeStore>,
  { product_id, vendor_id }: ProductSelection,
) => store.dispatch(fetchProductDetails({ product_id, vendor_id } as Required<ProductSelection>));

/**
 * Read anew at each call, so it lists the GET paths requested up to that moment.
 */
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
    // Set only now, so that the fetch above has already stored a record; a null afterwards shows
    // that the scripted reply removed it. The error is the fixed text, not the "No" that the reply
    // carries.
    backend.current.script('GET', 'product-details/9/2', reply);
    await fetchFor(store, PAINT);
    expect(store.getState().productDetails).toMatchObject({ status, error, product_details: null });
  });

  it('writes each id into its own encoded path segment', async () => {
    const store = storeShowing({ product_id: '9/../1', vendor_id: '2 ?x' });
    await fetchFor(store, selectProduct(store.getState())!);
    // The dots stay as they are, since only the slashes around them are encoded; decoded, the
    // segment is the id `9/../1` again.
    expect(detailsRequests()).toEqual(['product-details/9%2F..%2F1/2%20%3Fx']);
  });

  it.each([
    ['no vendor', { product_id: 9 }],
    ['an empty product id', { product_id: '', vendor_id: 2 }],
    ['a null vendor', { product_id: 9, vendor_id: null }],
  ])('asks for nothing for a selection with %s', async (_case, ids) => {
    const store = makeStore();
    // The cast lets through ids that the type forbids, so turning them down is left to the thunk
    // at run time.
    await store.dispatch(fetchProductDetails(ids as Required<ProductSelection>));
    expect(detailsRequests()).toEqual([]);
    // Idle, not failed: a fetch turned down for its ids leaves no failure in the status.
    expect(store.getState().productDetails.status).toBe('idle');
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
    // Identity, not equality: the old record stays untouched while the new selection has nothing
    // loaded yet.
    expect(selectProductDetails(store.getState())).toBe(paint);
    const primer = fetchFor(store, PRIMER);
    await primer;
    expect(selectProductDetails(store.getState())?.product_name).toBe(
      'Rangmahal Wall Primer, White (10 L)',
    );
    // Without this wait the test could end before the delayed reply lands, and the check after it
    // would prove nothing.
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
    // The payload itself is stored, so fields beyond the ids, such as the name and the keywords,
    // survive.
    expect(selectProduct(store.getState())).toBe(listed);
    store.dispatch(setSelectedProduct(PRIMER));
    expect(selectProduct(store.getState())).toEqual(PRIMER);
    // A reducer that merged the new selection into the old one would leave the keywords of the
    // first product behind.
    expect(selectProduct(store.getState())).not.toHaveProperty('product_keywords');
  });
});
