/*
 * Draws a full-width button with an icon and a title, or a spinner alone while loading. The
 * caller's styles are laid over the defaults, so they win where both set a value.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../../components/VectorImages';
import { fonts, semantic, verticalScale } from '../../../theme';

export interface CustomButton2Props {
  title: string;
  onPress: () => void;
  /** Shows a spinner in place of icon and title, and takes no taps. */
  loading?: boolean;
  /**
   * Stops taps like `loading`, but leaves the icon and title on show.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only, so it has no effect while the spinner is shown.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The bordered cart button of product details, with its trolley. */
export function CustomButton2({
  title,
  onPress,
  loading = false,
  disabled = false,
  style,
  textStyle,
}: CustomButton2Props) {
  // Either flag blocks taps, and both are reported to screen readers as disabled; only `loading`
  // is also reported as busy.
  const inactive = disabled || loading;
  // The label sits on the touchable itself, so the button keeps its name while the spinner stands
  // in for the title.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={semantic.accent} />
      ) : (
        <>
          <SvgXml xml={VectorImages.trolley_icon} width={24} height={24} />
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The full width is only a default, which a `style` from the caller can replace.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: verticalScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: semantic.accent,
    borderRadius: 4,
    backgroundColor: semantic.surface,
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
});
