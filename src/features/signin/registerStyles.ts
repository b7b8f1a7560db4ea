/*
 * Styles of the registration page, computed once from the theme when the module loads; it also
 * passes LabelWithAsterisk on to its importers.
 */
import { StyleSheet } from 'react-native';
import { height, scale, semantic, verticalScale, width } from '../../theme';

export { LabelWithAsterisk } from '../../components/LabelWithAsterisk';

/**
 * Ten twelfths of the theme's width, so 360 gives 300; fields, submit error and button share it.
 */
const FORM_WIDTH = (width * 10) / 12;

export const AVATAR_SIDE = scale(60);

/**
 * The picture circles rely on a radius of half the side: 100 with 50, and 90 with 45. The smaller
 * one centred in the larger leaves a ring of 5 units before scaling.
 */
export const registerStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  page: {
    flexGrow: 1,
    minHeight: height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: scale(20),
    color: semantic.text,
    fontFamily: 'Poppins',
    letterSpacing: 0.2,
    marginBottom: verticalScale(32),
  },
  pictureArea: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(50),
    backgroundColor: semantic.picturePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
  },
  pictureError: {
    marginTop: verticalScale(4),
  },
  fields: {
    width: FORM_WIDTH,
    gap: verticalScale(16),
    marginTop: verticalScale(16),
  },
  fieldBlock: {
    gap: verticalScale(4),
  },
  submitError: {
    width: FORM_WIDTH,
    marginTop: verticalScale(16),
  },
  button: {
    width: FORM_WIDTH,
    marginTop: verticalScale(24),
  },
});
