/*
 * Checks the helpers that turn a product record into what the page shows: the pictures, the price,
 * discount and weight texts, the size names, and the comparison of props. Raw records mostly pass
 * through `readProductDetails` first, so a case tests the reader and the helper together. That
 * matters for malformed input, since the price and discount helpers leave out only an undefined
 * figure and rely on the reader for the rest.
 */
import { readProductDetails } from './productDetailsRecords';
import {
  alikeBy,
  chosenVariant,
  dimensionsOf,
  discountText,
  hasColours,
  pictureList,
  priceText,
  weightText,
} from './productDetailsVariants';

const PRODUCT_PICTURES = ['p1.png', 'p2.png'];
/**
 * Leaves the key out when no list is given, since a missing list and an empty one lead to
 * different pictures.
 */
const sized = (images?: unknown) => ({
  variant_id: 1,
  ...(images === undefined ? {} : { variant_images: images }),
});

// Through the record reader, as the slice stores it.
const record = (variants: unknown) =>
  readProductDetails({ product_images: PRODUCT_PICTURES, variants });

describe('the picture list', () => {
  it.each<[string, unknown, number, string[]]>([
    [
      'a coloured variant: its own pictures',
      [{ variant_color: 'red', variant_data: [sized(['v.png'])] }],
      0,
      ['v.png'],
    ],
    [
      'a coloured variant with an empty list: none',
      [{ variant_color: 'red', variant_data: [sized([])] }],
      0,
      [],
    ],
    [
      "a coloured variant without a list: the product's",
      [{ variant_color: 'red', variant_data: [sized()] }],
      0,
      PRODUCT_PICTURES,
    ],
    [
      'an empty colour text still counts as a colour',
      [{ variant_color: '', variant_data: [sized(['v.png'])] }],
      0,
      ['v.png'],
    ],
    [
      "a first group without colour: the product's, whatever later groups hold",
      [
        { variant_color: null, variant_data: [sized(['v.png'])] },
        { variant_color: 'red', variant_data: [sized(['w.png'])] },
      ],
      1,
      PRODUCT_PICTURES,
    ],
    [
      "no variant chosen: the product's",
      [{ variant_color: 'red', variant_data: [] }],
      0,
      PRODUCT_PICTURES,
    ],
    ["no variants: the product's", [], 0, PRODUCT_PICTURES],
    ["variants of the wrong form: the product's", 'red', 0, PRODUCT_PICTURES],
  ])('%s', (_case, variants, colour, pictures) => {
    // An empty list is truthy, so `pictureList` returns it instead of falling back to the
    // product's. In the case with colour index 1 the chosen variant holds `w.png`, yet
    // `hasColours` looks at group 0 alone, and the product's pictures come out.
    const product = record(variants);
    expect(pictureList(product, chosenVariant(product, colour, 0))).toEqual(pictures);
  });

  it('is empty without a record, and keeps only picture addresses', () => {
    expect(pictureList(null, null)).toEqual([]);
    expect(pictureList(readProductDetails({ product_images: ['a.png', 3, null] }), null)).toEqual([
      'a.png',
    ]);
    // Without a record the group list is empty, so the first group's colour is undefined and not a
    // string.
    expect(hasColours(null)).toBe(false);
  });
});

describe('the price line', () => {
  // One figure goes into both the price and the discount. 0 must show, as a zero is still a
  // figure; texts such as `1,299` or `0x10` must leave the reader as undefined, or the helpers
  // would print them.
  it.each<[unknown, string, string]>([
    [949, '₹949', '949% off'],
    ['949.00', '₹949.00', '949.00% off'],
    [10, '₹10', '10% off'],
    [0, '₹0', '0% off'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['abc', '', ''],
    [Number.NaN, '', ''],
    [' 949 ', '₹949', '949% off'],
    ...['1e3', '0x10', '1,299', '12abc', { id: 7 }].map((odd): [unknown, string, string] => [
      odd,
      '',
      '',
    ]),
  ])('shows %p as %p and %p', (figure, price, discount) => {
    const variant = chosenVariant(
      readProductDetails({
        variants: [
          {
            variant_color: null,
            variant_data: [{ tavrix_price: figure, tavrix_discount: figure }],
          },
        ],
      }),
      0,
      0,
    );
    expect(priceText(variant?.tavrix_price)).toBe(price);
    expect(discountText(variant?.tavrix_discount)).toBe(discount);
  });

  it('writes the weight with its unit after a blank', () => {
    expect(weightText({ variant_weight: 5.6, variant_weight_unit: 'kg' })).toBe('5.6 kg');
    // A unit without a weight shows nothing, not a bare "kg".
    expect(weightText({ variant_weight_unit: 'kg' })).toBe('');
    expect(weightText(null)).toBe('');
  });
});

describe('what a part of the page takes as unchanged', () => {
  interface Props {
    pictures: string[];
    page: number;
    onPage?: () => void;
  }
  // Only `pictures` is compared by content; `page` and `onPage` go through `Object.is`.
  const alike = alikeBy<Props>('pictures');
  // Kept in a constant because functions are equal only to themselves: the spread copies below
  // carry this one along, so just the case that writes a new handler differs in it.
  const onPage = () => {};
  const before: Props = { pictures: ['a.png', 'b.png'], page: 0, onPage };

  it.each<[string, Props, boolean]>([
    [
      "another variant's copy of the same pictures",
      { ...before, pictures: ['a.png', 'b.png'] },
      true,
    ],
    ['the pictures in another order', { ...before, pictures: ['b.png', 'a.png'] }, false],
    ['one picture fewer', { ...before, pictures: ['a.png'] }, false],
    ['another page', { ...before, page: 1 }, false],
    ['another handler, even one doing the same', { ...before, onPage: () => {} }, false],
    ['a prop left out', { pictures: before.pictures, page: 0 }, false],
  ])('%s: %p', (_case, after, same) => {
    // The left-out prop is caught by the count of keys, 2 against 3, because the comparison walks
    // the keys of `after` alone.
    expect(alike(before, after)).toBe(same);
  });

  it("reads a colour's sizes as their boxes show them", () => {
    const group = record([
      { variant_color: 'red', variant_data: [{ variant_dimension: '1 L' }, { variant_id: 2 }] },
    ])?.variants?.[0];
    // The size without a dimension keeps its place as "", so a position in this list is still the
    // size index that `chosenVariant` takes.
    expect(dimensionsOf(group)).toEqual(['1 L', '']);
    expect(dimensionsOf(undefined)).toEqual([]);
  });
});
