import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { type CustomInput1Props, styles } from '../../components/CustomInput1';
import { SimpleLineIcons } from '../../components/iconFonts';
import { scale, semantic } from '../../theme';

export interface CustomInput2Props extends Omit<CustomInput1Props, 'isPhoneInput'> {
  /** Draws "+91" in front; off unless asked. */
  isPhoneInput?: boolean;
  /** Lines the field shows. */
  lines?: number;
}

const PREFIX = '+91';
const PLACEHOLDER_COLOR = semantic.placeholder;
const GLYPH_COLOR = semantic.iconMuted;
const GLYPH_DISABLED = semantic.iconDisabled;
const SPINNER_COLOR = semantic.spinner;

/** The profile form's text field: the sign-in field with a softer border and look. */
export function CustomInput2({
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  keyboardType,
  iconName,
  disabled = false,
  isLoading = false,
  length,
  isPhoneInput = false,
  lines,
}: CustomInput2Props) {
  return (
    <View style={[styles.container, own.container, disabled && own.disabled]}>
      {isPhoneInput && <Text style={styles.prefix}>{PREFIX}</Text>}
      <TextInput
        style={[
          styles.input,
          own.input,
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
          iconName && (
            <SimpleLineIcons
              name={iconName}
              size={20}
              color={disabled ? GLYPH_DISABLED : GLYPH_COLOR}
            />
          )
        )}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  container: {
    borderColor: semantic.inputBorder,
  },
  disabled: {
    opacity: 0.6,
    backgroundColor: semantic.surface,
  },
  input: {
    paddingLeft: scale(16),
    paddingRight: scale(16),
  },
});
