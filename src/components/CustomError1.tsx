import React from 'react';
import { Text } from 'react-native';
import { errorStyles } from './CustomError';

/** The centred error line of the OTP screen. */
export function CustomError1({ value }: { value: string }) {
  return <Text style={[errorStyles.line, errorStyles.centred]}>{value}</Text>;
}
