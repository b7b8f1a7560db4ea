import React from 'react';
import { View } from 'react-native';
import { type ChoiceBox, ChoiceGrid } from './ChoiceGrid';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { VariantGroup, VariantRecord } from './productDetailsSlice';
import { SIZE_COLUMNS, productDetailsStyles as styles } from './productDetailsStyles';
import { sizesOf } from './productDetailsVariants';
import { VariantHeading } from './VariantHeading';

const sizeBoxes = (sizes: VariantRecord[]): ChoiceBox[] =>
  sizes.map((size, index) => ({
    value: size.variant_dimension ?? '',
    fallbackLabel: `Size ${index + 1}`,
    style: styles.sizeBox,
    withText: true,
  }));

/** The chosen colour's sizes, one labelled box each, under the chosen size. */
export function DimensionGrid({
  group,
  variant,
  selectedSize,
  onSelect,
}: {
  /** The chosen colour's group. */
  group: VariantGroup | undefined;
  variant: VariantRecord | null;
  selectedSize: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.section}>
      <VariantHeading title={TEXTS.dimensions} value={variant?.variant_dimension ?? ''} />
      <ChoiceGrid
        name="size"
        boxes={sizeBoxes(sizesOf(group))}
        columns={SIZE_COLUMNS}
        chosen={selectedSize}
        onSelect={onSelect}
      />
    </View>
  );
}
