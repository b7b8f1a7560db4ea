/*
 * Styles of the mobile number form, with sizes worked out from the theme once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';
import { fonts, moderateScale, semantic, verticalScale, width } from '../../theme';

/**
 * Eleven twelfths of the theme's width: 360 gives 330. The form and its button share it, so their
 * edges line up.
 */
const FORM_WIDTH = (width * 11) / 12;

export const loginStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: fonts.fontSize.h4,
    fontFamily: fonts.fontFamily.poppinsBold,
    color: semantic.text,
    marginVertical: verticalScale(16),
  },
  form: {
    width: FORM_WIDTH,
  },
  label: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
    marginBottom: verticalScale(6),
  },
  field: {
    marginBottom: verticalScale(32),
  },
  error: {
    marginTop: verticalScale(4),
  },
  button: {
    width: FORM_WIDTH,
    borderRadius: moderateScale(8),
  },
});
