import React from 'react';
import { Text, View } from 'react-native';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { VariantRecord } from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { discountText, priceText } from './productDetailsVariants';

/** The chosen variant's price, list price and discount, each only when it is a figure. */
export function PriceRow({ variant }: { variant: VariantRecord | null }) {
  const price = [
    priceText(variant?.tavrix_price),
    priceText(variant?.mrp),
    discountText(variant?.tavrix_discount),
  ];
  return (
    <View style={[styles.section, styles.priceRow]} testID="price-row">
      {price[0] ? <Text style={styles.price}>{price[0]}</Text> : null}
      {price[1] ? <Text style={styles.mrp}>{price[1]}</Text> : null}
      {price[2] ? <Text style={styles.discount}>{price[2]}</Text> : null}
      <Text style={styles.reviewsCount}>{TEXTS.reviews}</Text>
    </View>
  );
}
