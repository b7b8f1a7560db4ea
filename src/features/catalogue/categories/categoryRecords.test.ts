/*
 * Checks how reply data becomes category and subcategory records, and how an id becomes a number.
 * Both list readers run through one shared table of cases, since they follow the same rules and
 * differ only in their field names. Unreadable fields are dropped while the record stays, and ids
 * keep their original form until idNumberOf reads them.
 */
import { NON_RECORDS } from '../../../../test/oddReplies';
import { idNumberOf, readCategories, readSubcategories } from './categoryRecords';

const PLUMBING = {
  category_id: 3,
  category_name: 'Plumbing & Sanitary',
  category_image: 'http://127.0.0.1:9/images/category-3.png',
};
const TAPS = { subcategory_id: 31, subcategory_name: 'Taps & Showers' };

// Each list reader with a good record of its kind and the fields it reads.
const READERS = [
  {
    name: 'readCategories',
    read: readCategories,
    good: PLUMBING as Record<string, unknown>,
    id: 'category_id',
    texts: ['category_name', 'category_image'],
  },
  {
    name: 'readSubcategories',
    read: readSubcategories,
    good: TAPS as Record<string, unknown>,
    id: 'subcategory_id',
    texts: ['subcategory_name'],
  },
];

describe.each(READERS)('$name', ({ read, good, id, texts }) => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a text', 'x'.repeat(40)],
    ['a number', 42],
    ['a record', { ...good }],
  ])('reads %s as an empty list', (_case, data) => {
    expect(read(data)).toEqual([]);
  });

  it('drops the elements that are no record and keeps the others in their order', () => {
    // Gets its own id so that the two kept records can be told apart and their order checked.
    const second = { ...good, [id]: 99 };
    expect(read([...NON_RECORDS, good, ...NON_RECORDS, second])).toEqual([good, second]);
  });

  it.each<[string, unknown, boolean]>([
    ['the id', 'abc', true],
    ['the id', ' 7 ', true],
    ['the id', { id: 7 }, false],
    ['the id', ' ', false],
    ['the id', null, false],
    ['the id', NaN, false],
    ['the id', [7], false],
    ['the texts', '', true],
    ['the texts', { en: 'Tiles' }, false],
    ['the texts', 42, false],
    ['the texts', ['Tiles'], false],
    ['the texts', null, false],
  ])('reads %s given %p: kept %p', (which, value, kept) => {
    const fields = which === 'the id' ? [id] : texts;
    // Puts the value into each field under test: 42 for the texts of a category replaces both its
    // name and its image.
    const raw = { ...good, ...Object.fromEntries(fields.map(field => [field, value])) };
    const [record] = read([raw]) as Record<string, unknown>[];
    for (const field of fields) {
      // The `in` test tells a field that was left out from one kept with the value undefined,
      // which `toEqual` alone would not.
      expect(field in record ? record[field] : 'absent').toEqual(kept ? value : 'absent');
    }
    const others = Object.entries(good).filter(([field]) => !fields.includes(field));
    // One bad field must not cost the record its good ones: with the id unreadable, the name is
    // still there.
    expect(record).toMatchObject(Object.fromEntries(others));
  });

  it('leaves the missing fields out and keeps the fields it does not read as they came', () => {
    // `sort_order` stays the text '2' and `banner` stays an object, as neither is among the fields
    // read.
    const extra = { sort_order: '2', banner: { uri: 'x' } };
    expect(read([{ [id]: 5, ...extra }])).toEqual([{ [id]: 5, ...extra }]);
    // An empty object still counts as a record and is not dropped.
    expect(read([{}])).toEqual([{}]);
  });
});

describe('idNumberOf', () => {
  // Only plain decimal text counts: '3.5' gives 3.5, but '0x10' and '1e3' give undefined, although
  // JavaScript's Number would read them as 16 and 1000. The text 'abc', which the readers keep as
  // an id, has no number here.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    ['12', 12],
    [' 7 ', 7],
    ['3.5', 3.5],
    ['abc', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    [NaN, undefined],
    [{ id: 7 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (id, number) => expect(idNumberOf(id)).toBe(number));
});
