/*
 * Styles for a screen of category cards, each with a picture and a centred name, sized from the
 * theme's width and height.
 */
import { StyleSheet } from 'react-native';
import { fonts, semantic, height, verticalScale, width } from '../../theme';

/**
 * The name flexes into what the picture leaves of the card: at a height of 800 the card is 212 and
 * the picture 160, so the name gets 52, its top padding included.
 */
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
    margin: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: semantic.surface,
    elevation: 3,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    width: '100%',
    height: height / 5,
  },
  name: {
    flex: 1,
    paddingHorizontal: 6,
    paddingTop: verticalScale(6),
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
