import React from 'react';
import { StyleSheet } from 'react-native';
import {
  type CustomInput1Props,
  type InputLook,
  styles as signInStyles,
  TextField,
} from '../../components/CustomInput1';
import { scale, semantic } from '../../theme';

export interface CustomInput2Props extends CustomInput1Props {
  /** Lines the field shows. */
  lines?: number;
}

/** The profile form's text field: the sign-in field with a softer border, and no prefix unless asked. */
export function CustomInput2({ isPhoneInput = false, ...props }: CustomInput2Props) {
  return <TextField {...props} isPhoneInput={isPhoneInput} look={PROFILE_LOOK} />;
}

/** The field's style sheet: the sign-in field's, with its own border, insets and disabled look. */
export const styles = StyleSheet.create({
  ...signInStyles,
  container: {
    ...signInStyles.container,
    borderColor: semantic.inputBorder,
  },
  disabled: {
    ...signInStyles.disabled,
    backgroundColor: semantic.surface,
  },
  input: {
    ...signInStyles.input,
    paddingLeft: scale(16),
    paddingRight: scale(16),
  },
});

const PROFILE_LOOK: InputLook = {
  container: styles.container,
  input: styles.input,
  disabled: styles.disabled,
  disabledGlyph: semantic.iconDisabled,
};
