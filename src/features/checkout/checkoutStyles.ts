/*
 * Lays out the checkout screen: the scrolling content, payment method choices, service card and
 * dialog. Sizes mix scaled spacing, fixed heights and shares of the window width, and colours and
 * fonts come from the theme.
 */
import { StyleSheet } from 'react-native';
import { fonts, scale, semantic, verticalScale, width } from '../../theme';

// Room under the scroll area for the price panel pinned over it.
const PRICE_PANEL_ROOM = 300;

/**
 * PricingCard is positioned absolutely and takes up no layout space, so the scroll's bottom
 * padding is what lets the last content move clear of it. If the panel grows taller, that room has
 * to grow too. The service text has flex 1 to take the width left beside the 48-wide image, and
 * the dialog covers nine tenths of the window: 324 of 360.
 */
export const checkoutStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: semantic.surfaceMuted,
  },
  scroll: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: PRICE_PANEL_ROOM,
  },
  heading: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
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
    color: semantic.text,
    textTransform: 'lowercase',
  },
  serviceCard: {
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: 10,
    backgroundColor: semantic.surface,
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
    color: semantic.text,
  },
  serviceLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.textSecondary,
  },
  dialogBackdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: semantic.backdropLight,
  },
  dialog: {
    marginTop: verticalScale(60),
    width: width * 0.9,
    borderRadius: 12,
    backgroundColor: semantic.surface,
  },
  dialogContent: {
    height: 300,
  },
});
