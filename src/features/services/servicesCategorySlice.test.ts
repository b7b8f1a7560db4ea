/*
 * Tests the loading of service categories through a real store and a test backend. The thunk here
 * and the one of the home slice share an action type, so dispatching either one moves both slices,
 * and the tests compare the two states side by side. They also cover replies without data,
 * failures after a good load, and the premium choice.
 */
import { makeStore } from '../../app/store';
import { useTestBackend } from '../../../test/backend';
import { fetchTrendingServices } from '../catalogue';
import { fetchServicesCategory, setPremiumServiceCategory } from './servicesCategorySlice';
import {
  selectIsPremiumServices,
  selectServiceCategories,
  selectServicesStatus,
} from './servicesSelectors';

const backend = useTestBackend();

/**
 * Read at call time, so it reflects the backend of the running test.
 */
const catalogueNames = () => backend.current.state.serviceCategories.map(s => s.serviceName);

describe('fetchServicesCategory', () => {
  it('stores the categories in both slices that share its action type', async () => {
    const store = makeStore();
    // Held without awaiting, so that the `loading` status of both slices can be seen before the
    // reply.
    const running = store.dispatch(fetchServicesCategory());
    expect(store.getState().servicesCategory.status).toBe('loading');
    expect(store.getState().home.status).toBe('loading');
    await running;

    const { servicesCategory, home } = store.getState();
    expect(servicesCategory).toMatchObject({
      status: 'succeeded',
      error: null,
      message: 'Services fetched',
    });
    expect(selectServiceCategories(store.getState()).map(s => s.serviceName)).toEqual(
      catalogueNames(),
    );
    expect(home).toMatchObject({ status: 'succeeded', message: 'Services fetched' });
    expect(home.trending_services_categories).toEqual(servicesCategory.services_categories);
    // One request fills both slices; a second would mean that each had fetched for itself.
    expect(backend.current.requests({ path: 'services' })).toHaveLength(1);
  });

  it('leaves an empty list and an empty message for a reply without data', async () => {
    // With `data` missing, the decoder receives undefined and returns an empty list, which still
    // counts as success.
    backend.current.script('GET', 'services', { body: { status: true } });
    const store = makeStore();
    await store.dispatch(fetchServicesCategory());
    expect(store.getState().servicesCategory).toMatchObject({
      status: 'succeeded',
      message: '',
      services_categories: [],
    });
  });

  it.each([
    ['a reply of status false', { body: { status: false, message: 'Down for upkeep' } }],
    ['an error status', { status: 500, body: { status: false, message: 'Internal' } }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('keeps the previous list after %s', async (_case, reply) => {
    const store = makeStore();
    await store.dispatch(fetchServicesCategory());
    // Taken after a good load, so there is a list that the failure could wrongly clear.
    const before = store.getState();

    backend.current.script('GET', 'services', reply);
    await store.dispatch(fetchServicesCategory());
    const { servicesCategory, home } = store.getState();
    expect(servicesCategory).toMatchObject({ status: 'failed', message: null });
    expect(servicesCategory.error).toEqual(expect.any(String));
    // `toBe` asks for the very same array, so even an equal copy would fail.
    expect(servicesCategory.services_categories).toBe(before.servicesCategory.services_categories);
    expect(home).toMatchObject({ status: 'failed', message: null });
    expect(home.trending_services_categories).toBe(before.home.trending_services_categories);
  });

  it('runs its cases for the home slice thunk as well', async () => {
    const store = makeStore();
    // A thunk from another module, yet this slice reacts, because reducers match on the action
    // type and not on the function.
    await store.dispatch(fetchTrendingServices());
    expect(store.getState().servicesCategory.status).toBe('succeeded');
    expect(store.getState().servicesCategory.services_categories).toHaveLength(
      catalogueNames().length,
    );
  });
});

describe('service category choices', () => {
  it('keeps the premium flag and never moves the app-wide services status', async () => {
    const store = makeStore();
    store.dispatch(setPremiumServiceCategory(true));
    expect(selectIsPremiumServices(store.getState())).toBe(true);
    await store.dispatch(fetchServicesCategory());
    // The fetch moves the status of `servicesCategory`, while this selector still reads `idle`: it
    // looks at a different status.
    expect(selectServicesStatus(store.getState())).toBe('idle');
  });
});
