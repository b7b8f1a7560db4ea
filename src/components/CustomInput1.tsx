/*
 * Draws a bordered text field with an optional "+91" in front and a spinner or icon at the end.
 * The public component passes its props straight to a more general field, which other components
 * can use with styles of their own. The field keeps no state: the text comes in as `value` and
 * edits go out through `onChangeText`.
 */
import { SimpleLineIcons, type SimpleLineIconName } from './iconFonts';
import React from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../theme';

export type LineIconName = SimpleLineIconName;

export interface CustomInput1Props {
  /**
   * Also serves as the field's accessibility label, so without it the field has no spoken name.
   */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  iconName?: LineIconName;
  disabled?: boolean;
  /**
   * Puts a spinner in the icon's place. The field can still be edited unless `disabled` is set
   * too.
   */
  isLoading?: boolean;
  /** The most characters the field takes. */
  length?: number;
  /** Draws "+91" in front; the prefix is never part of the value. */
  isPhoneInput?: boolean;
}

/** How a field that behaves like this one looks otherwise. */
export interface InputLook {
  container?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
  disabled?: StyleProp<ViewStyle>;
  /** The glyph's colour while the field is disabled. */
  disabledGlyph?: string;
}

interface FieldProps extends CustomInput1Props {
  /** Lines the field shows. */
  lines?: number;
  /**
   * Laid over the base styles, with two limits on `input`: its left padding gives way to the
   * prefix's while "+91" is shown, and its colour to the disabled one while the field is disabled.
   */
  look?: InputLook;
}

const PREFIX = '+91';
const PLACEHOLDER_COLOR = semantic.placeholder;
const GLYPH_COLOR = semantic.iconMuted;
const SPINNER_COLOR = semantic.spinner;

/** The sign-in forms' text field. */
export function CustomInput1(props: CustomInput1Props) {
  return <TextField {...props} />;
}

/** The field itself, for the fields that share its behaviour with a look of their own. */
export function TextField({
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  keyboardType,
  iconName,
  disabled = false,
  isLoading = false,
  length,
  isPhoneInput = true,
  lines,
  look = {},
}: FieldProps) {
  // The special colour needs both a disabled field and a look that names one. Otherwise the usual
  // glyph colour stays.
  const glyphColor = disabled && look.disabledGlyph ? look.disabledGlyph : GLYPH_COLOR;
  return (
    <View
      style={[
        styles.container,
        look.container,
        disabled && styles.disabled,
        disabled && look.disabled,
      ]}
    >
      {isPhoneInput && <Text style={styles.prefix}>{PREFIX}</Text>}
      <TextInput
        style={[
          styles.input,
          look.input,
          isPhoneInput && styles.inputAfterPrefix,
          disabled && styles.inputDisabled,
        ]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        editable={!disabled}
        maxLength={length}
        numberOfLines={lines}
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
      />
      <View style={styles.end}>
        {isLoading ? (
          <ActivityIndicator size="small" color={SPINNER_COLOR} />
        ) : (
          iconName && <SimpleLineIcons name={iconName} size={20} color={glyphColor} />
        )}
      </View>
    </View>
  );
}

/**
 * The prefix and the end block are positioned absolutely and take no room, so the input's padding
 * has to keep the text clear of them. At a scale of 1 the icon reaches 18 + 20 = 38 in from the
 * right, inside the 56 kept free; on the left the text moves from 15 to 50 when the prefix is
 * drawn.
 */
export const styles = StyleSheet.create({
  container: {
    height: verticalScale(50),
    borderWidth: 1,
    borderColor: semantic.borderStrong,
    borderRadius: moderateScale(8),
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  prefix: {
    position: 'absolute',
    left: scale(15),
    fontSize: fonts.fontSize.h5,
    color: semantic.inputText,
    letterSpacing: 0.2,
  },
  input: {
    height: '100%',
    paddingLeft: scale(15),
    paddingRight: scale(56),
    fontSize: fonts.fontSize.h5,
    color: semantic.inputText,
    letterSpacing: 0.2,
  },
  inputAfterPrefix: {
    paddingLeft: scale(50),
  },
  inputDisabled: {
    color: semantic.textStrong,
  },
  end: {
    position: 'absolute',
    right: scale(18),
  },
});
