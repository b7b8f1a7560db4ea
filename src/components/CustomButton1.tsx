/*
 * Draws a filled button that is either active or inactive. Being disabled and loading both lead to
 * the same inactive state, which blocks taps and turns the fill grey; loading also swaps the title
 * for a spinner. The title stays the accessible name throughout, so the button can be found by it
 * even while the text is gone.
 */
import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../theme';

export interface CustomButton1Props {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Also takes no taps; a spinner stands in for the title. */
  loading?: boolean;
  /**
   * Laid over the base style but under the inactive one, so a background given here shows only
   * while the button takes taps.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the title, so it has no effect while the spinner is shown.
   */
  textStyle?: StyleProp<TextStyle>;
  loaderColor?: string;
}

/** The filled button of the sign-in and profile forms. */
export function CustomButton1({
  title,
  onPress,
  disabled = false,
  loading = false,
  style,
  textStyle,
  loaderColor = semantic.textInverse,
}: CustomButton1Props) {
  // One flag drives the touch blocking, the grey and the accessibility state, which keeps the
  // three in step.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      style={[styles.button, style, inactive && styles.inactive]}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={loaderColor} />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  button: {
    backgroundColor: semantic.accent,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(15),
    paddingHorizontal: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    backgroundColor: semantic.buttonDisabled,
  },
  title: {
    color: semantic.textInverse,
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsBold,
    letterSpacing: 0.6,
  },
});
