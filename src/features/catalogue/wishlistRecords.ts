import { type Id, type UnknownRecord, idOf, listOf, readFields, textOf } from '../../core/fields';

/** One wishlist entry; ids are kept as they came and compared as they stand. */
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
