/*
 * Styles a page with a picture on top, a title box, a strip of tiles and a list with section
 * headers. Several entries are partial overrides, meant to come after their base style in a style
 * array, where the later value wins.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, moderateScale, scale, semantic, verticalScale, width } from '../../theme';

export const FLOATING_TOP = 42;

/**
 * `titleBox` is pulled up over the hero by its negative margin, and `titleBoxAlone` resets that to
 * 0. A tile has its bottom border of 2 whether marked or not; `tileMarked` changes only the
 * colour, so marking one moves nothing.
 */
export const servicesTaskStyles = StyleSheet.create({
  hero: {
    width,
    height: (height * 5) / 12,
  },
  titleBox: {
    marginTop: -verticalScale(60),
  },
  titleBoxAlone: {
    marginTop: 0,
    paddingTop: verticalScale(96),
  },
  serviceName: {
    fontSize: fonts.fontSize.h3,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
  serviceDescription: {
    width: '95%',
    textAlign: 'justify',
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.subtle,
  },
  listContent: {
    paddingBottom: 64,
  },
  strip: {
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(8),
  },
  tile: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: semantic.clear,
  },
  tileMarked: {
    borderBottomColor: semantic.textSecondary,
  },
  tileImage: {
    width: 60,
    height: 60,
    borderRadius: 8,
  },
  tileName: {
    marginTop: verticalScale(4),
    paddingHorizontal: moderateScale(4),
    fontSize: fonts.fontSize.xxsmall,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.subtle,
  },
  tileNameMarked: {
    color: semantic.accent,
  },
  sectionHeader: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    backgroundColor: semantic.surfaceSoft,
  },
  sectionTitle: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
