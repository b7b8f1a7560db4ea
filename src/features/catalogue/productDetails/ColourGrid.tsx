/*
 * Turns the colour groups into boxes for the shared choice grid and puts the chosen colour's name
 * above them. The choice itself stays with the parent, which gets the index of the pressed box.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { type ChoiceBox, ChoiceGrid } from './ChoiceGrid';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import type { VariantGroup } from './productDetailsSlice';
import { COLOUR_COLUMNS, productDetailsStyles as styles } from './productDetailsStyles';
import { VariantHeading } from './VariantHeading';

/**
 * The label counts from 1, so the group at index 7 without a colour is "Colour 8".
 */
const colourBoxes = (groups: VariantGroup[]): ChoiceBox[] =>
  groups.map((group, index) => {
    // A null colour becomes "", which gets no background and reads "N/A" in its box.
    const value = group.variant_color ?? '';
    return {
      value,
      fallbackLabel: `Colour ${index + 1}`,
      style: [styles.colourBox, value !== '' && { backgroundColor: value }],
      withText: false,
    };
  });

/** The colours on offer, one box each in its own colour, under the chosen one's name. */
export const ColourGrid = React.memo(function ColourGridView({
  groups,
  group,
  selectedColor,
  onSelect,
}: {
  groups: VariantGroup[];
  /** The chosen colour's group. */
  group: VariantGroup | undefined;
  /**
   * An index into `groups`.
   */
  selectedColor: number;
  onSelect: (index: number) => void;
}) {
  // Keeps the same array while `groups` is the same, so the memoised grid is not redrawn for new
  // boxes.
  const boxes = useMemo(() => colourBoxes(groups), [groups]);
  return (
    <View style={styles.section}>
      <VariantHeading title={TEXTS.colours} value={group?.variant_color ?? ''} />
      <ChoiceGrid
        name="colour"
        boxes={boxes}
        columns={COLOUR_COLUMNS}
        chosen={selectedColor}
        onSelect={onSelect}
      />
    </View>
  );
});
