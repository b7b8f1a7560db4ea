import { StyleSheet } from 'react-native';
import { fonts, moderateScale, scale, verticalScale, width } from '../../theme';

export const addressStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: fonts.colors.fourth,
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fonts.colors.sixth,
  },
  tab: {
    width: width / 2,
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  tabText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: fonts.colors.primary,
  },
  tabTextActive: {
    textDecorationLine: 'underline',
    color: fonts.colors.secondary,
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
    backgroundColor: fonts.colors.fourth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fonts.colors.sixth,
  },
  button: {
    backgroundColor: fonts.colors.secondary,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: fonts.colors.fourth,
  },
});
