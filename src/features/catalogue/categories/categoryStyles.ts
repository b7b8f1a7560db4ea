import { StyleSheet } from 'react-native';
import { cardShadow } from '../productCard/cardShadow';
import { fonts, height, semantic, width } from '../../../theme';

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
    height: height / 4 + 12,
    // Two cards and their gaps fill the width inside the screen's padding.
    marginHorizontal: 3,
    marginVertical: 6,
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
