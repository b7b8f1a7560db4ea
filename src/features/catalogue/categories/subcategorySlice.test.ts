/*
 * Checks the subcategory fetch together with the category choice it depends on, in a store with a
 * scripted test backend. Each test first dispatches setSelectedCategory, since a reply is kept
 * only while its category is the chosen one. The cases then cover when the list is cleared, when
 * it survives a new choice or a failed request, and what becomes of a late reply.
 */
import { makeStore } from '../../../app/store';
import { getPathsStartingWith, useTestBackend } from '../../../../test/backend';
import { setSelectedCategory } from './categorySlice';
import { selectSubCategories } from './subcategorySelectors';
import { fetchAllSubCategories } from './subcategorySlice';

const backend = useTestBackend();

const subcategoryPaths = () => getPathsStartingWith(backend, 'subcategorybycategory');

describe('fetchAllSubCategories', () => {
  it('asks for the chosen category by its digits and keeps its subcategories', async () => {
    const store = makeStore();
    // The text '3' is stored as the number 3, so it matches the id passed to the fetch below and
    // the reply counts as current.
    store.dispatch(setSelectedCategory('3'));
    await store.dispatch(fetchAllSubCategories({ selectedCategory: 3 }));
    expect(subcategoryPaths()).toEqual(['subcategorybycategory/3']);
    expect(store.getState().subcategory).toMatchObject({
      status: 'succeeded',
      message: 'Subcategories fetched',
    });
    expect(selectSubCategories(store.getState())).toEqual([
      { subcategory_id: 31, subcategory_name: 'Taps & Showers' },
      { subcategory_id: 32, subcategory_name: 'Pipes & Fittings' },
    ]);
  });

  it('clears the list when another category is chosen', async () => {
    const store = makeStore();
    store.dispatch(setSelectedCategory(3));
    await store.dispatch(fetchAllSubCategories({ selectedCategory: 3 }));
    store.dispatch(setSelectedCategory(4));
    expect(selectSubCategories(store.getState())).toBeNull();
  });

  it.each([3, '3', ' 3 '])(
    'keeps the list when the same category is chosen again as %j and its fetch fails',
    async again => {
      const store = makeStore();
      store.dispatch(setSelectedCategory(3));
      await store.dispatch(fetchAllSubCategories({ selectedCategory: 3 }));
      const before = selectSubCategories(store.getState());
      // Each form reads as 3, the category the list already belongs to, so the slice returns early
      // and the array keeps its identity.
      store.dispatch(setSelectedCategory(again));
      expect(selectSubCategories(store.getState())).toBe(before);
      backend.current.script('GET', 'subcategorybycategory/3', { resetConnection: true });
      await store.dispatch(fetchAllSubCategories({ selectedCategory: 3 }));
      expect(store.getState().subcategory.status).toBe('failed');
      expect(selectSubCategories(store.getState())).toBe(before);
    },
  );

  it('drops a reply that comes for a category no longer chosen', async () => {
    // The delay of 150 ms is there to make the reply for category 1 arrive after category 2 has
    // been chosen and asked for.
    backend.current.script('GET', 'subcategorybycategory/1', {
      body: {
        status: true,
        message: 'Late',
        data: [{ subcategory_id: 11, subcategory_name: 'Cement' }],
      },
      delayMs: 150,
    });
    const store = makeStore();
    store.dispatch(setSelectedCategory(1));
    const first = store.dispatch(fetchAllSubCategories({ selectedCategory: 1 }));
    store.dispatch(setSelectedCategory(2));
    await store.dispatch(fetchAllSubCategories({ selectedCategory: 2 }));
    // The late reply has to be awaited as well: without this the checks could run before it had a
    // chance to overwrite the list.
    await first;
    expect(selectSubCategories(store.getState())?.map(s => s.subcategory_name)).toEqual([
      'Wires & Cables',
      'Switches',
    ]);
    expect(store.getState().subcategory.status).toBe('succeeded');
  });

  it('leaves no "loading" behind when the reply it drops is the last one sent', async () => {
    backend.current.script('GET', 'subcategorybycategory/1', {
      body: { status: true, message: 'Late', data: [{ subcategory_id: 11 }] },
      delayMs: 150,
    });
    const store = makeStore();
    store.dispatch(setSelectedCategory(1));
    const late = store.dispatch(fetchAllSubCategories({ selectedCategory: 1 }));
    store.dispatch(setSelectedCategory(2));
    // Choosing category 2 sends no request by itself, so this status still belongs to the pending
    // fetch for category 1.
    expect(store.getState().subcategory.status).toBe('loading');
    await late;
    // Dropping the reply puts the status back to idle; as nothing was fetched for category 2, no
    // other reply could end the loading. The list is null because the late one was not stored.
    expect(store.getState().subcategory).toMatchObject({ status: 'idle', subcategories: null });
  });

  it('keeps the list after a refused reply', async () => {
    const store = makeStore();
    store.dispatch(setSelectedCategory(2));
    await store.dispatch(fetchAllSubCategories({ selectedCategory: 2 }));
    // Scripted only after the first fetch has filled the list, so it is the second request that
    // meets the broken connection.
    backend.current.script('GET', 'subcategorybycategory/2', { resetConnection: true });
    await store.dispatch(fetchAllSubCategories({ selectedCategory: 2 }));
    expect(store.getState().subcategory).toMatchObject({ status: 'failed', message: null });
    expect(selectSubCategories(store.getState())).toHaveLength(2);
  });
});
