/*
 * Styles for a page that lists items as rows, each with a picture column beside its text, plus a
 * reason row and one wide button. Colours and fonts come from the theme. The sizes are worked out
 * once, when the module loads, so a later change of the screen's width does not reach them.
 */
import { StyleSheet } from 'react-native';
import { fonts, scale, semantic, verticalScale, width } from '../../theme';

/**
 * pictureColumn and picture must share the same width, a quarter of the screen: at a width of 400
 * both are 100, and the picture is 100 high. tick is absolute, so it takes no room and lies over
 * the column's top left corner.
 */
export const returnStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  content: {
    padding: scale(12),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    marginVertical: verticalScale(8),
  },
  item: {
    flexDirection: 'row',
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: semantic.border,
  },
  pictureColumn: {
    width: width / 4,
  },
  picture: {
    width: width / 4,
    height: width / 4,
    borderRadius: 8,
    backgroundColor: semantic.surfaceMuted,
  },
  tick: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: semantic.surface,
    borderRadius: 4,
  },
  itemText: {
    flex: 1,
    paddingLeft: scale(10),
  },
  itemName: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  itemLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.textSecondary,
  },
  reason: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reasonText: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  button: {
    marginTop: verticalScale(16),
    height: verticalScale(48),
    borderRadius: 10,
    backgroundColor: semantic.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.textInverse,
  },
});
