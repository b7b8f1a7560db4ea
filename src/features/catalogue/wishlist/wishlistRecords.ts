import {
  type Id,
  type UnknownRecord,
  idOf,
  isId,
  listOf,
  readFields,
  textOf,
} from '../../../core/fields';
import { sameContent } from '../../../core/store/sameContent';

// The wishlist as the screens read it. Ids are kept as they came and compared
// as they stand: the number 5 and the text "5" name different products.

/** One wishlist entry. */
export interface WishlistItem {
  wishlist_id?: Id;
  product_id?: Id;
  vendor_id?: Id;
  category_id?: Id;
  brand_id?: Id;
  product_name?: string;
  product_image?: string;
  vendor_name?: string;
}

/** What names a listing: a product as one vendor sells it. */
export interface ListingIds {
  product_id?: Id;
  vendor_id?: Id;
}

export const readWishlistItem = (raw: UnknownRecord): WishlistItem =>
  readFields(raw, {
    wishlist_id: idOf,
    product_id: idOf,
    vendor_id: idOf,
    category_id: idOf,
    brand_id: idOf,
    product_name: textOf,
    product_image: textOf,
    vendor_name: textOf,
  });

/** The reply's `data` as the wishlist: elements that are no record dropped, none for no list. */
export const readWishlist = (data: unknown): WishlistItem[] => listOf(data, readWishlistItem) ?? [];

/**
 * A listing's first wishlist entry: the same product from the same vendor.
 * A listing short of either id is on no wishlist, whatever entries lack too.
 */
export function wishlistEntryOf(
  wishlist: readonly WishlistItem[],
  listing: ListingIds | null | undefined,
): WishlistItem | undefined {
  if (!listing || !isId(listing.product_id) || !isId(listing.vendor_id)) return undefined;
  const { product_id, vendor_id } = listing;
  return wishlist.find(entry => entry.product_id === product_id && entry.vendor_id === vendor_id);
}

/** A listing's own entries, by listing; a listing short of either id has none. */
export type EntriesByListing = ReadonlyMap<string, WishlistItem[]>;

const NO_ENTRIES: WishlistItem[] = [];

// Both ids with their kinds: the listing (5, 2) is not the listing ("5", 2).
const listingKeyOf = ({ product_id, vendor_id }: ListingIds): string | undefined =>
  isId(product_id) && isId(vendor_id) ? JSON.stringify([product_id, vendor_id]) : undefined;

/**
 * The wishlist's entries grouped by listing, in list order. A listing whose
 * entries read as they did in `previous` keeps its list from there, so a card
 * handed that list sees the same one and need not draw again.
 */
export function entriesByListing(
  wishlist: readonly WishlistItem[],
  previous?: EntriesByListing,
): EntriesByListing {
  const grouped = new Map<string, WishlistItem[]>();
  for (const entry of wishlist) {
    const key = listingKeyOf(entry);
    if (key === undefined) continue;
    const entries = grouped.get(key);
    if (entries) entries.push(entry);
    else grouped.set(key, [entry]);
  }
  for (const [key, entries] of grouped) {
    const kept = previous?.get(key);
    if (kept && sameContent(kept, entries)) grouped.set(key, kept);
  }
  return grouped;
}

/** The listing's own entries: one shared empty list when it has none. */
export const listingEntriesOf = (
  byListing: EntriesByListing,
  listing: ListingIds,
): WishlistItem[] => {
  const key = listingKeyOf(listing);
  return (key === undefined ? undefined : byListing.get(key)) ?? NO_ENTRIES;
};
