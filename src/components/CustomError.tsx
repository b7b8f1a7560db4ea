import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { scale, semantic } from '../theme';

/** One line of error text, aligned left, every word capitalised on screen. */
export function CustomError({ value }: { value: string }) {
  return <Text style={errorStyles.line}>{value}</Text>;
}

export const errorStyles = StyleSheet.create({
  line: {
    color: semantic.danger,
    fontSize: scale(14),
    textTransform: 'capitalize',
  },
  centred: {
    textAlign: 'center',
  },
});
