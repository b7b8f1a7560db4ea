import React from 'react';
import { View } from 'react-native';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { VariantRecord } from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { weightText } from './productDetailsVariants';
import { VariantHeading } from './VariantHeading';

export function WeightLine({ variant }: { variant: VariantRecord | null }) {
  return (
    <View style={styles.section}>
      <VariantHeading title={TEXTS.weight} value={weightText(variant)} />
    </View>
  );
}
