import { StyleSheet } from 'react-native';
import { fonts, scale, verticalScale, width } from '../../theme';

// Room under the scroll area for the price panel pinned over it.
const PRICE_PANEL_ROOM = 300;

export const checkoutStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: fonts.colors.cardBg,
  },
  scroll: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: PRICE_PANEL_ROOM,
  },
  heading: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: fonts.colors.primary,
  },
  methods: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: verticalScale(8),
  },
  method: {
    width: width / 4,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  methodLabel: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: fonts.colors.primary,
    textTransform: 'lowercase',
  },
  serviceCard: {
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: 10,
    backgroundColor: fonts.colors.fourth,
  },
  serviceHead: {
    flexDirection: 'row',
    gap: scale(12),
    marginBottom: verticalScale(6),
  },
  serviceImage: {
    width: 48,
    height: 60,
    borderRadius: 8,
  },
  serviceText: {
    flex: 1,
    justifyContent: 'center',
  },
  serviceName: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: fonts.colors.primary,
  },
  serviceLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: fonts.colors.social,
  },
  dialogBackdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    marginTop: verticalScale(60),
    width: width * 0.9,
    borderRadius: 12,
    backgroundColor: fonts.colors.fourth,
  },
  dialogContent: {
    height: 300,
  },
});
