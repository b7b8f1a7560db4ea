/*
 * Styles for a page that fills its parent and a list whose vertical padding alone is scaled.
 */
import { StyleSheet } from 'react-native';
import { semantic, verticalScale } from '../../../theme';

export const wishlistStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  list: {
    paddingHorizontal: 6,
    paddingVertical: verticalScale(12),
  },
});
