/*
 * Runs the address thunks on a real store against a test backend, then checks the requests sent
 * and the slice's status, message, book and chosen ids. Each test makes its own store, and a test
 * that needs a particular reply scripts it before dispatching. Writes do not touch the book in the
 * store, so a test that wants to see their effect there has to fetch again.
 */
import type { AppStore } from '../../core/store/types';
import { makeStore } from '../../app/store';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import {
  selectAddressData,
  selectAddressStatus,
  selectBillingAddress,
  selectShippingAddress,
} from './addressSelectors';
import { addressFormData } from './addressForm';
import {
  addAddress,
  fetchAddressData,
  removeAddress,
  setShippingAddress,
  updateAddress,
} from './addressSlice';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // Awaited, so the token is in storage before a test makes its store and sends a request.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});

/**
 * Shipping comes first, then billing: [2, 1] means shipping address 2 and billing address 1.
 */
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
    // The book keeps its ids as they came, so '12' stays text there while the chosen id is the
    // number 12. A reply without data leaves null in the store, not undefined.
    expect(selectAddressData(store.getState())).toEqual(data ?? null);
  });

  // The choice looks at the first record left after reading. In [null, { id: 3 }] the null is
  // dropped and 3 is chosen, but an id of '12.5' belongs to a real record that stays first, so the
  // choice is null and does not move on to 2.
  it.each`
    case                                        | data                                                                              | ids
    ${'a list that starts with no record'}      | ${{ shipping_address: [null, { id: 3 }], billing_address: [42, 'x', { id: 4 }] }} | ${[3, 4]}
    ${'lists of no records'}                    | ${{ shipping_address: [null], billing_address: [[1]] }}                           | ${[null, null]}
    ${'first ids that read as no whole number'} | ${{ shipping_address: [{ id: 'abc' }], billing_address: [{ id: { id: 7 } }] }}    | ${[null, null]}
    ${'a first id of 12.5'}                     | ${{ shipping_address: [{ id: '12.5' }, { id: 2 }], billing_address: [] }}         | ${[null, null]}
  `('settles a book of $case, choosing $ids', async ({ data, ids }) => {
    backend.current.script('GET', 'address', { body: { status: true, message: 'ok', data } });
    const store = makeStore();
    await store.dispatch(fetchAddressData());
    expect(selectAddressStatus(store.getState())).toBe('succeeded');
    expect(chosen(store)).toEqual(ids);
  });

  // One reply arrives and says no, the other never arrives; both have to end in the same state.
  it.each([
    ['a reply of status false', { body: { status: false, message: 'Try later' } }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('keeps the book and the choice after %s', async (_case, reply) => {
    const store = makeStore();
    await store.dispatch(fetchAddressData());
    // A successful fetch would choose 1, so moving the choice to 2 beforehand lets the final [2,
    // 1] show that the failed fetch chose nothing.
    store.dispatch(setShippingAddress(2));
    const book = selectAddressData(store.getState());

    backend.current.script('GET', 'address', reply);
    await store.dispatch(fetchAddressData());
    expect(store.getState().address).toMatchObject({ status: 'failed', message: null });
    expect(store.getState().address.error).toEqual(expect.any(String));
    // toBe asks for the very same object, so the book was neither replaced nor rebuilt.
    expect(selectAddressData(store.getState())).toBe(book);
    expect(chosen(store)).toEqual([2, 1]);
  });
});

const place = {
  latitude: 12.9352,
  longitude: 77.6245,
  formattedAddress: '80 Feet Road, 4th Block, Koramangala, Bengaluru, Karnataka 560034, India',
  addressDetails: {
    postal_code: '560034',
    locality: 'Bengaluru',
    administrative_area_level_1: 'Karnataka',
    country: 'India',
  },
};
const contact = {
  name: 'Anita Rao',
  email: 'anita.rao@example.in',
  phone_no: '9845012345',
  flat: '12B',
  area: 'Near Forum Mall',
};
/**
 * A function, so that the backend's book is read at the time of the call, after the writes under
 * test.
 */
const bookOf = () => backend.current.state.addressBooks[SAMPLE_MOBILE];

describe('the address writes', () => {
  it('adds with the thirteen fields in their fixed order, and leaves the book to the next fetch', async () => {
    const store = makeStore();
    await store.dispatch(fetchAddressData());
    const book = selectAddressData(store.getState());

    const reply = await store.dispatch(addAddress(addressFormData(contact, place, 1))).unwrap();
    expect(reply).toMatchObject({ status: true });
    const [sent] = backend.current.requests({ method: 'POST', path: 'address' });
    // Comparing the entries as an array checks the order of the fields too, which comparing two
    // objects would ignore. The type went in as the number 1 and arrives as '1', because
    // addressFormData turns each value into text before appending it.
    expect(Object.entries(sent.body as object)).toEqual([
      ['name', 'Anita Rao'],
      ['email', 'anita.rao@example.in'],
      ['phone_no', '9845012345'],
      ['address', place.formattedAddress],
      ['zip_code', '560034'],
      ['district', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['country', 'India'],
      ['address_type', '1'],
      ['flat', '12B'],
      ['area', 'Near Forum Mall'],
      ['latitude', '12.9352'],
      ['longitude', '77.6245'],
    ]);
    expect(store.getState().address).toMatchObject({
      status: 'succeeded',
      message: expect.any(String),
    });
    // The store still holds the object from the first fetch, while the backend already lists the
    // new address under billing, the list for type 1.
    expect(selectAddressData(store.getState())).toBe(book);
    expect(bookOf().billing_address.map(record => record.name)).toContain('Anita Rao');
  });

  it('sends a part the geocoder did not name as empty, and 0, 0 without a point', async () => {
    const store = makeStore();
    await store.dispatch(
      addAddress(addressFormData(contact, { ...place, addressDetails: { country: 'India' } }, 0)),
    );
    await store.dispatch(addAddress(addressFormData(contact, null, 0)));
    const [partial, nowhere] = backend.current
      .requests({ method: 'POST', path: 'address' })
      .map(entry => entry.body as Record<string, string>);
    // The parts missing from addressDetails fall back to empty text. With no place at all the
    // coordinates fall back to 0, which is sent as '0'.
    expect(partial).toMatchObject({ zip_code: '', district: '', state: '', country: 'India' });
    expect(nowhere).toMatchObject({ address: '', latitude: '0', longitude: '0' });
  });

  it('updates and removes under the encoded id, then the fetch shows the change', async () => {
    const store = makeStore();
    await store.dispatch(
      updateAddress({ address_id: 2, formData: addressFormData(contact, place, 2) }),
    );
    await store.dispatch(removeAddress({ address_id: 1 }));
    // The slashes in this id must be encoded as %2F to keep it a single path segment; left as they
    // are, the path could resolve to address/1 and name a different address.
    await store.dispatch(removeAddress({ address_id: '7/../1' }));
    expect(backend.current.requests().map(entry => `${entry.method} ${entry.path}`)).toEqual([
      'PUT address/2',
      'DELETE address/1',
      'DELETE address/7%2F..%2F1',
    ]);
    // The last removal found nothing: refused, with the backend's message.
    expect(store.getState().address).toMatchObject({
      status: 'failed',
      message: 'Address not found',
    });

    await store.dispatch(fetchAddressData());
    const names = (list?: { name?: string }[]) => list?.map(record => record.name);
    const data = selectAddressData(store.getState());
    // Address 2 was updated with type 2, both, so Anita Rao now stands in each list, and address 1
    // is gone from each. The first entries left are 2 for shipping and 3 for billing, which gives
    // the chosen ids below.
    expect(names(data?.shipping_address)).toEqual(['Anita Rao']);
    expect(names(data?.billing_address)).toEqual(['Nair Design Studio', 'Anita Rao']);
    expect(chosen(store)).toEqual([2, 3]);
  });

  // The add is refused for a phone number of five digits, the update for the id 99.
  it.each([
    [
      'add',
      (store: AppStore) =>
        store.dispatch(addAddress(addressFormData({ ...contact, phone_no: '98450' }, place, 0))),
    ],
    [
      'update',
      (store: AppStore) =>
        store.dispatch(
          updateAddress({ address_id: 99, formData: addressFormData(contact, place, 0) }),
        ),
    ],
  ])(
    'a refused %s fulfils, leaving "failed" with the message and the choice as it was',
    async (_case, write) => {
      const store = makeStore();
      await store.dispatch(fetchAddressData());
      store.dispatch(setShippingAddress(2));
      const result = await write(store);
      // A refusal does not reject the thunk, so a caller cannot rely on a catch and has to look at
      // the reply or at the slice's status.
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().address).toMatchObject({
        status: 'failed',
        message: expect.any(String),
      });
      // expect.any(String) also accepts an empty string, so this line makes sure there is a text
      // to show.
      expect(store.getState().address.message).not.toBe('');
      // Shipping was moved to 2 before the write, so [2, 1] shows that a refused write does not
      // reset the choice to the first entries.
      expect(chosen(store)).toEqual([2, 1]);
    },
  );
});
