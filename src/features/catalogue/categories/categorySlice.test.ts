/*
 * Runs the category slice in a store against a scripted test backend, from dispatch to selector.
 * The first group covers what a reply does to the list and the request status. The second checks
 * how ids of mixed types become numbers in both the category and the subcategory slice, and that
 * an unreadable id neither changes a choice nor sends a request.
 */
import { makeStore } from '../../../app/store';
import { getPathsStartingWith, useTestBackend } from '../../../../test/backend';
import { selectCategories, selectCategory } from './categorySelectors';
import { fetchAllCategories, setSelectedCategory } from './categorySlice';
import { fetchAllSubCategories, setSelectedSubCategory } from './subcategorySlice';

const backend = useTestBackend();

/**
 * The paths asked for under this prefix; an empty array shows that no subcategory request went
 * out.
 */
const subcategoryPaths = () => getPathsStartingWith(backend, 'subcategorybycategory');

describe('fetchAllCategories', () => {
  it('stores the categories with their pictures and the reply’s message', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllCategories());
    expect(store.getState().category).toMatchObject({
      status: 'succeeded',
      error: null,
      message: 'Categories fetched',
    });
    expect(selectCategories(store.getState())?.[0]).toEqual({
      category_id: 1,
      category_name: 'Building Materials',
      category_image: expect.stringMatching(/\/images\/category-1\.png$/),
    });
  });

  // Both bodies carry a true status, so the fetch succeeds and only the decoding of `data` falls
  // back to an empty list. Null is the initial value, from before a list was stored.
  it.each([
    ['without data', { status: true, message: 'None' }],
    ['with a text for data', { status: true, message: 'None', data: 'none yet' }],
  ])('keeps an empty list, not null, for a reply %s', async (_case, body) => {
    backend.current.script('GET', 'category', { body });
    const store = makeStore();
    await store.dispatch(fetchAllCategories());
    expect(store.getState().category).toMatchObject({ status: 'succeeded', categories: [] });
  });

  it('keeps the previous list after a refused reply, with the fixed error', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllCategories());
    const before = selectCategories(store.getState());
    backend.current.script('GET', 'category', { body: { status: false, message: 'Later' } });
    await store.dispatch(fetchAllCategories());
    expect(store.getState().category).toMatchObject({ status: 'failed', message: null });
    expect(store.getState().category.error).toEqual(expect.any(String));
    // toBe compares identity: the refused reply must leave the very same array in the state, not
    // an equal copy.
    expect(selectCategories(store.getState())).toBe(before);
  });
});

describe('the chosen category and subcategory', () => {
  it.each([
    [4, 4],
    ['12', 12],
    [' 7 ', 7],
  ])('stores %j as the number %j', (given, stored) => {
    const store = makeStore();
    store.dispatch(setSelectedCategory(given));
    store.dispatch(setSelectedSubCategory(given));
    expect(selectCategory(store.getState())).toBe(stored);
    expect(store.getState().subcategory.selected_subcategory).toBe(stored);
  });

  it.each([NaN, 'abc', '', null, undefined, {}])(
    'neither stores nor fetches by %j',
    async given => {
      const store = makeStore();
      store.dispatch(setSelectedCategory(3));
      store.dispatch(setSelectedCategory(given));
      store.dispatch(setSelectedSubCategory(given));
      // The earlier choice of 3 survives the unreadable id, while the subcategory, never chosen
      // here, is still null.
      expect(selectCategory(store.getState())).toBe(3);
      expect(store.getState().subcategory.selected_subcategory).toBeNull();
      await store.dispatch(fetchAllSubCategories({ selectedCategory: given }));
      expect(subcategoryPaths()).toEqual([]);
      expect(store.getState().subcategory.status).toBe('idle');
    },
  );
});
