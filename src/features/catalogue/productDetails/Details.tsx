/*
 * Draws a product's description as bullet points above a table of its additional details. Both
 * parts read from the one record and both cope without it: the description falls back to a single
 * line, and each table row to "N/A". The rows and their order come from `DETAIL_ROWS`, not from
 * the record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSet, type Shown } from '../../../core/fields';
import { fonts, scale, semantic, verticalScale } from '../../../theme';
import { DETAIL_ROWS, PRODUCT_DETAILS_TEXTS } from './productDetailsConstants';
import type { ProductDetailsRecord } from './productDetailsSlice';

/**
 * A minimum, not a fixed height.
 */
const ROW_HEIGHT = 40;

export interface DetailsProps {
  /**
   * With null the table keeps all its rows.
   */
  productDetails: ProductDetailsRecord | null;
}

/** The description's sentences: split at each full stop, trimmed, empty pieces dropped. */
export function descriptionPoints(description: string | undefined): string[] {
  if (description === undefined) return [];
  // "Sets fast." splits into "Sets fast" and "", and the empty piece is dropped. A decimal point
  // splits too: "1.5" becomes "1" and "5".
  return description
    .split('.')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/** A missing, empty or 0 value reads "N/A". */
const valueText = (value: Shown | undefined): string =>
  isSet(value) ? String(value) : PRODUCT_DETAILS_TEXTS.notAvailable;

/** The description as points over the six-row table of additional details. */
export const Details = React.memo(function DetailsView({ productDetails }: DetailsProps) {
  const points = descriptionPoints(productDetails?.product_desc);
  // The empty object lets the rows look up their fields without a check; each then finds undefined
  // and reads "N/A".
  const values = productDetails?.additional_details ?? {};
  // Points are keyed by index because the same sentence may come twice. The last row drops its
  // bottom line, which would otherwise double the table's own border.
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
            <View style={[styles.cell, styles.labelCell]}>
              <Text style={[styles.cellText, styles.label]}>{label}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={[styles.cellText, styles.value]}>{valueText(values[field])}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The table hides its overflow so that the label cells' background does not cover the rounded
 * corners.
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
  // At least 40 high; a value that wraps makes its row taller.
  row: {
    flexDirection: 'row',
    minHeight: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: semantic.divider,
  },
  lastRow: {
    borderBottomWidth: 0,
  },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  labelCell: {
    backgroundColor: semantic.surfaceMuted,
  },
  cellText: {
    fontFamily: fonts.fontFamily.poppinsLight,
    fontSize: fonts.fontSize.small,
  },
  label: {
    color: semantic.accent,
  },
  value: {
    color: semantic.text,
  },
});
