/*
 * Works out the fixed sizes of the product details page from the theme's screen width and height,
 * and builds the style sheet from them. The sizes are computed once, when the module loads, so
 * they keep the values `width` and `height` had then. The picture size and the column counts are
 * exported beside the styles, so that layout code can share the same numbers. Some styles hold
 * only part of a look and need another one with them: `dotCurrent` has no height and `chosenBox`
 * is nothing but a border.
 */
import { StyleSheet } from 'react-native';
import {
  fonts,
  height,
  moderateScale,
  scale,
  semantic,
  verticalScale,
  width,
} from '../../../theme';

// Sizes that carry behaviour: the picture box, the dots, the two box grids,
// the bottom bar and its buttons.
export const PICTURE_WIDTH = width - 24;
/**
 * Two fifths of the screen height: 320 on a height of 800. `carousel` and `picture` both take this
 * size, so a picture fills the carousel exactly.
 */
export const PICTURE_HEIGHT = height / 2.5;
/**
 * Also the divisor in `COLOUR_BOX`, so a change here resizes the colour boxes: 6 columns on a
 * width of 320 would give 288 / 6 - 8 = 40, which the cap brings down to 36.
 */
export const COLOUR_COLUMNS = 7;
/**
 * `SIZE_BOX_WIDTH` halves the width by itself and doesn't read this count, so the two must change
 * together.
 */
export const SIZE_COLUMNS = 2;
/**
 * The current dot is 16 wide but takes its height of 8 and its radius of 4 from `dot`, which
 * stretches the circle into a short bar.
 */
const DOT = 8;
/**
 * An equal share of the width less 32 for each column, less 8, and 36 at the most. A width of 320
 * gives 288 / 7 - 8, about 33.1; from a width of 340 on, the cap holds.
 */
const COLOUR_BOX = Math.min(36, (width - 32) / COLOUR_COLUMNS - 8);
/**
 * On a width of 360 this is 148, so a row of two takes 296 and leaves 64 for the gap and the side
 * paddings, which are scaled and not read by this sum.
 */
const SIZE_BOX_WIDTH = width / 2 - 32;
/**
 * Width and height alike, with half of it, 24, as the radius, which makes the button a circle.
 */
const ROUND_BUTTON = 48;

/**
 * Order matters where styles are combined: React Native lets the later one win, so `dotCurrent`
 * must follow `dot`, and `chosenBox` must follow `colourBox` or `sizeBox`, whose border it
 * overrides. `bottomBar` lies over the page, outside the layout flow; the 100 at the end of
 * `listContent` is the room for scrolling the last section up from behind it, so it depends on the
 * bar's height, that of a button plus twice the padding. Two buttons of `barButton` width take the
 * screen width less 40, and `space-evenly` splits those 40 into three gaps of about 13.
 */
export const productDetailsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  page: {
    flex: 1,
  },
  listContent: {
    paddingTop: 16,
    paddingBottom: 100,
  },
  section: {
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(12),
  },
  carousel: {
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: verticalScale(8),
    marginBottom: verticalScale(12),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: semantic.divider,
  },
  dotCurrent: {
    width: DOT * 2,
    backgroundColor: semantic.borderStrong,
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h4,
    color: semantic.text,
  },
  brandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(4),
  },
  brand: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.muted,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  ratingText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scale(8),
  },
  price: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h3,
    color: semantic.text,
  },
  mrp: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.muted,
    textDecorationLine: 'line-through',
  },
  discount: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.success,
  },
  reviewsCount: {
    marginLeft: 'auto',
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.accent,
  },
  variantHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginBottom: verticalScale(8),
  },
  variantTitle: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  variantValue: {
    flexShrink: 1,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.muted,
    textTransform: 'capitalize',
  },
  gridRow: {
    flexDirection: 'row',
    gap: scale(8),
    marginBottom: verticalScale(8),
  },
  colourBox: {
    width: COLOUR_BOX,
    height: COLOUR_BOX,
    borderRadius: COLOUR_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: semantic.divider,
    backgroundColor: semantic.surface,
  },
  sizeBox: {
    width: SIZE_BOX_WIDTH,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(8),
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: semantic.divider,
  },
  chosenBox: {
    borderWidth: 2,
    borderColor: semantic.borderStrong,
  },
  sizeText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  notAvailable: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.xsmall,
    color: semantic.danger,
  },
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: semantic.divider,
  },
  quantityLabel: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(16),
  },
  quantity: {
    minWidth: scale(20),
    textAlign: 'center',
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  sectionTitle: {
    marginBottom: verticalScale(8),
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  topButtons: {
    position: 'absolute',
    top: verticalScale(16),
    left: scale(12),
    right: scale(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2,
  },
  topRight: {
    gap: verticalScale(10),
  },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.surfaceMuted,
  },
  backArrow: {
    width: 32,
    height: 32,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(12),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: semantic.surface,
    elevation: 10,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  barButton: {
    width: width / 2 - 20,
    height: verticalScale(50),
  },
  buyNow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    borderRadius: 4,
    backgroundColor: semantic.accent,
  },
  buyNowText: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.small,
    color: semantic.surface,
  },
});
