/*
 * Runs one set of tests over two thunks that load a record by id, against a real store and a test
 * backend. Each table entry adapts its thunk to a common shape: select an id, fetch it, read
 * status, error and data, and name a known id with its expected record. The selection has to be
 * dispatched before the fetch, because a reply counts only while its id is still the selected one.
 * A last block checks what `setTaskId` stores.
 */
import { makeStore } from '../../app/store';
import { useTestBackend } from '../../../test/backend';
import type { Id } from '../../core/fields';
import { fetchServiceDetails, setTaskId } from './serviceDetailsSlice';
import { selectTaskId } from './serviceDetailsSelectors';
import { setSelectedServiceCategory } from './servicesCategorySlice';
import { fetchServicesTasks } from './serviceTasksSlice';

const backend = useTestBackend();

type Store = ReturnType<typeof makeStore>;

// The tasks and the details fetch differ only in path and data field.
const fetches = [
  {
    name: 'fetchServicesTasks',
    path: 'services-tasks/:id',
    select: (store: Store, id: Id | null) => store.dispatch(setSelectedServiceCategory(id)),
    fetch: (store: Store, id: number) =>
      store.dispatch(fetchServicesTasks({ service_category_id: id })),
    // Renames the slice's own data field to `data`, so one expectation fits both slices.
    read: (store: Store) => {
      const { status, error, servicesTasksData } = store.getState().serviceTasks;
      return { status, error, data: servicesTasksData };
    },
    known: 2,
    // A function, so that `backend.current` is read while a test runs and not when this table is
    // built.
    expected: () => backend.current.state.serviceTasks['2'],
  },
  {
    name: 'fetchServiceDetails',
    path: 'services-task-details/:id',
    select: (store: Store, id: Id | null) => store.dispatch(setTaskId(id)),
    fetch: (store: Store, id: number) => store.dispatch(fetchServiceDetails({ task_id: id })),
    read: (store: Store) => {
      const { status, error, service_details } = store.getState().serviceDetails;
      return { status, error, data: service_details };
    },
    known: 203,
    expected: () => backend.current.state.taskDetails['203'],
  },
];

describe.each(fetches)('$name', ({ path, select, fetch, read, known, expected }) => {
  // As the screens ask: for the selected id, converted to a number.
  const run = (store: Store, id: Id | null) => {
    // The order matters: the fetch compares its argument with the selection converted to a number,
    // so selecting afterwards would make its reply look outdated.
    select(store, id);
    return fetch(store, Number(id));
  };

  it('stores the record of the id it is given', async () => {
    const store = makeStore();
    await run(store, known);
    expect(read(store)).toEqual({ status: 'succeeded', error: null, data: expected() });
    // The pattern's first segment plus the id gives the real path, for example `services-tasks/2`.
    expect(backend.current.requests({ path })[0].path).toBe(`${path.split('/')[0]}/${known}`);
  });

  it('keeps the previous record while the next one loads', async () => {
    const store = makeStore();
    await run(store, known);
    // Not awaited, so the next line sees the state between the request and its reply.
    const running = run(store, 1);
    expect(read(store)).toEqual({ status: 'loading', error: null, data: expected() });
    // Lets the request finish inside this test.
    await running;
  });

  it.each([
    ['a reply of status false', { body: { status: false, message: 'Not here' } }],
    ['an error status', { status: 404, body: { status: false, message: 'Not found' } }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('clears the record after %s', async (_case, reply) => {
    const store = makeStore();
    await run(store, known);
    // Scripted after the first fetch, so that there is a stored record for the failure to clear.
    backend.current.script('GET', path, reply);
    await run(store, known);
    // The error is the fixed text, not the message in the reply.
    expect(read(store)).toEqual({
      status: 'failed',
      error: 'Failed to fetch products',
      data: null,
    });
  });
});

describe.each(fetches)(
  '$name and the selection',
  ({ path, select, fetch, read, known, expected }) => {
    it('drops a reply that lands after the selection changed, and settles the status it left', async () => {
      const store = makeStore();
      select(store, known);
      await fetch(store, known);
      // The delay leaves time to change the selection, and `{ x: 1 }` would show up in the data if
      // the late reply were stored.
      backend.current.script('GET', path, { delayMs: 200, body: { status: true, data: { x: 1 } } });

      const late = fetch(store, known);
      // Chosen elsewhere (the cart tab, the search) without this fetch being asked again.
      select(store, known + 1);
      await late;
      // The status returns to `idle` instead of hanging on `loading`, and the record of the first
      // fetch stays.
      expect(read(store)).toEqual({ status: 'idle', error: null, data: expected() });
    });

    // Both ids convert to NaN. The tasks thunk compares with `Object.is`, which holds NaN equal to
    // NaN, so the failure still belongs to the current selection and is not dropped.
    it.each([
      ['"abc"', 'abc'],
      ['" 7x"', ' 7x'],
    ])('sends nothing for the selection %s and settles as a failed fetch', async (_case, id) => {
      const store = makeStore();
      select(store, known);
      await fetch(store, known);
      select(store, id);
      await fetch(store, Number(id));
      expect(read(store)).toEqual({
        status: 'failed',
        error: 'Failed to fetch products',
        data: null,
      });
      // The one request is the first fetch, for the known id.
      expect(backend.current.requests({ path })).toHaveLength(1);
    });
  },
);

describe('setTaskId', () => {
  // Falsy ids become null, while others keep their kind: the text `'12'` is not turned into a
  // number.
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    ['12', '12'],
    [12, 12],
  ])('stores %p as %p', (given, stored) => {
    const store = makeStore();
    // Starts from a stored id, so that a null afterwards proves a write and not just the initial
    // state.
    store.dispatch(setTaskId(5));
    store.dispatch(setTaskId(given));
    expect(selectTaskId(store.getState())).toBe(stored);
  });
});
