import { StyleSheet } from 'react-native';
import { colors, fonts, scale, verticalScale, width } from '../../theme';

// The look the filter and sort sheets share.
export const drawerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.transparent,
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: fonts.colors.fourth,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fonts.colors.bor_color,
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: fonts.colors.primary,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  button: {
    width: width / 2 - 20,
    height: verticalScale(50),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    borderWidth: 1,
    borderColor: fonts.colors.sixth,
    backgroundColor: fonts.colors.fourth,
  },
  closeText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: fonts.colors.primary,
  },
  filledButton: {
    backgroundColor: fonts.colors.secondary,
  },
  filledText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: fonts.colors.fourth,
  },
});
