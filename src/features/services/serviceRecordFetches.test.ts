import { makeStore } from '../../app/store';
import { useTestBackend } from '../../../test/backend';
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
    // Only the selected service's reply is kept.
    run: (store: Store, id: number) => {
      store.dispatch(setSelectedServiceCategory(id));
      return store.dispatch(fetchServicesTasks({ service_category_id: id }));
    },
    read: (store: Store) => {
      const { status, error, servicesTasksData } = store.getState().serviceTasks;
      return { status, error, data: servicesTasksData };
    },
    known: 2,
    expected: () => backend.current.state.serviceTasks['2'],
  },
  {
    name: 'fetchServiceDetails',
    path: 'services-task-details/:id',
    // Only the selected task's reply is kept.
    run: (store: Store, id: number) => {
      store.dispatch(setTaskId(id));
      return store.dispatch(fetchServiceDetails({ task_id: id }));
    },
    read: (store: Store) => {
      const { status, error, service_details } = store.getState().serviceDetails;
      return { status, error, data: service_details };
    },
    known: 203,
    expected: () => backend.current.state.taskDetails['203'],
  },
];

describe.each(fetches)('$name', ({ path, run, read, known, expected }) => {
  it('stores the record of the id it is given', async () => {
    const store = makeStore();
    await run(store, known);
    expect(read(store)).toEqual({ status: 'succeeded', error: null, data: expected() });
    expect(backend.current.requests({ path })[0].path).toBe(`${path.split('/')[0]}/${known}`);
  });

  it('keeps the previous record while the next one loads', async () => {
    const store = makeStore();
    await run(store, known);
    const running = run(store, 1);
    expect(read(store)).toEqual({ status: 'loading', error: null, data: expected() });
    await running;
  });

  it.each([
    ['a reply of status false', { body: { status: false, message: 'Not here' } }],
    ['an error status', { status: 404, body: { status: false, message: 'Not found' } }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('clears the record after %s', async (_case, reply) => {
    const store = makeStore();
    await run(store, known);
    backend.current.script('GET', path, reply);
    await run(store, known);
    expect(read(store)).toEqual({
      status: 'failed',
      error: 'Failed to fetch products',
      data: null,
    });
  });
});

describe('setTaskId', () => {
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    ['12', '12'],
    [12, 12],
  ])('stores %p as %p', (given, stored) => {
    const store = makeStore();
    store.dispatch(setTaskId(5));
    store.dispatch(setTaskId(given));
    expect(selectTaskId(store.getState())).toBe(stored);
  });
});
