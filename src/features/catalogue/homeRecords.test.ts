/*
 * Checks how raw reply data becomes the two lists of the home page. The two readers differ in
 * their fallback and strictness: readTrendingServices gives an empty list and leaves out fields of
 * the wrong kind, while readNewProducts gives null and keeps each record whole.
 */
import { NON_RECORDS } from '../../../test/oddReplies';
import { readNewProducts, readTrendingServices } from './homeRecords';

/**
 * Each field is of a kind the reader accepts, with one flag a number and the other a boolean, so
 * the record should come through unchanged.
 */
const PAINTING = {
  serviceId: 3,
  serviceName: 'Painting',
  serviceImage: 'http://127.0.0.1:9/images/service-3.png',
  isPopular: 1,
  isPremium: false,
};

describe('readTrendingServices', () => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a text', 'x'.repeat(40)],
    ['a record', PAINTING],
  ])('reads %s as an empty list', (_case, data) => {
    // A lone record is not wrapped into a list: it gives [] just as missing data does.
    expect(readTrendingServices(data)).toEqual([]);
  });

  it('drops the elements that are no record', () => {
    expect(readTrendingServices([...NON_RECORDS, PAINTING, ...NON_RECORDS])).toEqual([PAINTING]);
  });

  // Each row holds a raw record and what should be left of it. A bad field costs only that field,
  // so a record may shrink to {} and still stay in the list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['ids kept as they came', { serviceId: 'abc' }, { serviceId: 'abc' }],
    ['ids of no kind left out', { serviceId: { id: 7 } }, {}],
    ['a blank id left out', { serviceId: ' ' }, {}],
    ['names and pictures that are no text left out', { serviceName: 7, serviceImage: {} }, {}],
    [
      'flags as numbers or booleans',
      { isPopular: 0, isPremium: true },
      { isPopular: 0, isPremium: true },
    ],
    ['flags as texts', { isPopular: '1' }, { isPopular: '1' }],
    ['flags of another kind left out', { isPopular: { on: 1 }, isPremium: null }, {}],
    [
      'fields it does not read kept',
      { serviceBanner: { uri: 'x' } },
      { serviceBanner: { uri: 'x' } },
    ],
  ])('keeps %s', (_case, raw, read) => {
    // toEqual ignores keys whose value is undefined, so these cases do not tell a missing field
    // from an undefined one.
    expect(readTrendingServices([raw])).toEqual([read]);
  });
});

describe('readNewProducts', () => {
  it.each([
    ['no data', undefined, null],
    ['a text', 'x', null],
    ['a record', { product_id: 1 }, null],
    [
      'records among other elements',
      [...NON_RECORDS, { product_id: { id: 1 } }],
      [{ product_id: { id: 1 } }],
    ],
  ])('reads %s', (_case, data, read) => {
    // The object used as product_id is kept: unlike the service fields, product fields are not
    // checked.
    expect(readNewProducts(data)).toEqual(read);
  });
});
