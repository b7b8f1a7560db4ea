/*
 * Gives the sizes and styles of a product card: a picture carousel with dots and a heart laid over
 * it, then the name, prices, discount and seller line. The sizes that depend on the theme's
 * `width` and `height` are worked out once, when the module loads. The row height and the `card`
 * style are built from the same constants, so changing one of those moves both together.
 */
import { StyleSheet } from 'react-native';
import { cardShadow } from './cardShadow';
import { fonts, semantic, height, scale, verticalScale, width } from '../../../theme';

/** The carousel is as wide as one picture: a page is one scroll of this width. */
export const CAROUSEL_WIDTH = width * 0.4;
/**
 * Shared by the carousel, its pages and the pictures, so a page and the picture in it fill the
 * same box.
 */
const PICTURE_HEIGHT = 140;
/**
 * With a `height` of 800 this is 332, and a row of cards is 332 + 2 * 6 = 344.
 */
const CARD_HEIGHT = height * 0.4 + 12;
/**
 * Stands on all four sides. Two cards side by side take 2 * (width / 2 - 18) + 4 * 6, which is 12
 * less than `width`.
 */
const CARD_MARGIN = 6;
/** A card with the margins above and below it: the height of a row of cards. */
export const PRODUCT_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;
/**
 * Halved for the radius below, which makes the dot round.
 */
const DOT = 6;

/**
 * `dotCurrent` and the like hold only what differs, so they go on top of their base style.
 */
export const productCardStyles = StyleSheet.create({
  card: {
    width: width / 2 - 18,
    height: CARD_HEIGHT,
    margin: CARD_MARGIN,
    padding: scale(8),
    borderRadius: 12,
    backgroundColor: semantic.surface,
    ...cardShadow,
  },
  carousel: {
    width: CAROUSEL_WIDTH,
    height: PICTURE_HEIGHT,
    alignSelf: 'center',
  },
  page: {
    width: CAROUSEL_WIDTH,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: CAROUSEL_WIDTH,
    height: PICTURE_HEIGHT,
  },
  pictureSpinner: {
    position: 'absolute',
  },
  dotsPill: {
    position: 'absolute',
    right: 0,
    bottom: -6,
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: semantic.divider,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: semantic.surface,
  },
  dotCurrent: {
    backgroundColor: semantic.icon,
  },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
  },
  textBlock: {
    marginTop: verticalScale(12),
    gap: verticalScale(2),
  },
  name: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: scale(6),
  },
  price: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  mrp: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
    textDecorationLine: 'line-through',
  },
  discountRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  discount: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
    color: semantic.success,
  },
  rating: {
    marginLeft: 4,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  sellerLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.xsmall,
    color: semantic.muted,
  },
  sellerName: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.accent,
  },
});
