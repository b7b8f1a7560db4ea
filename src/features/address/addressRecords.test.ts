/*
 * Checks how raw address data becomes records and how their ids are compared. Odd values go
 * through readAddressBook and readAddressRecord to show that a bad field or list element is
 * dropped while the rest is kept. The id cases then run what was read through addressIdOf,
 * hasAddressId and findAddress.
 */
import { amongNonRecords, NON_RECORDS, ODD_VALUES, withFields } from '../../../test/oddReplies';
import {
  addressIdOf,
  findAddress,
  hasAddressId,
  readAddressBook,
  readAddressRecord,
} from './addressRecords';

/**
 * phone_no and longitude are numbers, zip_code and latitude are text, so a single record covers
 * both forms those fields may take.
 */
const HOME = {
  id: 1,
  name: 'Priya Nair',
  email: 'priya.nair@example.in',
  phone_no: 9876543210,
  address: '1187, 100 Feet Road, Indiranagar',
  zip_code: '560038',
  district: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  flat: '4B',
  area: 'Near Metro',
  latitude: '12.9719',
  longitude: 77.6412,
};
/**
 * The id is text here, so finding this record by the number 3 depends on the conversion in
 * addressIdOf.
 */
const STUDIO = { ...HOME, id: '3', name: 'Nair Design Studio' };

/**
 * The three groups follow what is accepted: text only, text or number, and number or decimal
 * numeral.
 */
const TEXTS = ['name', 'email', 'address', 'district', 'state', 'country', 'flat', 'area'];
const SHOWN = ['phone_no', 'zip_code'];
const COORDINATES = ['latitude', 'longitude'];

describe('readAddressBook', () => {
  it.each([['no data', undefined], ...NON_RECORDS.map(value => [String(value), value])])(
    'reads %s as no book',
    (_case, data) => expect(readAddressBook(data)).toBeNull(),
  );

  it('keeps both lists in their order, ids, numbers and coordinates as they came', () => {
    const book = { shipping_address: [HOME], billing_address: [HOME, STUDIO] };
    expect(readAddressBook(book)).toEqual(book);
  });

  it('drops list elements that are no records, and keeps what it does not read', () => {
    const read = readAddressBook({
      shipping_address: amongNonRecords([{ ...HOME, address_type: 2, tag: { a: 1 } }]),
      billing_address: [null],
      updated: 'today',
    });
    // A list without a single record stays as an empty list; only a value that is no list is left
    // out.
    expect(read).toEqual({
      shipping_address: [{ ...HOME, address_type: 2, tag: { a: 1 } }],
      billing_address: [],
      updated: 'today',
    });
  });

  it.each(ODD_VALUES.filter(([, value]) => !Array.isArray(value)))(
    'leaves out lists that are %s',
    (_name, value) => {
      expect(readAddressBook({ shipping_address: value, billing_address: [HOME] })).toEqual({
        billing_address: [HOME],
      });
    },
  );
});

describe('readAddressRecord', () => {
  it.each(ODD_VALUES)('fields that are %s are left out unless of their kind', (_name, value) => {
    const read = readAddressRecord(withFields(HOME, [...TEXTS, ...SHOWN, ...COORDINATES], value));
    // The id is not among the replaced fields, so it survives each case. The loops add back the
    // fields that accept the value; coordinates expect no string back, which holds while no string
    // in ODD_VALUES is a decimal numeral.
    const expected: Record<string, unknown> = { id: 1 };
    for (const field of TEXTS) if (typeof value === 'string') expected[field] = value;
    for (const field of SHOWN)
      if (['string', 'number'].includes(typeof value)) expected[field] = value;
    for (const field of COORDINATES) if (typeof value === 'number') expected[field] = value;
    expect(read).toEqual(expected);
  });

  // Accepted text comes back untouched: ' -0.5 ' keeps its spaces and is not turned into a number.
  it.each`
    raw          | read
    ${'12.97'}   | ${'12.97'}
    ${' -0.5 '}  | ${' -0.5 '}
    ${12.97}     | ${12.97}
    ${'12.97 N'} | ${undefined}
    ${'1e3'}     | ${undefined}
    ${''}        | ${undefined}
  `('a coordinate $raw reads as $read', ({ raw, read }) => {
    expect(readAddressRecord({ latitude: raw }).latitude).toBe(read);
  });
});

describe('address ids', () => {
  // 0 is a usable id, because hasAddressId compares with null instead of testing for truth. '0x10'
  // and ' ' give null, although Number() would make 16 and 0 of them.
  it.each`
    raw          | chosen
    ${12}        | ${12}
    ${'12'}      | ${12}
    ${' 12 '}    | ${12}
    ${0}         | ${0}
    ${'abc'}     | ${null}
    ${{ id: 7 }} | ${null}
    ${'12.5'}    | ${null}
    ${12.5}      | ${null}
    ${'0x10'}    | ${null}
    ${' '}       | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
  `('the id $raw is chosen as $chosen', ({ raw, chosen }) => {
    const record = readAddressRecord({ ...HOME, id: raw });
    expect(addressIdOf(record.id)).toBe(chosen);
    expect(hasAddressId(record)).toBe(chosen !== null);
  });

  it('finds an entry by its id as a number, never one without a usable id', () => {
    const list = [readAddressRecord({ id: 'abc' }), HOME, STUDIO];
    expect(findAddress(list, 3)).toBe(STUDIO);
    expect(findAddress(list, 1)).toBe(HOME);
    // The first entry's id also reads as null, so without the null check in findAddress the two
    // nulls would match and return it.
    expect(findAddress(list, null)).toBeUndefined();
    expect(findAddress(undefined, 1)).toBeUndefined();
  });
});
