import { EvilIcons, type EvilIconsIconName } from '../../components/iconFonts';
import React from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { fonts, moderateScale, semantic } from '../../theme';

export interface SearchInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  iconName?: EvilIconsIconName;
  /** Takes no text: a press on the field goes to `searchFor` instead. */
  disabled?: boolean;
  searchFor?: () => void;
  onBtnPress?: () => void;
  isLoading?: boolean;
  showSearch?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  length?: number;
}

const PLACEHOLDER_INK = semantic.placeholder;
const GLYPH_INK = semantic.iconMuted;
const GLYPH_DISABLED = semantic.iconDisabled;
const SPINNER_INK = semantic.spinner;

/** The search field: a text input with a glyph button at its right end. */
export function SearchInput({
  placeholder,
  value,
  onChangeText,
  iconName,
  disabled = false,
  searchFor,
  onBtnPress,
  isLoading = false,
  showSearch = true,
  secureTextEntry = false,
  keyboardType,
  length,
}: SearchInputProps) {
  return (
    // Not disabled without `searchFor`: a disabled wrapper would disable the field in it too.
    <Pressable
      accessibilityRole={disabled ? 'search' : undefined}
      onPress={searchFor}
      style={styles.container}
    >
      {/* A field that takes no text lets the press through to the wrapper. */}
      <View pointerEvents={disabled ? 'none' : 'auto'}>
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_INK}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          maxLength={length}
          style={styles.input}
        />
      </View>
      {showSearch ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          // Takes the press even without an action, so it never reaches the field.
          onPress={onBtnPress ?? (() => undefined)}
          style={styles.button}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={SPINNER_INK} />
          ) : iconName ? (
            <EvilIcons name={iconName} size={28} color={disabled ? GLYPH_DISABLED : GLYPH_INK} />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: 12,
    marginBottom: 12,
    justifyContent: 'center',
  },
  input: {
    height: 50,
    borderRadius: 8,
    backgroundColor: semantic.surfaceMuted,
    paddingLeft: 15,
    paddingRight: 56,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.inputText,
    letterSpacing: 0.2,
  },
  button: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4),
    backgroundColor: semantic.surfaceSlate,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
