/*
 * Sizes and styles for a vertical list of subcategory rows, derived from the theme's width and
 * height. CARD_HEIGHT and CARD_MARGIN feed both the card style and the exported row height, so the
 * two stay in step.
 */
import { StyleSheet } from 'react-native';
import { cardShadow } from '../productCard/cardShadow';
import { fonts, semantic, height, scale, width } from '../../../theme';

const CARD_HEIGHT = height / 12;
/**
 * Counted twice in the row height, as React Native does not collapse margins: at a height of 840
 * the card is 70 and the row 70 + 2 * 6 = 82.
 */
const CARD_MARGIN = 6;
/** A card with the margins above and below it: the height of a row. */
export const SUBCATEGORY_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

export const subcategoryStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  view: {
    flex: 1,
  },
  list: {
    paddingVertical: 12,
    alignItems: 'center',
  },
  card: {
    width: width - 24,
    height: CARD_HEIGHT,
    marginVertical: CARD_MARGIN,
    paddingHorizontal: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderRadius: 6,
    backgroundColor: semantic.surface,
    ...cardShadow,
  },
  name: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
});

export const ICON_WIDTH = width / 7;
export const ICON_HEIGHT = height / 10;
