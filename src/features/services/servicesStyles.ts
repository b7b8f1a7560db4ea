/*
 * Builds one style sheet for a screen with a header laid over its content, a banner, titled
 * sections and a two-column grid. Sizes taken from the window are worked out once, when the module
 * loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, scale, semantic, verticalScale, width } from '../../theme';

export const HEADER_TRAVEL = 50;
const HEADER_BACKGROUND = semantic.surfaceNight;

/**
 * The cell width depends on the section padding of 12 a side. In a window 360 wide a section has
 * 336 inside, two cells of (360 - 36) / 2 = 162 take 324, and `space-between` leaves 12 between
 * them, the same as `rowGap`.
 */
export const servicesStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width,
    paddingTop: 40,
    backgroundColor: HEADER_BACKGROUND,
  },
  headerBand: {
    height: (height * 1.75) / 12,
  },
  banner: {
    width,
    height: 192,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  section: {
    paddingHorizontal: 12,
    paddingTop: verticalScale(12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(8),
  },
  title: {
    fontSize: fonts.fontSize.h4,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: scale(4),
    paddingVertical: verticalScale(4),
  },
  viewMoreText: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.link,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  cell: {
    width: (width - 36) / 2,
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: semantic.surfaceMuted,
  },
  cellPicture: {
    width: '100%',
    height: verticalScale(150),
  },
  cellName: {
    padding: 8,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
