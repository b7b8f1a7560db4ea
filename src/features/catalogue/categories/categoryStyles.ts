import { StyleSheet } from 'react-native';
import { cardShadow } from '../productCard/cardShadow';
import { fonts, height, semantic, width } from '../../../theme';

const CARD_HEIGHT = height / 4 + 12;
const CARD_MARGIN = 6;
/** A card with the margins above and below it: the height of a row of cards. */
export const CATEGORY_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

export const categoryStyles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 12,
    backgroundColor: semantic.surface,
  },
  view: {
    flex: 1,
  },
  grid: {
    paddingVertical: 8,
  },
  card: {
    width: width / 2 - 18,
    height: CARD_HEIGHT,
    // Two cards and their gaps fill the width inside the screen's padding.
    marginHorizontal: 3,
    marginVertical: CARD_MARGIN,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: semantic.surface,
    ...cardShadow,
  },
  picture: {
    width: '100%',
    height: height / 5,
  },
  nameBox: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  name: {
    textAlign: 'center',
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    lineHeight: fonts.fontSize.small * 1.25,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
