import React from 'react';
import { Text, View } from 'react-native';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import { productDetailsStyles as styles } from './productDetailsStyles';

/**
 * The chosen variant's price, list price and discount, each only when it is a
 * figure. It takes the texts, not the variant, so another size at the same
 * price leaves it as it is.
 */
export const PriceRow = React.memo(function PriceRowView({
  price,
  mrp,
  discount,
}: {
  price: string;
  mrp: string;
  discount: string;
}) {
  return (
    <View style={[styles.section, styles.priceRow]} testID="price-row">
      {price ? <Text style={styles.price}>{price}</Text> : null}
      {mrp ? <Text style={styles.mrp}>{mrp}</Text> : null}
      {discount ? <Text style={styles.discount}>{discount}</Text> : null}
      <Text style={styles.reviewsCount}>{TEXTS.reviews}</Text>
    </View>
  );
});
