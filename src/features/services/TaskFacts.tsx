/*
 * Writes a task's price and duration as two labelled lines, leaving number formatting and the
 * price's look to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fonts, scale, semantic } from '../../theme';

interface TaskFactsProps {
  /** Written after "₹" as it stands. */
  price: string;
  /**
   * Drawn without any unit added, so "45 mins" has to arrive complete. When undefined, the label
   * stands with nothing after it.
   */
  duration: string | number | undefined;
  priceStyle: StyleProp<TextStyle>;
}

/** "Cost:" with the price, and the estimated duration. */
export function TaskFacts({ price, duration, priceStyle }: TaskFactsProps) {
  return (
    <>
      <View style={styles.costRow}>
        <Text style={styles.label}>Cost:</Text>
        <Text style={priceStyle}>{`₹${price}`}</Text>
      </View>
      <Text style={styles.label}>
        Estimated Duration: <Text style={styles.duration}>{duration}</Text>
      </Text>
    </>
  );
}

/**
 * duration sets a colour alone, because a nested Text inherits its font and size from the label
 * around it.
 */
const styles = StyleSheet.create({
  costRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
  },
  label: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  duration: {
    color: semantic.success,
  },
});
