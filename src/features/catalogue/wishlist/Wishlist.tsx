import React from 'react';
import { FlatList } from 'react-native';
import { EmptyCart } from '../../../components/EmptyCart';
import { WishlistCard, type WishlistCardProps } from './WishlistCard';
import { WISHLIST_EMPTY_BUTTON, WISHLIST_EMPTY_MESSAGE } from './wishlistConstants';
import type { WishlistItem } from './wishlistRecords';
import { wishlistStyles as styles } from './wishlistStyles';

export interface WishlistProps extends Pick<WishlistCardProps, 'viewDetails' | 'removeItem'> {
  wishlist_data: WishlistItem[];
  shopNow: () => void;
}

/** The saved products in two columns, or the empty state. */
export function Wishlist({ wishlist_data, removeItem, viewDetails, shopNow }: WishlistProps) {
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
      keyExtractor={(item, index) => String(item.wishlist_id ?? `at-${index}`)}
      testID="wishlist-grid"
      renderItem={({ item }) => (
        <WishlistCard data={item} viewDetails={viewDetails} removeItem={removeItem} />
      )}
    />
  );
}
