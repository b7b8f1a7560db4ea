/*
 * Checks the two lookups that tell whether the chosen product is already in the cart or the
 * wishlist. Both get a list and the same `SELECTION` of product 9 and vendor 2, and give the first
 * entry whose ids are strictly equal, or undefined. The cart lookup also compares the variant id,
 * where none on both sides counts as a match.
 */
import type { CartElement } from '../../cart';
import { findProductCartLine } from './productDetailsRules';
import type { VariantRecord } from './productDetailsSlice';
import { wishlistEntryOf } from '../wishlist/wishlistRecords';
import type { WishlistItem } from '../wishlist/wishlistSlice';

const SELECTION = { product_id: 9, vendor_id: 2 };
/**
 * Its `serviceId` equals the selection's product id, yet the cart lookup does not compare that
 * field.
 */
const SERVICE_GROUP = {
  serviceId: 9,
  serviceName: 'Painting',
  totalPrice: '0',
  totalTasks: 0,
  tasks: [],
};
/**
 * Has no `cart_id` or `variant_id` unless a case adds one, which is how a line without a variant
 * is written.
 */
const line = (fields: Record<string, unknown>) => ({
  product_id: 9,
  vendor_id: 2,
  quantity: 1,
  ...fields,
});

describe('the cart lookup', () => {
  // The columns are the case, the cart, the chosen variant and the expected `cart_id`. A variant
  // id of 0 counts as none, so it finds the line without one.
  it.each<[string, Record<string, unknown>[], VariantRecord | null, number | null]>([
    [
      'the line of the chosen variant',
      [line({ cart_id: 7, variant_id: 911 })],
      { variant_id: 911 },
      7,
    ],
    [
      'the first of two matching lines',
      [line({ cart_id: 7, variant_id: 911 }), line({ cart_id: 8, variant_id: 911 })],
      { variant_id: 911 },
      7,
    ],
    [
      'no line of another variant',
      [line({ cart_id: 7, variant_id: 912 })],
      { variant_id: 911 },
      null,
    ],
    [
      'no line whose variant id is its text',
      [line({ cart_id: 7, variant_id: '911' })],
      { variant_id: 911 },
      null,
    ],
    [
      'no line of another vendor',
      [line({ cart_id: 7, variant_id: 911, vendor_id: 1 })],
      { variant_id: 911 },
      null,
    ],
    [
      'no line whose product id is its text',
      [line({ cart_id: 7, variant_id: 911, product_id: '9' })],
      { variant_id: 911 },
      null,
    ],
    [
      'without a variant, the line without one',
      [line({ cart_id: 6, variant_id: 911 }), line({ cart_id: 7 })],
      null,
      7,
    ],
    ['a variant without an id, the line without one', [line({ cart_id: 7 })], { variant_id: 0 }, 7],
    ['never a service group', [SERVICE_GROUP], null, null],
  ])('finds %s', (_case, cart, variant, cartId) => {
    const found = findProductCartLine(cart as unknown as CartElement[], SELECTION, variant);
    // Null stands here both for no line and for a line without a `cart_id`; the next test tells
    // these apart.
    expect(found?.cart_id ?? null).toBe(cartId);
  });

  // With `{}` and no variant, the ids compared are undefined on both sides and would match the
  // service group; `isProductCartLine` is what turns it away.
  it('finds nothing without a selection or its ids, and names no line to update without its id', () => {
    expect(
      findProductCartLine([line({ cart_id: 7 })] as CartElement[], null, null),
    ).toBeUndefined();
    // A service group has no product ids either: it is still no product line.
    expect(findProductCartLine([SERVICE_GROUP] as CartElement[], {}, null)).toBeUndefined();
    const unnamed = findProductCartLine([line({ quantity: 3 })] as CartElement[], SELECTION, null);
    expect(unnamed?.quantity).toBe(3);
    expect(unnamed?.cart_id).toBeUndefined();
  });
});

describe('the wishlist lookup', () => {
  const item = (wishlist_id: number, product_id: number | string, vendor_id: number | string) =>
    ({ wishlist_id, product_id, vendor_id }) as WishlistItem;

  // Entries 2 and 3 both fit and the earlier one wins; the text `'9'` does not equal the number 9.
  it.each([
    ['the first entry of the product and vendor', [item(1, 9, 1), item(2, 9, 2), item(3, 9, 2)], 2],
    ['no entry of another vendor', [item(1, 9, 1)], undefined],
    ['no entry whose ids are texts', [item(1, '9', '2')], undefined],
  ])('finds %s', (_case, wishlist, id) => {
    expect(wishlistEntryOf(wishlist, SELECTION)?.wishlist_id).toBe(id);
  });
});
