/*
 * Draws the product's heading block, showing empty text where the record, its name or its brand is
 * null or undefined. The rating text comes from the page's constants and not from the record, and
 * the memo wrapper skips a redraw by the parent while the record keeps the same reference.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../../components/VectorImages';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { ProductDetailsRecord } from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';

/** The product's name over its brand and rating. */
export const ProductName = React.memo(function ProductNameView({
  productDetails,
}: {
  productDetails: ProductDetailsRecord | null;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} testID="product-title">
        {productDetails?.product_name ?? ''}
      </Text>
      <View style={styles.brandRow}>
        <Text style={styles.brand}>{productDetails?.brand_name ?? ''}</Text>
        <View style={styles.rating}>
          <SvgXml xml={VectorImages.star_icon} width={16} height={16} />
          <Text style={styles.ratingText}>{TEXTS.rating}</Text>
        </View>
      </View>
    </View>
  );
});
