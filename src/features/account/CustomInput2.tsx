import React from 'react';
import { StyleSheet } from 'react-native';
import { type CustomInput1Props, type InputLook, TextField } from '../../components/CustomInput1';
import { scale, semantic } from '../../theme';

export interface CustomInput2Props extends CustomInput1Props {
  /** Lines the field shows. */
  lines?: number;
}

/** The profile form's text field: the sign-in field with a softer border, and no prefix unless asked. */
export function CustomInput2({ isPhoneInput = false, ...props }: CustomInput2Props) {
  return <TextField {...props} isPhoneInput={isPhoneInput} look={PROFILE_LOOK} />;
}

const own = StyleSheet.create({
  container: {
    borderColor: semantic.inputBorder,
  },
  disabled: {
    backgroundColor: semantic.surface,
  },
  input: {
    paddingLeft: scale(16),
    paddingRight: scale(16),
  },
});

const PROFILE_LOOK: InputLook = {
  container: own.container,
  input: own.input,
  disabled: own.disabled,
  disabledGlyph: semantic.iconDisabled,
};
