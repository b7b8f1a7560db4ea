/*
 * Holds the sizes and styles of the vendor page. They are computed once, when the module loads, so
 * a later change of the window size does not reach them.
 */
import { StyleSheet } from 'react-native';
import { fonts, semantic, height, scale, verticalScale } from '../../../theme';

/**
 * The round button adds 12 to this side: 32 gives a button of 44 with a radius of 22, which leaves
 * 6 around the centred picture. Change the side here and the button follows.
 */
export const BACK_SIDE = 32;
export const SEARCH_SIDE = 28;

/**
 * The back button and the search are positioned absolutely, so they take no part in the centring
 * of the band, whose height is a third of the window: 300 when that is 900.
 */
export const vendorStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  content: {
    paddingBottom: verticalScale(24),
  },
  band: {
    height: height / 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  backButton: {
    position: 'absolute',
    top: verticalScale(36),
    left: scale(16),
    width: BACK_SIDE + 12,
    height: BACK_SIDE + 12,
    borderRadius: (BACK_SIDE + 12) / 2,
    backgroundColor: semantic.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: {
    width: BACK_SIDE,
    height: BACK_SIDE,
  },
  search: {
    position: 'absolute',
    top: verticalScale(44),
    right: scale(20),
  },
  vendorName: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.large,
    color: semantic.text,
    textAlign: 'center',
  },
  addressLine: {
    marginTop: verticalScale(4),
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.textSecondary,
    textAlign: 'center',
  },
  about: {
    marginTop: verticalScale(16),
    marginHorizontal: scale(16),
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    lineHeight: fonts.fontSize.tiny * 1.6,
    color: semantic.muted,
  },
  label: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
    marginHorizontal: scale(16),
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  grid: {
    paddingHorizontal: 6,
  },
  reviews: {
    marginHorizontal: scale(16),
  },
});
