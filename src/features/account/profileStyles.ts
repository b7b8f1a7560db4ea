/*
 * Lays out the profile page as one padded column: a muted circle with the picture centred in it,
 * then labels, error lines and a button. Lengths go through the theme's scaling functions.
 */
import { StyleSheet } from 'react-native';
import { fonts, scale, semantic, verticalScale } from '../../theme';

export const AVATAR_SIDE = scale(60);

/**
 * Each radius is half its side, 50 for the circle's 100 and 45 for the picture's 90, which keeps
 * both round; change them together. Before scaling, a rim of 5 shows around the picture.
 */
export const profileStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  content: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
  },
  pictureCircle: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(50),
    backgroundColor: semantic.surfaceMuted,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
  },
  label: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(6),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  error: {
    marginTop: verticalScale(4),
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.danger,
  },
  button: {
    marginTop: verticalScale(24),
  },
});
