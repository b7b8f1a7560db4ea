/*
 * Checks how raw wishlist data becomes entries and how entries are matched to a listing. The first
 * block feeds readWishlist odd replies and expects bad fields or elements to fall away without
 * harming the rest. One table of cases then runs against both the direct lookup and the grouped
 * one, so the two have to agree. The last tests cover order within a group and which lists keep
 * their identity from one grouping to the next.
 */
import { NON_RECORDS, withFields } from '../../../../test/oddReplies';
import {
  entriesByListing,
  listingEntriesOf,
  type ListingIds,
  readWishlist,
  type WishlistItem,
  wishlistEntryOf,
} from './wishlistRecords';

/**
 * A complete entry; other cases copy it and override single fields, so a difference in the result
 * comes from the field under test.
 */
const TAP = {
  wishlist_id: 1,
  product_id: 6,
  vendor_id: 2,
  category_id: 3,
  brand_id: 3,
  product_name: 'Jalrang Brass Pillar Tap',
  product_image: 'http://127.0.0.1:9/images/product-6-1.png',
  vendor_name: 'Patil Traders, Kothrud',
};

/**
 * Ids may be numbers or texts, while the fields in TEXTS are kept only as texts; hence the two
 * lists.
 */
const IDS = ['wishlist_id', 'product_id', 'vendor_id', 'category_id', 'brand_id'];
const TEXTS = ['product_name', 'product_image', 'vendor_name'];

describe('readWishlist', () => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a text', 'x'.repeat(40)],
    ['a number', 42],
    ['a record', { items: [TAP] }],
  ])('reads %s as an empty wishlist', (_case, data) => {
    // Only an array is read as a list: a record that holds one under a key is not searched for it.
    expect(readWishlist(data)).toEqual([]);
  });

  it('drops the elements that are no record and keeps the entries in their order', () => {
    const second = { ...TAP, wishlist_id: 2, product_id: 4 };
    // The odd elements stand before, between and after nothing but good entries, so dropping them
    // must neither stop the reading nor disturb the order.
    expect(readWishlist([...NON_RECORDS, TAP, ...NON_RECORDS, second])).toEqual([TAP, second]);
  });

  const FIELDS = { ids: IDS, texts: TEXTS } as const;

  // Each row gives the kind of field, the value and whether it survives. Kept values stay as they
  // came: ' 6' is neither trimmed nor turned into a number. A blank is refused as an id but kept
  // as a text, and 0 passes here although the card later treats it as not set.
  it.each<[keyof typeof FIELDS, unknown, boolean]>([
    ['ids', 'abc', true],
    ['ids', ' 6', true],
    ['ids', 0, true],
    ['ids', { id: 7 }, false],
    ['ids', ' ', false],
    ['ids', null, false],
    ['ids', NaN, false],
    ['ids', [6], false],
    ['ids', true, false],
    ['texts', '  ', true],
    ['texts', { name: 'Tap' }, false],
    ['texts', 42, false],
    ['texts', ['Tap'], false],
    ['texts', null, false],
  ])('reads the %s given %p: kept %p', (kind, value, kept) => {
    const fields: readonly string[] = FIELDS[kind];
    const [item] = readWishlist([withFields(TAP, fields, value)]);
    const read = item as Record<string, unknown>;
    for (const field of fields) {
      // Asking with "in" tells a dropped field from one that is present but undefined.
      expect(field in read ? read[field] : 'absent').toEqual(kept ? value : 'absent');
    }
    // A refused value costs the entry just that field: the fields of the other kind must come
    // through unchanged.
    const others = Object.entries(TAP).filter(([field]) => !fields.includes(field));
    expect(read).toMatchObject(Object.fromEntries(others));
  });

  it('leaves the missing fields out and keeps the fields it does not read as they came', () => {
    // Neither name is among the ids or texts above, so even an object as a value passes unchecked.
    const extra = { price: { amount: 949 }, note: 'gift' };
    expect(readWishlist([{ product_id: 6, wishlist_id: undefined, ...extra }])).toEqual([
      { product_id: 6, price: { amount: 949 }, note: 'gift' },
    ]);
  });
});

const entry = (fields: Partial<WishlistItem>): WishlistItem => ({ ...TAP, ...fields });
/**
 * Matches TAP in product and vendor, both as numbers; the rows of the table vary one side or the
 * other.
 */
const LISTING: ListingIds = { product_id: 6, vendor_id: 2 };

// The expected entry by its wishlist id; none where the listing is on no wishlist.
const MEMBERSHIP: [string, WishlistItem[], ListingIds | null, number | undefined][] = [
  ['an entry of the listing', [entry({})], LISTING, 1],
  ['two entries of it', [entry({ wishlist_id: 8 }), entry({ wishlist_id: 9 })], LISTING, 8],
  ['an entry of another vendor only', [entry({ vendor_id: 1 })], LISTING, undefined],
  ['an entry whose id differs in type only', [entry({ product_id: '6' })], LISTING, undefined],
  ['text ids on both sides', [entry({ product_id: '6' })], { ...LISTING, product_id: '6' }, 1],
  [
    'neither the listing nor the entry with a product id',
    [entry({ product_id: undefined })],
    { vendor_id: 2 },
    undefined,
  ],
  ['no listing', [entry({})], null, undefined],
  ['an empty wishlist', [], LISTING, undefined],
];

describe('wishlistEntryOf', () => {
  // Of two matching entries the first in list order wins, so 8 and not 9. Ids are compared with
  // their type, so 6 and '6' differ, and two missing product ids do not count as a match.
  it.each(MEMBERSHIP)('with %s', (_case, wishlist, listing, wishlistId) => {
    expect(wishlistEntryOf(wishlist, listing)?.wishlist_id).toBe(wishlistId);
  });
});

describe('entriesByListing', () => {
  it.each(MEMBERSHIP)(
    'hands a listing the entry the whole list gives it, with %s',
    (_case, wishlist, listing, wishlistId) => {
      // The grouped lookup needs a listing object, so null becomes one without ids; the lookup
      // below still gets the original null.
      const own = listingEntriesOf(entriesByListing(wishlist), listing ?? {});
      expect(wishlistEntryOf(own, listing)?.wishlist_id).toBe(wishlistId);
    },
  );

  it('hands a listing only its own entries, in list order', () => {
    const first = entry({ wishlist_id: 8 });
    const other = entry({ wishlist_id: 5, vendor_id: 1 });
    const second = entry({ wishlist_id: 9 });
    const byListing = entriesByListing([first, other, second]);
    expect(listingEntriesOf(byListing, LISTING)).toEqual([first, second]);
    expect(listingEntriesOf(byListing, { product_id: 6, vendor_id: 1 })).toEqual([other]);
    // The text '1' does not find the group of the number 1: grouping is as strict about types as
    // the direct lookup.
    expect(listingEntriesOf(byListing, { product_id: 6, vendor_id: '1' })).toEqual([]);
  });

  it('keeps the list of each listing whose entries read as before, and only those', () => {
    const WIRE: ListingIds = { product_id: 4, vendor_id: 2 };
    const tap = entry({});
    const wire = entry({ wishlist_id: 2, ...WIRE });
    const first = entriesByListing([tap, wire]);
    // Identity is the point of this test: toBe asks for the very same list, toEqual just for equal
    // content.
    const own = (byListing: ReturnType<typeof entriesByListing>, listing: ListingIds) =>
      listingEntriesOf(byListing, listing);

    // The same content read again, in new records; the wire's seller renamed.
    const renamed = { ...wire, vendor_name: 'Sharma Hardware' };
    // The copied tap is a new object with equal content, so its earlier list has to be reused; the
    // wire differs in vendor_name and needs a new one.
    const second = entriesByListing([{ ...tap }, renamed], first);
    expect(own(second, LISTING)).toBe(own(first, LISTING));
    expect(own(second, WIRE)).not.toBe(own(first, WIRE));
    // The new list carries the new name: reuse must not hold back a changed entry.
    expect(own(second, WIRE)).toEqual([renamed]);

    // A second entry of the tap: its list changes, the wire's stays.
    const third = entriesByListing([tap, renamed, entry({ wishlist_id: 3 })], second);
    expect(own(third, LISTING)).toEqual([tap, entry({ wishlist_id: 3 })]);
    expect(own(third, WIRE)).toBe(own(second, WIRE));
    // A listing on no wishlist is handed the one empty list every time.
    expect(own(third, { product_id: 1, vendor_id: 1 })).toBe(own(first, { product_id: 9 }));
  });
});
