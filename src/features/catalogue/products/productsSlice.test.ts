/*
 * Checks the products slice through a full store against a test backend, so request bodies,
 * replies and selectors are exercised together. Tests dispatch a thunk, wait for it, then read the
 * state or the bodies the backend received. Replies come from the backend's own data unless a test
 * scripts one, which has to happen before the dispatch meant to receive it. The drawer tests
 * dispatch plain actions and send nothing.
 */
import { makeStore } from '../../../app/store';
import { useTestBackend } from '../../../../test/backend';
import { captureConsole } from '../../../../test/console';
import { selectFilterValues, selectFilters, selectProducts } from './productsSelectors';
import { fetchAllFilters, fetchAllProducts, setAddFilters, setClearFilters } from './productsSlice';

captureConsole();
const backend = useTestBackend();

const sentBodies = () => backend.current.requests({ path: 'products/filter' }).map(r => r.body);

describe('fetchAllProducts', () => {
  it('posts an empty object without filters, and the chosen filters as they stand', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllProducts());
    expect(store.getState().products).toMatchObject({ status: 'succeeded', error: null });
    expect(selectProducts(store.getState())).toEqual(backend.current.state.products);

    const chosen = { categories: null, subcategories: [31], brands: [] };
    await store.dispatch(fetchAllProducts(chosen));
    // The null category and the empty brands go out too: nothing is stripped from the chosen
    // filters, and a call without an argument still posts an object.
    expect(sentBodies()).toEqual([{}, chosen]);
    expect(selectProducts(store.getState())?.map(p => p.product_name)).toEqual([
      'Jalrang Brass Pillar Tap',
      'Jalrang Overhead Rain Shower 8 in',
    ]);
  });

  // An empty list and an absent one stay apart: `data: []` ends as [], while a success without
  // data ends as null, the same value a failure leaves.
  it.each([
    ['status true with an empty list', { body: { status: true, data: [] } }, 'succeeded', []],
    ['status true without data', { body: { status: true } }, 'succeeded', null],
    ['status false', { body: { status: false, message: 'No' } }, 'failed', null],
    ['a dropped connection', { resetConnection: true as const }, 'failed', null],
  ])('replaces the list after a reply of %s', async (_case, reply, status, products) => {
    const store = makeStore();
    await store.dispatch(fetchAllProducts());
    // Scripted after the first fetch has filled the list, so [] or null afterwards shows that the
    // old products were replaced and not kept.
    backend.current.script('POST', 'products/filter', reply);
    await store.dispatch(fetchAllProducts());
    expect(store.getState().products).toMatchObject({
      status,
      error: status === 'failed' ? 'Failed to fetch products' : null,
      products,
    });
  });
});

describe('fetchAllFilters', () => {
  it('stores the dropdown lists, subcategories as subCategories', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllFilters());
    const { productCategories, brands, productSubcategories } = backend.current.state;
    expect(selectFilters(store.getState())).toEqual({
      categories: productCategories,
      brands,
      subCategories: productSubcategories,
    });
    expect(backend.current.requests({ path: 'products/dropdown' })[0].body).toEqual({});
  });

  // The filters become an object of three nulls and not null itself, so a reader has to check each
  // list.
  it('stores no lists and its own error for a failed reply', async () => {
    backend.current.script('POST', 'products/dropdown', { body: { status: false, message: 'x' } });
    const store = makeStore();
    await store.dispatch(fetchAllFilters());
    expect(store.getState().products).toMatchObject({
      status: 'failed',
      error: 'Failed to fetch filters',
      filters: { categories: null, brands: null, subCategories: null },
    });
  });
});

describe('drawer state', () => {
  it('replaces the chosen filters whole and clears them back', () => {
    const store = makeStore();
    // Leaves brands out on purpose: the expected value has no brands either, which a merge with
    // the earlier filters would have kept as [].
    store.dispatch(setAddFilters({ categories: null, subcategories: [11] }));
    expect(selectFilterValues(store.getState())).toEqual({ categories: null, subcategories: [11] });
    store.dispatch(setClearFilters());
    expect(selectFilterValues(store.getState())).toEqual({
      categories: null,
      subcategories: [],
      brands: [],
    });
  });
});
