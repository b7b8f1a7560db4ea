import React from 'react';
import { Text } from 'react-native';
import { searchStyles as styles } from './searchStyles';

/** A section heading, shown only above a list that has entries. */
export function ListHeader({ title, data }: { title: string; data: readonly unknown[] }) {
  if (data.length === 0) return null;
  return <Text style={styles.listHeader}>{title}</Text>;
}
