/*
 * Feeds odd replies to the readers of the product list and the filter options and checks what
 * survives. The smallest bad part is dropped: a field of the wrong kind goes but its record stays,
 * and an element that is no record goes but its list stays. An option without a usable id is the
 * exception and goes whole. What is no list at all reads as null, not as an empty list.
 */
import { amongNonRecords, NON_RECORDS, ODD_VALUES, withFields } from '../../../../test/oddReplies';
import { readFilterOptions, readProductList } from './productRecords';

/**
 * Ids and amounts come as numbers and as texts here, and either form is kept unconverted: '705.00'
 * stays a text.
 */
const LISTING = {
  product_id: 9,
  vendor_id: '2',
  vendor_name: 'Sharma Hardware',
  category_id: 4,
  product_name: 'Silk Emulsion',
  product_images: ['a.png', 'b.png'],
  mrp: '705.00',
  tavrix_price: 600,
  tavrix_discount: '15',
  product_keywords: ['paint'],
};

const LISTING_FIELDS = Object.keys(LISTING);

const readOne = (raw: unknown) => readProductList([raw])?.[0];

describe('readProductList', () => {
  // Lists are filtered out of the odd values, because even a list of junk reads as a list. The
  // last case shows that the reader takes the list itself, not an object around it.
  it.each([undefined, ...NON_RECORDS.filter(value => !Array.isArray(value)), { data: [LISTING] }])(
    'reads %p as no list',
    data => expect(readProductList(data)).toBeNull(),
  );

  it('keeps good records as they came, fields it does not read included, and drops non-records', () => {
    const extra = { ...LISTING, brand_id: 4, rating: { stars: 4 } };
    expect(readProductList(amongNonRecords([LISTING, extra, {}]))).toEqual([LISTING, extra, {}]);
    expect(readProductList([])).toEqual([]);
  });

  // The third column follows from the field kinds: 42 passes as an id and an amount but not as a
  // text, 'abc' as an id and a text but not as an amount, and the blank text as a text alone. [1]
  // is a list, so both text lists stay, emptied of the 1.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, {}],
    ['an object', { id: 7 }, {}],
    [
      'a number',
      42,
      {
        product_id: 42,
        vendor_id: 42,
        category_id: 42,
        mrp: 42,
        tavrix_price: 42,
        tavrix_discount: 42,
      },
    ],
    ['a blank text', '  ', { vendor_name: '  ', product_name: '  ' }],
    ['a list', [1], { product_images: [], product_keywords: [] }],
    ['true', true, {}],
    [
      'the text "abc"',
      'abc',
      {
        product_id: 'abc',
        vendor_id: 'abc',
        category_id: 'abc',
        vendor_name: 'abc',
        product_name: 'abc',
      },
    ],
  ])('keeps of fields that are all %s only those of their kind', (_case, value, kept) => {
    expect(readOne(withFields(LISTING, LISTING_FIELDS, value))).toEqual(kept);
  });

  it('drops picture and keyword elements that are no texts', () => {
    expect(
      readOne({ product_images: ['a.png', 3, null], product_keywords: [{ word: 'x' }, 'paint'] }),
    ).toEqual({ product_images: ['a.png'], product_keywords: ['paint'] });
  });

  // '1e3' and '0x10' are refused although Number() would make 1000 and 16 of them.
  it.each(['1e3', '0x10', '1,299', '12abc', ''])('keeps no price read from %p', price => {
    expect(readOne({ mrp: price, tavrix_price: price, tavrix_discount: price })).toEqual({});
  });
});

describe('readFilterOptions', () => {
  const NONE = { categories: null, brands: null, subCategories: null };

  // Lists may stay among the odd values here, since this reader wants a record at the top.
  it.each([undefined, ...NON_RECORDS, {}])('reads %p as no lists', data => {
    expect(readFilterOptions(data)).toEqual(NONE);
  });

  it('reads subcategories into subCategories, and keeps ids as they came', () => {
    const brands = [
      { id: 5, name: 'Kavach' },
      { id: '7', name: ' Sthira ', logo: 'k.png' },
    ];
    expect(
      readFilterOptions({ categories: [{ id: 1, name: 'Paints' }], brands, subcategories: [] }),
    ).toEqual({ categories: [{ id: 1, name: 'Paints' }], brands, subCategories: [] });
  });

  it('drops elements that are no records and options without an id, and leaves out a name of the wrong kind', () => {
    // Options 5 and 6 remain. 2024 is no text, so option 6 loses its name but keeps its id; the
    // blank id counts as none.
    const brands = amongNonRecords([
      { id: 5, name: 'Kavach' },
      { name: 'No id' },
      { id: ' ', name: 'Blank id' },
      { id: { id: 7 }, name: 'Odd id' },
      { id: 6, name: 2024 },
    ]);
    expect(readFilterOptions({ brands }).brands).toEqual([{ id: 5, name: 'Kavach' }, { id: 6 }]);
  });

  // Lists are left out because they would read as lists, if perhaps empty ones, and not as null.
  it.each(ODD_VALUES.filter(([, value]) => !Array.isArray(value)))(
    'reads lists that are %s as none',
    (_case, value) => {
      expect(readFilterOptions({ categories: value, brands: value, subcategories: value })).toEqual(
        NONE,
      );
    },
  );
});
