import { useMemo, useState } from 'react';
import {
  type EntriesByListing,
  type ListingIds,
  type WishlistItem,
  entriesByListing,
  listingEntriesOf,
} from '../wishlist/wishlistRecords';

/** Groups each wishlist it is given against the grouping it made last. */
function groupingAgainstLast() {
  let last: EntriesByListing | undefined;
  return (wishlist: readonly WishlistItem[]) => (last = entriesByListing(wishlist, last));
}

/**
 * Each listing's own wishlist entries, the same list while they stay as they
 * were: a new wishlist draws again only the cards whose entries changed.
 */
export function useListingEntries(
  wishlist: readonly WishlistItem[],
): (listing: ListingIds) => WishlistItem[] {
  const [group] = useState(groupingAgainstLast);
  return useMemo(() => {
    const byListing = group(wishlist);
    return (listing: ListingIds) => listingEntriesOf(byListing, listing);
  }, [group, wishlist]);
}
