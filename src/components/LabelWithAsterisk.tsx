/*
 * Draws one row holding a field's label text and, only for a required field, an asterisk to its
 * right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale, semantic } from '../theme';

/** A field label, with a red asterisk when the field is required. */
export function LabelWithAsterisk({
  label,
  isRequired = false,
}: {
  label: string;
  /**
   * Left out, it counts as false; the && below then yields false, which React draws as nothing, so
   * no empty Text stays behind.
   */
  isRequired?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {isRequired && <Text style={styles.asterisk}>*</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontSize: scale(16),
    fontWeight: '400',
    color: semantic.text,
    fontFamily: 'Poppins',
    letterSpacing: 0.2,
  },
  asterisk: {
    fontSize: 16,
    color: semantic.danger,
    marginLeft: 4,
  },
});
