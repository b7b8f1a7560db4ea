/*
 * Styles the referral page: a banner with its title laid over the picture, the offer text, a
 * bordered box for the code and its copy control, the QR frame, a row of action buttons and the
 * coupon rows. Spacing mostly goes through the theme's scaling functions, while the banner
 * picture's height, the borders and the corner radii are plain numbers that stay the same on each
 * screen size.
 */
import { StyleSheet } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale, width } from '../../theme';

/**
 * These values are worked out once, when the module loads, so the banner title's width does not
 * follow a later change of the window. It is three quarters of `width`: 400 gives 300. The title
 * is positioned absolutely and takes up no room, so it sits 16 above the banner's lower edge
 * without making the banner taller. In the code box, `flex: 1` with `minWidth: 0` lets a long code
 * shrink instead of pushing the copy control out of the row.
 */
export const referralStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  content: {
    paddingBottom: verticalScale(24),
  },
  banner: {
    backgroundColor: semantic.accent,
    alignItems: 'center',
  },
  bannerPicture: {
    width: '100%',
    height: 200,
  },
  bannerTitle: {
    position: 'absolute',
    bottom: 16,
    width: (width * 9) / 12,
    textAlign: 'center',
    fontSize: fonts.fontSize.h3,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.surface,
  },
  offer: {
    marginTop: verticalScale(16),
    marginHorizontal: scale(16),
    textAlign: 'center',
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
  },
  amount: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.accent,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(16),
    marginHorizontal: scale(16),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: semantic.accent,
    borderRadius: 8,
  },
  code: {
    flex: 1,
    minWidth: 0,
    paddingVertical: verticalScale(10),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
    letterSpacing: 1,
  },
  copy: {
    paddingLeft: scale(8),
    paddingVertical: verticalScale(8),
  },
  qrFrame: {
    alignSelf: 'center',
    marginTop: verticalScale(20),
    padding: scale(12),
    backgroundColor: semantic.surface,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: verticalScale(16),
  },
  action: {
    backgroundColor: semantic.accent,
    borderRadius: 6,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
  },
  actionTitle: {
    color: semantic.surface,
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
  },
  couponsHeading: {
    marginTop: verticalScale(24),
    marginBottom: verticalScale(8),
    marginHorizontal: scale(16),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: semantic.accent,
  },
  couponText: {
    flex: 1,
  },
  couponCode: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
  couponDescription: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.accent,
  },
  apply: {
    paddingHorizontal: moderateScale(8),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
});
