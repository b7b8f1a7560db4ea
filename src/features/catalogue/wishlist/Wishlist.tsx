/*
 * Draws the saved products as a two-column grid, or the empty state when there are none. It holds
 * no state: data and callbacks come in as props, and the card gets its two callbacks unchanged.
 * Because the view is memoised, a parent redraw with the same list and callbacks stops here.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { EmptyCart } from '../../../components/EmptyCart';
import { rowKey } from '../../../components/listKeys';
import { listWindow } from '../../../components/listWindow';
import { WishlistCard, type WishlistCardProps } from './WishlistCard';
import { WISHLIST_ROW_HEIGHT } from './wishlistCardStyles';
import { WISHLIST_EMPTY_BUTTON, WISHLIST_EMPTY_MESSAGE } from './wishlistConstants';
import type { WishlistItem } from './wishlistRecords';
import { wishlistStyles as styles } from './wishlistStyles';

export interface WishlistProps extends Pick<WishlistCardProps, 'viewDetails' | 'removeItem'> {
  wishlist_data: WishlistItem[];
  shopNow: () => void;
}

/**
 * The index goes along because an entry can lack its wishlist id.
 */
const keyOfItem = (item: WishlistItem, index: number) => rowKey(item.wishlist_id, index);

/**
 * Worked out once outside the component, so renders share the same window settings.
 */
const GRID_WINDOW = listWindow(WISHLIST_ROW_HEIGHT);

/** The saved products in two columns, or the empty state. */
function WishlistView({ wishlist_data, removeItem, viewDetails, shopNow }: WishlistProps) {
  // Kept stable so that a redraw does not hand FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: WishlistItem }) => (
      <WishlistCard data={item} viewDetails={viewDetails} removeItem={removeItem} />
    ),
    [viewDetails, removeItem],
  );

  // This return has to stay below the hook: React needs the same hooks on an empty and a filled
  // list.
  if (wishlist_data.length === 0) {
    return (
      <EmptyCart
        message={WISHLIST_EMPTY_MESSAGE}
        buttonText={WISHLIST_EMPTY_BUTTON}
        onButtonPress={shopNow}
      />
    );
  }
  return (
    <FlatList
      contentContainerStyle={styles.list}
      numColumns={2}
      data={wishlist_data}
      keyExtractor={keyOfItem}
      testID="wishlist-grid"
      renderItem={renderItem}
      {...GRID_WINDOW}
    />
  );
}

export const Wishlist = React.memo(WishlistView);
