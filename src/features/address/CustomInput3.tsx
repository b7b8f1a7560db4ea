/*
 * Draws a controlled text field in a row, with an optional prefix before it and a spinner or an
 * icon after it. The text lives with the caller: typing is reported through onChangeText and shows
 * once it comes back as value. Loading changes only the trailing glyph, while disabled blocks
 * typing and fades the whole row.
 */
import { SimpleLineIcons } from '../../components/iconFonts';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CustomInput1Props } from '../../components/CustomInput1';
import { fonts, scale, semantic } from '../../theme';

/** The same settings as the sign-in field, drawn underlined and without the prefix unless asked. */
export type CustomInput3Props = CustomInput1Props;

/**
 * Drawn in a Text of its own, so it is not part of value, does not count towards length, and is
 * not passed to onChangeText.
 */
const PREFIX = '+91';
const PLACEHOLDER_COLOR = semantic.placeholder;
const GLYPH_COLOR = semantic.iconMuted;
/**
 * A disabled icon gets this colour and the row's opacity of 0.6 on top of it.
 */
const GLYPH_DISABLED = semantic.iconDisabled;

/** The underlined one-line input of the address form. */
export function CustomInput3({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  length,
  isPhoneInput = false,
  secureTextEntry = false,
  iconName,
  isLoading = false,
  disabled = false,
}: CustomInput3Props) {
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      {isPhoneInput && <Text style={styles.prefix}>{PREFIX}</Text>}
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={length}
        secureTextEntry={secureTextEntry}
        editable={!disabled}
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
      />
      {isLoading ? (
        <ActivityIndicator size="small" color={GLYPH_COLOR} />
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
  );
}

/**
 * The input fills the row's height of 32, so its vertical padding is set to 0; Android's default
 * padding would leave too little room for the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.muted,
  },
  disabled: {
    opacity: 0.6,
  },
  prefix: {
    marginRight: scale(6),
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
});
