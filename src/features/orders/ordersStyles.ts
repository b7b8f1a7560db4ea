/*
 * Measures and styles for the list of orders, built from shares of the theme's height. The row
 * height is exported along with the styles, and both come from the same card height and gap, so
 * the sums and the drawn cards agree as long as those two constants are used in both places.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, scale, semantic, verticalScale } from '../../theme';

/**
 * Not scaled, so pictures are the same size on every screen.
 */
export const ORDER_PICTURE_SIZE = 60;
/** The height of the list, the one scrolling region of the screen. */
export const ORDERS_REGION_HEIGHT = (height * 10) / 12;
/**
 * A fixed share, whatever the card holds: at a height of 800 it is about 167, in a list region of
 * about 667.
 */
const CARD_HEIGHT = (height * 2.5) / 12;
/**
 * Also equal to the list's top and bottom padding, so the content is the row height times the
 * number of cards, plus one more gap.
 */
const CARD_GAP = verticalScale(12);
/** A card with the gap under it. */
export const ORDER_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/**
 * The list sets flexGrow to 0 because a scroll view grows by default and would pass its given
 * height. In a card, the bottom part takes the space left under the lines above it.
 */
export const ordersStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  /** The one scrolling region of the screen. */
  list: {
    height: ORDERS_REGION_HEIGHT,
    flexGrow: 0,
  },
  listContent: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    gap: CARD_GAP,
  },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: semantic.border,
    backgroundColor: semantic.surfaceMuted,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  orderId: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  orderDate: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
  },
  itemCount: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.textSecondary,
  },
  price: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.small,
    color: semantic.accent,
  },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  pictures: {
    flexDirection: 'row',
    gap: scale(8),
    marginTop: verticalScale(6),
  },
  picture: {
    width: ORDER_PICTURE_SIZE,
    height: ORDER_PICTURE_SIZE,
    borderRadius: 8,
    backgroundColor: semantic.surface,
  },
  statusBlock: {
    alignItems: 'flex-end',
  },
  visitLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.xsmall,
    color: semantic.textSecondary,
    textAlign: 'right',
  },
  tracking: {
    marginTop: verticalScale(2),
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
    color: semantic.highlight,
    textAlign: 'right',
  },
  empty: {
    width: '100%',
    paddingTop: verticalScale(40),
  },
});
