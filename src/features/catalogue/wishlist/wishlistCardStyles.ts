/*
 * Holds the sizes and styles of a wishlist card, computed once from the window size. Card height
 * and margin are constants because the exported row height, from which the grid derives its
 * window, has to agree with the card as drawn.
 */
import { StyleSheet } from 'react-native';
import { fonts, semantic, height, scale, verticalScale, width } from '../../../theme';

export const CLOSE_SIDE = 28;
/**
 * With a window height of 900 a card is 300 high and a row 312; padding and border lie inside the
 * card's height.
 */
const CARD_HEIGHT = height / 3;
const CARD_MARGIN = 6;
/** A card with the margins above and below it: the height of a row of cards. */
export const WISHLIST_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

/**
 * At a window width of 360 a card is 162 wide, 174 with its margins; two take 348 and leave 12 for
 * the grid's own padding.
 */
export const wishlistCardStyles = StyleSheet.create({
  card: {
    width: width / 2 - 18,
    height: CARD_HEIGHT,
    margin: CARD_MARGIN,
    padding: scale(8),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: semantic.divider,
    backgroundColor: semantic.surface,
  },
  pictureButton: {
    alignSelf: 'center',
  },
  picture: {
    width: width * 0.4,
    height: 140,
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 2,
  },
  textBlock: {
    marginTop: verticalScale(10),
    gap: verticalScale(4),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
  },
  sellerLabel: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  sellerName: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.xsmall,
    color: semantic.muted,
  },
});
