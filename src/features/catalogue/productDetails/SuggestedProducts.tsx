/*
 * Shows a row of product cards that scrolls sideways and reports the one tapped. The list hands
 * each record to a memoised card, which takes the picture, price and discount from it through
 * small helpers. A tap passes the same record object back through `viewDetails`, so the caller
 * decides what happens next; no state is kept here.
 */
import React, { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../../../config';
import { isSet } from '../../../core/fields';
import { fonts, height, scale, semantic, verticalScale, width } from '../../../theme';
import { cardShadow } from '../productCard/cardShadow';
import { discountText, priceText } from './productDetailsVariants';
import type { ProductListRecord } from '../products/productsSlice';

export interface SuggestedProductsProps {
  data: ProductListRecord[];
  viewDetails: (record: ProductListRecord) => void;
}

/**
 * Both sizes are worked out once, when the module loads: a `width` of 390 and a `height` of 900
 * give cards 130 wide and 200 high.
 */
const CARD_WIDTH = width / 3;
const CARD_HEIGHT = height / 4.5;

/**
 * Product and vendor together, such as `9-2`, so one product sold by two vendors gets two keys.
 * The list must hold a pair once for its keys to be unique.
 */
const keyOf = (record: ProductListRecord) => `${record.product_id}-${record.vendor_id}`;

/**
 * Skips empty texts: `['', 'a.png']` gives `a.png`. A missing list, an empty one or one of empty
 * texts gives undefined, and the card falls back to the placeholder.
 */
const firstPicture = (record: ProductListRecord): string | undefined =>
  record.product_images?.find(picture => picture !== '');

/** A discount worth showing: neither missing, empty nor 0. */
const discountOf = ({ tavrix_discount }: ProductListRecord): string =>
  isSet(tavrix_discount) ? discountText(tavrix_discount) : '';

interface CardProps {
  record: ProductListRecord;
  viewDetails: SuggestedProductsProps['viewDetails'];
}

/**
 * The memo helps only while `viewDetails` keeps its identity; a callback made anew on each parent
 * render redraws the cards.
 */
const SuggestedCard = memo(function Card({ record, viewDetails }: CardProps) {
  const discount = discountOf(record);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => viewDetails(record)}
      accessibilityRole="button"
      accessibilityLabel={record.product_name}
      testID={`suggested-${keyOf(record)}`}
    >
      <Image
        source={{ uri: firstPicture(record) ?? config.productPlaceholderImageUrl }}
        style={styles.picture}
        resizeMode="contain"
        testID="suggested-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="suggested-name">
          {record.product_name}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="suggested-price">
          {priceText(record.tavrix_price)}
          {discount === '' ? null : <Text style={styles.discount}>{`  ${discount}`}</Text>}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** A horizontal strip of product cards; a tap opens that product. */
export const SuggestedProducts = React.memo(function SuggestedProductsView({
  data,
  viewDetails,
}: SuggestedProductsProps) {
  if (data.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => <SuggestedCard record={item} viewDetails={viewDetails} />}
    />
  );
});

/**
 * The texts are pinned to the card's bottom and grow upwards, so the line limits help keep them
 * off the picture. `discount` sets no size, as nested text takes it from `price`.
 */
const styles = StyleSheet.create({
  strip: {
    gap: 10,
    paddingVertical: verticalScale(6),
    paddingHorizontal: 2,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 6,
    backgroundColor: semantic.surface,
    ...cardShadow,
  },
  picture: {
    alignSelf: 'center',
    width: '80%',
    height: 100,
    marginTop: verticalScale(8),
  },
  texts: {
    position: 'absolute',
    left: scale(8),
    right: scale(8),
    bottom: verticalScale(8),
  },
  name: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  price: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  discount: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.success,
  },
});
