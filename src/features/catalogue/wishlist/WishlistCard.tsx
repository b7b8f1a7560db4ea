/*
 * Draws one wishlist entry with its press targets: picture and text open the product, the cross
 * removes the entry. Entries may lack fields, so each handler checks the ids it needs before it
 * calls the screen, and a press without them does nothing.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../../components/VectorImages';
import { type Id, isSet } from '../../../core/fields';
import { CLOSE_SIDE, wishlistCardStyles as styles } from './wishlistCardStyles';
import type { WishlistItem } from './wishlistRecords';

export interface WishlistCardProps {
  data: WishlistItem;
  /**
   * The four parameters share one type, so the compiler does not notice two of them swapped; keep
   * the order product, vendor, category, brand.
   */
  viewDetails: (product_id: Id, vendor_id: Id, category_id: Id, brand_id: Id) => void;
  removeItem: (wishlist_id: Id) => void;
}

/** One saved product: its picture, name and seller, and the cross that removes it. */
function WishlistCardTile({ data, viewDetails, removeItem }: WishlistCardProps) {
  const { wishlist_id, product_id, vendor_id, category_id, brand_id } = data;

  // Product details needs all four to find the product and its neighbours.
  const open = () => {
    // Zero and an empty text count as not set, just like null and undefined: an entry with
    // product_id 0 stays closed, one with 6, 2, 3 and 3 opens.
    if (isSet(product_id) && isSet(vendor_id) && isSet(category_id) && isSet(brand_id)) {
      viewDetails(product_id, vendor_id, category_id, brand_id);
    }
  };

  const remove = () => {
    // The cross is drawn even for an entry without a wishlist id; pressing it then sends nothing.
    if (isSet(wishlist_id)) removeItem(wishlist_id);
  };

  // Without a picture address the first press target is left out, and the text below remains the
  // way to open the product.
  return (
    <View style={styles.card} testID={`wishlist-card-${wishlist_id ?? ''}`}>
      {data.product_image ? (
        <TouchableOpacity
          style={styles.pictureButton}
          onPress={open}
          accessibilityRole="imagebutton"
          accessibilityLabel={data.product_name}
        >
          <Image
            source={{ uri: data.product_image }}
            style={styles.picture}
            resizeMode="contain"
            testID="wishlist-picture"
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={remove}
        accessibilityRole="button"
        accessibilityLabel="Remove from wishlist"
      >
        <SvgXml xml={VectorImages.close_icon} width={CLOSE_SIDE} height={CLOSE_SIDE} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.textBlock} onPress={open} testID="wishlist-text">
        <Text style={styles.title} numberOfLines={2}>
          {data.product_name}
        </Text>
        <View style={styles.sellerRow}>
          <Text style={styles.sellerLabel}>Seller:</Text>
          {data.vendor_name ? (
            <Text style={styles.sellerName} numberOfLines={1}>
              {data.vendor_name}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props are compared by identity, so a card skips a redraw only while its entry stays the same
 * object and both callbacks stay stable.
 */
export const WishlistCard = React.memo(WishlistCardTile);
