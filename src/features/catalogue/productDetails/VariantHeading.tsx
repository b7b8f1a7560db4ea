/*
 * Draws a title and then its value inside one View; memoised on two strings, it redraws when
 * either text changes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { productDetailsStyles as styles } from './productDetailsStyles';

export const VariantHeading = React.memo(function VariantHeadingView({
  title,
  value,
}: {
  title: string;
  value: string;
}) {
  return (
    <View style={styles.variantHeading}>
      <Text style={styles.variantTitle}>{title}</Text>
      <Text style={styles.variantValue}>{value}</Text>
    </View>
  );
});
