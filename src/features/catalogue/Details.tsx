/*
 * Draws a product's description as bullet points above a fixed table of additional details. Both
 * parts tolerate missing or malformed data: the description falls back to a single notice, and the
 * table keeps all its rows with "N/A" in the gaps. A null product therefore still renders the full
 * layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../core/fields';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { DETAIL_ROWS, PRODUCT_DETAILS_TEXTS } from './productDetailsConstants';
import type { AdditionalDetails, ProductDetailsRecord } from './productDetailsSlice';
import { textOf } from './productDetailsVariants';

export interface DetailsProps {
  productDetails: ProductDetailsRecord | null;
}

/** The description's sentences: split at each full stop, trimmed, empty pieces dropped. */
export function descriptionPoints(description: unknown): string[] {
  // The value comes from a reply and may be of any type; without this check split would throw on a
  // number or null.
  if (typeof description !== 'string') return [];
  // "Steel body. Easy to clean." splits into three pieces, the last one empty, and gives two
  // points.
  return description
    .split('.')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/** A missing, empty or 0 value reads "N/A". */
const valueText = (value: unknown): string => {
  // The comparison is with the exact text "0", so a text such as "0.00" is shown as it stands.
  const text = textOf(value);
  return text === '' || text === '0' ? PRODUCT_DETAILS_TEXTS.notAvailable : text;
};

/** The description as points over the six-row table of additional details. */
export function Details({ productDetails }: DetailsProps) {
  const points = descriptionPoints(productDetails?.product_desc);
  const extra = productDetails?.additional_details;
  // Anything but a record becomes {}, so each lookup in the table gives undefined and its row
  // reads "N/A".
  const values: AdditionalDetails = isRecord(extra) ? extra : {};
  return (
    <View>
      <View style={styles.points}>
        {points.length === 0 ? (
          <Text style={styles.point}>{PRODUCT_DETAILS_TEXTS.noDescription}</Text>
        ) : (
          points.map((point, index) => <Text key={index} style={styles.point}>{`• ${point}`}</Text>)
        )}
      </View>
      <View style={styles.table}>
        {DETAIL_ROWS.map(([label, field], index) => (
          <View
            key={field}
            style={[styles.row, index === DETAIL_ROWS.length - 1 && styles.lastRow]}
            testID={`detail-${field}`}
          >
            <Text style={[styles.cell, styles.label]}>{label}</Text>
            <Text style={[styles.cell, styles.value]}>{valueText(values[field])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A line height equal to the row height centres the text where textAlignVertical, which works on
 * Android only, has no effect. Both cells have flex: 1 and so share the row evenly. The last row
 * drops its border because the table's own frame already closes it, and overflow: 'hidden' clips
 * the label background to the rounded corners.
 */
const styles = StyleSheet.create({
  points: {
    gap: verticalScale(4),
    marginBottom: verticalScale(12),
  },
  point: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.heading,
  },
  table: {
    borderWidth: 1,
    borderColor: semantic.divider,
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: semantic.divider,
  },
  lastRow: {
    borderBottomWidth: 0,
  },
  cell: {
    flex: 1,
    paddingHorizontal: scale(10),
    textAlignVertical: 'center',
    lineHeight: 40,
    fontFamily: fonts.fontFamily.poppinsLight,
    fontSize: fonts.fontSize.small,
  },
  label: {
    color: semantic.accent,
    backgroundColor: semantic.surfaceMuted,
  },
  value: {
    color: semantic.text,
  },
});
