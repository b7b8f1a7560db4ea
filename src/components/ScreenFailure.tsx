/*
 * Draws the page that takes the place of a screen that failed: a fixed message over one button,
 * whose title and action both come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, moderateScale, semantic, verticalScale } from '../theme';
import { CustomButton1 } from './CustomButton1';

export const SCREEN_FAILED = 'Something went wrong';
/**
 * Exported like its neighbours, so that callers can pass it as the action title.
 */
export const BACK_TO_HOME = 'Back to Home';
export const BACK_TO_LOGIN = 'Back to Login';

interface ScreenFailureProps {
  /** The button's title, naming where it leads. */
  action: string;
  /**
   * ScreenBoundary passes its leave function here, or the boundary's retry when leave is null, so
   * a press may also draw the same screen again.
   */
  onPress: () => void;
}

/** What a screen that could not be drawn shows: a line and the way back. */
export function ScreenFailure({ action, onPress }: ScreenFailureProps) {
  return (
    <View style={styles.page} testID="screen-failure">
      <Text style={styles.message}>{SCREEN_FAILED}</Text>
      <CustomButton1 title={action} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
    backgroundColor: semantic.surface,
  },
  message: {
    marginBottom: verticalScale(16),
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
});
