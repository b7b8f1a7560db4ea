/*
 * Feeds `readProductDetails` good and odd data and pins what survives at each level: the record,
 * its colour groups, their variants and the additional details. `RECORD` and `VARIANT` are the
 * good shapes; the tables swap field values for odd ones and list what should be left. A value of
 * the wrong kind costs its own field, not the record around it. `toEqual` treats an undefined
 * property as absent, so these cases do not tell the two apart.
 */
import { amongNonRecords, NON_RECORDS, withFields } from '../../../../test/oddReplies';
import { readProductDetails } from './productDetailsRecords';

const VARIANT = {
  variant_id: 901,
  variant_dimension: '1 L',
  variant_weight: 1.2,
  variant_weight_unit: 'kg',
  variant_images: ['v.png'],
  mrp: '705.00',
  tavrix_price: 600,
  tavrix_discount: '15',
};

const RECORD = {
  product_name: 'Silk Emulsion',
  brand_name: 'Rangmahal',
  product_images: ['p.png'],
  product_desc: 'Washable. Low odour.',
  additional_details: { color: 'Ivory', weight: 4, manufacturer: 'Rangmahal Paints' },
  variants: [{ variant_color: 'ivory', variant_data: [VARIANT] }],
};

/**
 * Taken from the fixture, so a field added to `RECORD` joins the odd-value table, whose expected
 * results must then name it where it is kept.
 */
const RECORD_FIELDS = Object.keys(RECORD);
const VARIANT_FIELDS = Object.keys(VARIANT);

/** The one variant record of a product whose one group holds `variant`. */
const variantOf = (variant: unknown) =>
  readProductDetails({ variants: [{ variant_color: null, variant_data: [variant] }] })
    ?.variants?.[0].variant_data?.[0];

describe('readProductDetails', () => {
  it.each([undefined, ...NON_RECORDS])('reads %p as no record', data => {
    expect(readProductDetails(data)).toBeNull();
  });

  // `{}` comes back as `{}`, not null: a record without a known field is still a record.
  it('keeps a good record as it came, and fields it does not read as they came', () => {
    expect(readProductDetails(RECORD)).toEqual(RECORD);
    const extra = { ...RECORD, rating: { stars: 4 }, sku: 'RM-4' };
    expect(readProductDetails(extra)).toEqual(extra);
    expect(readProductDetails({})).toEqual({});
  });

  it('drops list elements of the wrong kind at every level', () => {
    const read = readProductDetails({
      product_images: ['p.png', 3, null, { uri: 'q.png' }],
      variants: amongNonRecords([
        { variant_color: 'red', variant_data: amongNonRecords([VARIANT]) },
      ]),
    });
    expect(read).toEqual({
      product_images: ['p.png'],
      variants: [{ variant_color: 'red', variant_data: [VARIANT] }],
    });
  });

  // What is left of the record's fields, all set to one odd value.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, {}],
    ['an object', { id: 7 }, { additional_details: { id: 7 } }],
    ['a number', 42, {}],
    ['a blank text', '  ', { product_name: '  ', brand_name: '  ', product_desc: '  ' }],
    ['a list', [1], { product_images: [], variants: [] }],
    ['true', true, {}],
    ['the text "abc"', 'abc', { product_name: 'abc', brand_name: 'abc', product_desc: 'abc' }],
  ])('keeps of fields that are all %s only those of their kind', (_case, value, kept) => {
    // One value goes into all the fields at once, so the result shows which readers accept it. `{
    // id: 7 }` survives only as `additional_details`, and `[1]` leaves two empty lists, since 1 is
    // neither a text nor a record.
    expect(readProductDetails(withFields(RECORD, RECORD_FIELDS, value))).toEqual(kept);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, {}],
    ['an object', { id: 7 }, {}],
    [
      'a number',
      42,
      { variant_id: 42, variant_weight: 42, mrp: 42, tavrix_price: 42, tavrix_discount: 42 },
    ],
    [
      'a blank text',
      '  ',
      { variant_dimension: '  ', variant_weight: '  ', variant_weight_unit: '  ' },
    ],
    ['a list', [1], { variant_images: [] }],
    ['true', true, {}],
    [
      'the text "abc"',
      'abc',
      {
        variant_id: 'abc',
        variant_dimension: 'abc',
        variant_weight: 'abc',
        variant_weight_unit: 'abc',
      },
    ],
  ])('keeps of variant fields that are all %s only those of their kind', (_case, value, kept) => {
    // The id and the weight take numbers and texts alike, while the three amounts take 42 but
    // refuse `abc`. A blank text is no id, though it stands as a weight.
    expect(variantOf(withFields(VARIANT, VARIANT_FIELDS, value))).toEqual(kept);
  });

  it.each<[unknown, unknown]>([
    ['949.00', '949.00'],
    [' 949 ', ' 949 '],
    [0, 0],
    ['', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['1,299', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
  ])('keeps the price %p as %p', (price, kept) => {
    // Amounts are kept as written, spaces included. The check is stricter than `Number`, which
    // would read `1e3` as 1000 and `0x10` as 16.
    const variant = variantOf({ mrp: price, tavrix_price: price, tavrix_discount: price });
    expect(variant).toEqual(
      kept === undefined ? {} : { mrp: kept, tavrix_price: kept, tavrix_discount: kept },
    );
  });

  it.each<[unknown, unknown]>([
    ['red', 'red'],
    ['', ''],
    [null, null],
    [42, undefined],
    [{ name: 'red' }, undefined],
  ])('keeps the colour %p as %p', (colour, kept) => {
    // Null survives as a colour while 42 drops the field; without that, a product not sold by
    // colour would look like one whose colour is missing.
    const group = readProductDetails({ variants: [{ variant_color: colour }] })?.variants?.[0];
    expect(group).toEqual(kept === undefined ? {} : { variant_color: kept });
  });

  // Empty text and 0 stay, so a field is judged by its kind, not by being truthy.
  it('keeps additional details shown as they came, texts and figures, and leaves out the rest', () => {
    const details = {
      color: 'Ivory',
      size: '',
      weight: 0,
      item_model_number: { code: 'RM-4' },
      manufacturer: null,
      country_of_origin: ['India'],
    };
    expect(readProductDetails({ additional_details: details })).toEqual({
      additional_details: { color: 'Ivory', size: '', weight: 0 },
    });
  });
});
