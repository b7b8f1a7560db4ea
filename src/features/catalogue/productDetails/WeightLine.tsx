import React from 'react';
import { View } from 'react-native';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { VariantHeading } from './VariantHeading';

/** The chosen variant's weight and its unit, as `weightText` writes them. */
export const WeightLine = React.memo(function WeightLineView({ weight }: { weight: string }) {
  return (
    <View style={styles.section}>
      <VariantHeading title={TEXTS.weight} value={weight} />
    </View>
  );
});
