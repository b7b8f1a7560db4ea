/*
 * Sizes and colours for showing one order: labelled values, cards with item lines, a price
 * summary, and two bottom panels over a backdrop. Spacing goes through the theme's scale
 * functions, while corner radii and border widths are plain numbers that stay the same at any
 * size. The line picture, its text column and the panels are fractions of the theme's width and
 * height. These sums run once, when the module loads, so a later change of those measures does not
 * reach the styles.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, scale, semantic, verticalScale, width } from '../../theme';

/**
 * Shared by the two panels below, each of which adds its own height. Only the top corners are
 * rounded because the backdrop pushes its content to the bottom edge. Spread first, so a key
 * repeated after it in a panel wins.
 */
const panel = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  backgroundColor: semantic.surface,
  paddingHorizontal: scale(16),
  paddingTop: verticalScale(16),
} as const;

/**
 * With a width of 360, the line picture is 90 square and the text beside it at most 225; with a
 * height of 800, the drawer panel is about 333 high and the review panel about 633. Capitalizing
 * changes only what is drawn, not the text itself.
 */
export const orderDetailsStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  scrollContent: {
    padding: scale(12),
    gap: verticalScale(12),
  },
  row: {
    flexDirection: 'row',
    gap: scale(12),
  },
  section: {
    marginBottom: verticalScale(8),
  },
  half: {
    flex: 1,
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
    textTransform: 'capitalize',
  },
  value: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  /** E-mail addresses keep their own letters. */
  plainValue: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  infoLine: {
    flexDirection: 'row',
    marginBottom: verticalScale(4),
  },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: semantic.border,
    backgroundColor: semantic.surfaceMuted,
    padding: scale(12),
  },
  cardTitle: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    marginBottom: verticalScale(8),
    textTransform: 'capitalize',
  },
  line: {
    flexDirection: 'row',
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: semantic.border,
  },
  // At most seven and a half twelfths; less where the card's own margins need it.
  lineTextColumn: {
    flex: 1,
    maxWidth: (width * 7.5) / 12,
    paddingLeft: scale(10),
  },
  linePicture: {
    width: width / 4,
    height: width / 4,
    borderRadius: 8,
    backgroundColor: semantic.surface,
  },
  itemName: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  itemLine: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.textSecondary,
    textTransform: 'capitalize',
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(2),
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(6),
  },
  summaryLabel: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.textSecondary,
  },
  summaryAmount: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  helpButton: {
    marginTop: verticalScale(8),
    height: verticalScale(44),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.accent,
  },
  helpText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.textInverse,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: semantic.backdrop,
  },
  drawerPanel: {
    ...panel,
    height: (height * 5) / 12,
  },
  reviewPanel: {
    ...panel,
    height: (height * 9.5) / 12,
  },
});
