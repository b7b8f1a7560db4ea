/*
 * Styles of the screen where the code is typed: title, number row, digit boxes, divider, resend
 * row and consent text. Sizes come from the theme's scaling helpers and are computed once, when
 * the module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale, width } from '../../theme';

/**
 * Ten twelfths of the theme's width: 360 gives 300. The form, button, divider and consent block
 * all use it and so stay aligned.
 */
const FORM_WIDTH = (width * 10) / 12;

/**
 * One side for both width and height keeps a digit box square.
 */
export const OTP_BOX_SIDE = scale(50);

/**
 * A few entries depend on each other. Four boxes of 50 with three gaps of 10 take 230 units before
 * scaling, which has to fit the row. A box sets only borderBottomWidth, so it shows as an
 * underline. In the divider, line has flex 1 and takes whatever width the text in or leaves free.
 * consentRow wraps, so its texts can run on to a second line on a narrow screen.
 */
export const otpStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: fonts.fontSize.h3,
    fontWeight: '700',
    fontFamily: fonts.fontFamily.poppinsBold,
    color: semantic.text,
    marginTop: verticalScale(12),
  },
  form: {
    width: FORM_WIDTH,
  },
  label: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.textSecondary,
    marginTop: verticalScale(8),
  },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(4),
  },
  number: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  changeNumber: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.highlight,
    textDecorationLine: 'underline',
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(10),
    marginVertical: verticalScale(24),
  },
  box: {
    width: OTP_BOX_SIDE,
    height: OTP_BOX_SIDE,
    borderBottomWidth: 1,
    borderColor: semantic.subtle,
    borderRadius: moderateScale(8),
    textAlign: 'center',
    fontSize: fonts.fontSize.h5,
    color: semantic.textStrong,
  },
  error: {
    marginBottom: verticalScale(12),
  },
  button: {
    width: FORM_WIDTH,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: FORM_WIDTH,
    marginVertical: verticalScale(16),
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: semantic.border,
  },
  or: {
    marginHorizontal: scale(10),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.muted,
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  resendText: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
  },
  resendAction: {
    fontSize: fonts.fontSize.small,
    fontWeight: '500',
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.accent,
  },
  consent: {
    width: FORM_WIDTH,
    marginTop: verticalScale(24),
    alignItems: 'center',
  },
  consentRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  consentText: {
    textAlign: 'center',
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
  },
  consentLink: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.accent,
  },
});
