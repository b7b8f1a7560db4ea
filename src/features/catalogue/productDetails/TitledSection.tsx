/*
 * Puts a title above any content in the page's shared section style; `testID` lands on the outer
 * View, around both.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { productDetailsStyles as styles } from './productDetailsStyles';

export function TitledSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}
