import { StyleSheet } from 'react-native';
import { fonts, semantic, height, scale, verticalScale, width } from '../../../theme';

export const CLOSE_SIDE = 28;

export const wishlistCardStyles = StyleSheet.create({
  card: {
    width: width / 2 - 18,
    height: height / 3,
    margin: 6,
    padding: scale(8),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: semantic.divider,
    backgroundColor: semantic.surface,
  },
  pictureButton: {
    alignSelf: 'center',
  },
  picture: {
    width: width * 0.4,
    height: 140,
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 2,
  },
  textBlock: {
    marginTop: verticalScale(10),
    gap: verticalScale(4),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
  },
  sellerLabel: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  sellerName: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.xsmall,
    color: semantic.muted,
  },
});
