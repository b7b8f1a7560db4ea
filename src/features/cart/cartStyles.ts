/*
 * Holds the styles of the cart screen, from the outer area down to the two buttons of a card. Most
 * horizontal spacing goes through scale and vertical spacing through verticalScale, while image,
 * border and button sizes are fixed. Colours and fonts come from the theme, so a change there
 * reaches this screen too.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, scale, semantic, verticalScale } from '../../theme';

/**
 * Shared by both buttons of a card, which sit side by side and must stay level.
 */
const BUTTON_HEIGHT = 40;

/**
 * The area's fixed height bounds the list, whose flex: 1 takes what the title row leaves: a window
 * height of 1200 gives an area of 1150. In a card, flex: 1 on the head text confines it to the
 * width beside the image. The two buttons take 48% each, and space-between turns the remaining 4%
 * into the gap.
 */
export const cartStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  /** The title row and the list share this area; only the list scrolls. */
  area: {
    height: (height * 11.5) / 12,
    paddingTop: verticalScale(40),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(12),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h4,
    color: semantic.text,
  },
  titleCount: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.accent,
    textTransform: 'capitalize',
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(24),
    gap: verticalScale(12),
  },
  card: {
    padding: scale(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: semantic.border,
    backgroundColor: semantic.surface,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    marginBottom: verticalScale(8),
  },
  cardImage: {
    width: 60,
    height: 60,
    borderRadius: 10,
  },
  cardHeadText: {
    flex: 1,
  },
  serviceName: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  totals: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  addMoreButton: {
    width: '48%',
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: semantic.accent,
  },
  addMoreText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.accent,
  },
  checkoutButton: {
    width: '48%',
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: semantic.accent,
  },
  checkoutText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.textInverse,
  },
});
