/*
 * Styles a full-size map layer with a sheet over its bottom edge, and the address lines, confirm
 * button, details and type choices that go with them. Widths and side paddings mostly pass through
 * scale, vertical distances through verticalScale and corner radii through moderateScale, while
 * colours come from the semantic theme.
 */
import { StyleSheet } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../../theme';

/**
 * The map is pinned to all four edges and takes no room in the layout. The sheet is pinned at the
 * left, right and bottom but has no height here, so its height comes from its content or from a
 * style added where it is used; overflow hidden clips that content to the rounded top corners.
 * typeChosen and typeTextChosen hold only what differs, so in a style array they must come after
 * type and typeText.
 */
export const addAddressStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  map: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: semantic.surfaceMuted,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(14),
    overflow: 'hidden',
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(10),
  },
  placeLines: {
    flex: 1,
    gap: verticalScale(2),
  },
  hereLabel: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  placeParts: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  placeText: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
  },
  confirmButton: {
    marginTop: verticalScale(14),
    backgroundColor: semantic.accent,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  confirmText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.textInverse,
  },
  details: {
    flex: 1,
    marginTop: verticalScale(12),
  },
  detailsContent: {
    minHeight: verticalScale(200),
    gap: verticalScale(10),
  },
  typeLabel: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  typeRow: {
    gap: scale(10),
  },
  type: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: semantic.divider,
    backgroundColor: semantic.surface,
  },
  typeChosen: {
    borderColor: semantic.borderInk,
    backgroundColor: semantic.surfaceInk,
  },
  typeText: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  typeTextChosen: {
    color: semantic.textInverse,
  },
});
