import React, { useMemo } from 'react';
import { View } from 'react-native';
import { type ChoiceBox, ChoiceGrid } from './ChoiceGrid';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import { SIZE_COLUMNS, productDetailsStyles as styles } from './productDetailsStyles';
import { alikeBy } from './productDetailsVariants';
import { VariantHeading } from './VariantHeading';

const sizeBoxes = (sizes: string[]): ChoiceBox[] =>
  sizes.map((value, index) => ({
    value,
    fallbackLabel: `Size ${index + 1}`,
    style: styles.sizeBox,
    withText: true,
  }));

interface DimensionGridProps {
  /** The chosen colour's sizes, each as its `variant_dimension` reads ("" without one). */
  sizes: string[];
  /** The chosen size's dimension. */
  dimension: string;
  selectedSize: number;
  onSelect: (index: number) => void;
}

/** The chosen colour's sizes, one labelled box each, under the chosen size. */
export const DimensionGrid = React.memo(function DimensionGridView({
  sizes,
  dimension,
  selectedSize,
  onSelect,
}: DimensionGridProps) {
  const boxes = useMemo(() => sizeBoxes(sizes), [sizes]);
  return (
    <View style={styles.section}>
      <VariantHeading title={TEXTS.dimensions} value={dimension} />
      <ChoiceGrid
        name="size"
        boxes={boxes}
        columns={SIZE_COLUMNS}
        chosen={selectedSize}
        onSelect={onSelect}
      />
    </View>
  );
}, alikeBy<DimensionGridProps>('sizes'));
