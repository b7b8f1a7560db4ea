/*
 * Draws the "N/A" text that stands in a choice box without a value.
 */
import React from 'react';
import { Text } from 'react-native';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import { productDetailsStyles as styles } from './productDetailsStyles';

export const NotAvailable = React.memo(function NotAvailableView() {
  return <Text style={styles.notAvailable}>{TEXTS.notAvailable}</Text>;
});
