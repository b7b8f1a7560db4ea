import { makeStore } from '../../app/store';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useTestBackend } from '../../../test/backend';
import { SAMPLE_MOBILE } from '../../../backend/server';
import {
  selectAddressData,
  selectAddressStatus,
  selectBillingAddress,
  selectShippingAddress,
} from './addressSelectors';
import { fetchAddressData, setShippingAddress } from './addressSlice';

const backend = useTestBackend();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});
afterEach(() => jest.restoreAllMocks());

const chosen = (store: ReturnType<typeof makeStore>) => [
  selectShippingAddress(store.getState()),
  selectBillingAddress(store.getState()),
];

describe('fetchAddressData', () => {
  it('stores the book and chooses the first address of each list', async () => {
    const store = makeStore();
    await store.dispatch(fetchAddressData());
    expect(selectAddressStatus(store.getState())).toBe('succeeded');
    expect(store.getState().address.message).toBe('Addresses fetched');
    expect(selectAddressData(store.getState())).toEqual(
      backend.current.state.addressBooks[SAMPLE_MOBILE],
    );
    expect(chosen(store)).toEqual([1, 1]);

    // A choice made before the next fetch gives way to the first entries.
    store.dispatch(setShippingAddress(2));
    await store.dispatch(fetchAddressData());
    expect(chosen(store)).toEqual([1, 1]);
  });

  it.each([
    [
      'ids given as text',
      { shipping_address: [{ id: '12' }], billing_address: [{ id: '7' }] },
      [12, 7],
    ],
    ['empty lists', { shipping_address: [], billing_address: [] }, [null, null]],
    ['no data', undefined, [null, null]],
  ])('turns a book of %s into the chosen ids', async (_case, data, ids) => {
    backend.current.script('GET', 'address', { body: { status: true, message: 'ok', data } });
    const store = makeStore();
    await store.dispatch(fetchAddressData());
    expect(chosen(store)).toEqual(ids);
    expect(selectAddressData(store.getState())).toEqual(data ?? null);
  });

  it.each([
    ['a reply of status false', { body: { status: false, message: 'Try later' } }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('keeps the book and the choice after %s', async (_case, reply) => {
    const store = makeStore();
    await store.dispatch(fetchAddressData());
    store.dispatch(setShippingAddress(2));
    const book = selectAddressData(store.getState());

    backend.current.script('GET', 'address', reply);
    await store.dispatch(fetchAddressData());
    expect(store.getState().address).toMatchObject({ status: 'failed', message: null });
    expect(store.getState().address.error).toEqual(expect.any(String));
    expect(selectAddressData(store.getState())).toBe(book);
    expect(chosen(store)).toEqual([2, 1]);
  });
});
