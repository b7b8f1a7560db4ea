/*
 * Styles for a page that fills its parent and a list with scaled vertical padding.
 */
import { StyleSheet } from 'react-native';
import { fonts, verticalScale } from '../../theme';

export const wishlistStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: fonts.colors.fourth,
  },
  list: {
    paddingHorizontal: 6,
    paddingVertical: verticalScale(12),
  },
});
