import {
  type Id,
  type UnknownRecord,
  idOf,
  isId,
  listOf,
  readFields,
  textOf,
} from '../../../core/fields';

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
