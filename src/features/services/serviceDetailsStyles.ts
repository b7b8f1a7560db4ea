/*
 * Builds the style sheet for a task's details: a hero, a title block, numbered steps, bullet
 * points and a bar fixed to the bottom edge. Sizes derived from the theme's `width` and `height`
 * are worked out once, when the module loads, so a later rotation or resize does not reach them.
 * Fonts and colours come from the theme, while the step and dot shapes use fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { fonts, height, moderateScale, scale, semantic, verticalScale, width } from '../../theme';

/**
 * Not passed through the scale helpers, so it stays 48 on every screen size.
 */
export const FLOATING_TOP = 48;
/**
 * Shared by the step circle, the line and the dot, so that they cannot drift apart in colour.
 */
const STEP_INK = semantic.stepInk;
/**
 * Leaves 10 on either side when centred: a width of 390 gives 370.
 */
const WIDE_BUTTON = width - 20;
/**
 * Two of these and the bar's gap of 12 must fit in one row: at a width of 390 each is 175,
 * together 362 with the gap. A gap above 40 would overflow the screen.
 */
const HALF_BUTTON = width / 2 - 20;

/**
 * `hero` takes half the height (800 gives 400), and the negative margin of `titleBox` pulls it up
 * over what stands before it. `stepCircle` and `dot` stay round only while the radius is half the
 * side. `bar` is out of the layout flow and covers the content beneath it; `elevation` gives its
 * shadow on Android, the `shadow*` values on iOS.
 */
export const serviceDetailsStyles = StyleSheet.create({
  hero: {
    width,
    height: (height * 6) / 12,
  },
  titleBox: {
    marginTop: -verticalScale(90),
  },
  taskName: {
    fontSize: fonts.fontSize.h3,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
  taskDescription: {
    width: '80%',
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.subtle,
  },
  facts: {
    width: '60%',
    marginTop: verticalScale(6),
  },
  price: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.accent,
  },
  section: {
    paddingHorizontal: scale(12),
    marginTop: verticalScale(12),
  },
  heading: {
    marginBottom: verticalScale(8),
    textAlign: 'left',
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  stepRow: {
    flexDirection: 'row',
    gap: scale(12),
  },
  stepMarker: {
    alignItems: 'center',
  },
  stepCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STEP_INK,
  },
  stepNumber: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.textInverse,
  },
  stepLine: {
    width: 2,
    height: 40,
    backgroundColor: STEP_INK,
  },
  stepText: {
    flex: 1,
    paddingBottom: verticalScale(8),
  },
  stepTitle: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.accent,
  },
  stepDescription: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.subtle,
  },
  pointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginVertical: verticalScale(3),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: STEP_INK,
  },
  pointText: {
    flex: 1,
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
  },
  reviewsEnd: {
    height: 100,
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    width,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: verticalScale(10),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: semantic.surface,
    elevation: 8,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
  },
  stepper: {
    width: HALF_BUTTON,
    height: verticalScale(50),
    borderWidth: 1,
    borderColor: semantic.accent,
    borderRadius: 10,
  },
  mainButton: {
    height: verticalScale(50),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
    backgroundColor: semantic.accent,
  },
  wide: {
    width: WIDE_BUTTON,
  },
  half: {
    width: HALF_BUTTON,
  },
  mainButtonText: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.textInverse,
  },
});
