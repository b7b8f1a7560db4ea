import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The style the element with this test id is drawn with, flattened. */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A member of the first transform of the element with this test id. */
export const transformOf = (testID: string, member: 'scale' | 'translateY'): number =>
  (styleOf(testID).transform as Record<string, number>[])[0][member];
