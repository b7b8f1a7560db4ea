/*
 * Checks that readNewProducts gives null for missing data, a text or a lone record, and that it
 * keeps a list's records whole while dropping other elements.
 */
import { NON_RECORDS } from '../../../../test/oddReplies';
import { readNewProducts } from './homeRecords';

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
    expect(readNewProducts(data)).toEqual(read);
  });
});
