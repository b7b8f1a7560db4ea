/*
 * Holds the styles of the search modal and its result rows. The row's picture size, padding and
 * margin are shared constants, so that the exported row height follows any change to them.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, semantic, width } from '../../theme';

/**
 * `filter_modal_content` takes 2.5 twelfths of the height, so about 167 of 800.
 * `filter_modal_content_ac` sets nothing but the full height and has to come later in a style
 * array to win.
 */
export const globalStyles = StyleSheet.create({
  modal_background: {
    flex: 1,
    justifyContent: 'flex-start',
    backgroundColor: semantic.backdrop,
  },
  filter_modal_content: {
    width: '100%',
    height: (height * 2.5) / 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: semantic.surface,
  },
  filter_modal_content_ac: {
    height,
  },
});

/**
 * These three add up to the row height: 40 + 2 * (8 + 4) = 64. That holds while the row's text is
 * no taller than the picture.
 */
const ROW_PICTURE = 40;
const ROW_PADDING = 8;
const ROW_MARGIN = 4;
/** A row with a picture, and the margins above and below it. */
export const HIT_ROW_HEIGHT = ROW_PICTURE + 2 * (ROW_PADDING + ROW_MARGIN);

/**
 * In `row`, `elevation` draws the shadow on Android and the shadow fields draw it on iOS.
 * `spinnerOver` is positioned absolutely, so it takes no room beside its siblings.
 */
export const searchStyles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  back: {
    width: 32,
    height: 32,
  },
  topText: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.placeholder,
  },
  spinner: {
    marginTop: 20,
    alignSelf: 'center',
  },
  noResults: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.accent,
  },
  resultList: {
    flex: 1,
  },
  results: {
    paddingHorizontal: 12,
    paddingBottom: 24,
  },
  listHeader: {
    marginTop: 12,
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: ROW_MARGIN,
    padding: ROW_PADDING,
    borderRadius: 12,
    backgroundColor: semantic.surface,
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rowPicture: {
    width: ROW_PICTURE,
    height: ROW_PICTURE,
    borderRadius: 12,
  },
  spinnerOver: {
    position: 'absolute',
    top: 10,
    left: 10,
  },
  rowText: {
    width: width / 2,
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsLight,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
