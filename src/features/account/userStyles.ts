/*
 * Lays out a page with a header, a name and mobile block, and a menu whose rows can carry a line
 * of smaller buttons. Sizes go through the theme's scaling helpers and colours through its
 * semantic names. The picture sides are exported beside the sheet, so code that draws a picture
 * can use the same number as the box around it.
 */
import { StyleSheet } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../../theme';

/**
 * AVATAR_SIDE and EDIT_SIDE enter no style below, so changing them moves nothing in the sheet
 * itself.
 */
export const AVATAR_SIDE = scale(48);
export const EDIT_SIDE = scale(16);
/**
 * The back picture is 32 inside a button of 40, which leaves 4 scaled units on each side.
 */
export const BACK_SIDE = scale(32);
export const MENU_PICTURE_SIDE = scale(24);

/**
 * A subButton is 32% wide: three take 96% of the row, and space-between splits the other 4% into
 * two gaps. A fourth would run past the edge, as the row does not wrap.
 */
export const userStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surfaceMuted,
  },
  content: {
    // Room for the logout panel over the foot of the page.
    paddingBottom: verticalScale(110),
  },
  header: {
    paddingTop: verticalScale(48),
    paddingBottom: verticalScale(24),
    paddingHorizontal: scale(16),
  },
  backButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: semantic.divider,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(16),
  },
  backPicture: {
    width: BACK_SIDE,
    height: BACK_SIDE,
  },
  who: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  details: {
    marginLeft: scale(12),
    flexShrink: 1,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
    marginRight: scale(4),
  },
  mobile: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.textSecondary,
  },
  menu: {
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(16),
    gap: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: semantic.surface,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(14),
  },
  rowPicture: {
    width: MENU_PICTURE_SIDE,
    height: MENU_PICTURE_SIDE,
    marginRight: scale(12),
  },
  rowTitle: {
    color: semantic.textSecondary,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
  },
  subButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  subButton: {
    width: '32%',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: semantic.accentWash,
  },
  subButtonTitle: {
    color: semantic.highlight,
    fontSize: fonts.fontSize.mediumTiny,
    textAlign: 'center',
  },
});
