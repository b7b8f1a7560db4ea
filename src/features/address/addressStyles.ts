/*
 * Builds the style sheet of a tabbed address list with a panel at its foot, and a nominal row
 * height, from the theme's scaling helpers, fonts and semantic colours. The sizes are worked out
 * once, as the module loads, so each tab keeps half of the width the theme held at that moment.
 */
import { StyleSheet } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale, width } from '../../theme';

/** About how tall a row of the book stands; its lines wrap as they will. */
export const ADDRESS_ROW_HEIGHT = verticalScale(120);

/**
 * bottomPanel is positioned absolutely and takes no room in the layout, so listContent pads its
 * end by verticalScale(96) to let the last row scroll clear of it. A taller panel needs a larger
 * padding there.
 */
export const addressStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.divider,
  },
  tab: {
    width: width / 2,
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  tabText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  tabTextActive: {
    textDecorationLine: 'underline',
    color: semantic.accent,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(96),
  },
  bottomPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: scale(16),
    backgroundColor: semantic.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: semantic.divider,
  },
  button: {
    backgroundColor: semantic.accent,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.textInverse,
  },
});
