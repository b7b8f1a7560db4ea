import { StyleSheet } from 'react-native';
import { fonts, scale, verticalScale, width } from '../../theme';

export const returnStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: fonts.colors.fourth,
  },
  content: {
    padding: scale(12),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: fonts.colors.primary,
    marginVertical: verticalScale(8),
  },
  item: {
    flexDirection: 'row',
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: fonts.colors.bor_color,
  },
  pictureColumn: {
    width: width / 4,
  },
  picture: {
    width: width / 4,
    height: width / 4,
    borderRadius: 8,
    backgroundColor: fonts.colors.cardBg,
  },
  tick: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: fonts.colors.fourth,
    borderRadius: 4,
  },
  itemText: {
    flex: 1,
    paddingLeft: scale(10),
  },
  itemName: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: fonts.colors.primary,
  },
  itemLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: fonts.colors.social,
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
    color: fonts.colors.primary,
  },
  button: {
    marginTop: verticalScale(16),
    height: verticalScale(48),
    borderRadius: 10,
    backgroundColor: fonts.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: fonts.colors.fourth,
  },
});
