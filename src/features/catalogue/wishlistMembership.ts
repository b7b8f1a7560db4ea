import type { WishlistItem } from './wishlistSlice';

/**
 * A listing's first wishlist entry: the same product from the same vendor,
 * each id compared as it stands (the number 5 and the text "5" differ).
 */
export function wishlistEntryOf(
  wishlist: readonly WishlistItem[] | null | undefined,
  listing: { product_id?: unknown; vendor_id?: unknown },
): WishlistItem | undefined {
  if (!Array.isArray(wishlist)) return undefined;
  return wishlist.find(
    entry => entry.product_id === listing.product_id && entry.vendor_id === listing.vendor_id,
  );
}
