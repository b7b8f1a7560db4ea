/*
 * Builds the text side of the theme: scaled font sizes and line heights, font names, a palette and
 * ready-made text styles. Sizes go through `textScale` once, when the module loads, so they stay
 * fixed for the window read then. `textStyle` joins a size, a colour and a face by key, and
 * `fontStyle` calls it for each named style.
 */
import { textScale } from './ScaleMetrics';

/**
 * Values are rounded to whole numbers. On a 360 x 800 Android window with a status bar of 24 the
 * text side is 776, so h5 is 16 * 776 / 680 = 18.26, which gives 18.
 */
const fontSize = {
  h1: textScale(48),
  h2: textScale(32),
  xl: textScale(30),
  large: textScale(22),
  h3: textScale(20),
  h4: textScale(18),
  h5: textScale(16),
  small: textScale(14),
  mediumTiny: textScale(13),
  tiny: textScale(12),
  xxsmall: textScale(11),
  xsmall: textScale(10),
  minySmall: textScale(9),
} as const;

// The text renderer must carry each face under exactly this name.
const fontFamily = {
  poppinsThin: 'Poppins-Thin',
  poppinsExtraLight: 'Poppins-ExtraLight',
  poppinsLight: 'Poppins-Light',
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsExtraBold: 'Poppins-ExtraBold',
  poppinsBlack: 'Poppins-Black',
} as const;

/**
 * Style fragments, scaled and rounded as the fonts are, so lh16 equals the h5 size on any window.
 */
const lineHeight = {
  lh4: { lineHeight: textScale(4) },
  lh8: { lineHeight: textScale(8) },
  lh12: { lineHeight: textScale(12) },
  lh14: { lineHeight: textScale(14) },
  lh16: { lineHeight: textScale(16) },
  lh18: { lineHeight: textScale(18) },
  lh20: { lineHeight: textScale(20) },
  lh38: { lineHeight: textScale(38) },
} as const;

/**
 * Eight-digit values end in their alpha: the 80 in `third` is 128 of 255, so it is `primary` at
 * about half opacity.
 */
const colors = {
  primary: '#181818',
  secondary: '#2E4C7E',
  third: '#18181880',
  fourth: '#FFFFFF',
  social: '#495057',
  tertiary: '#9E7358',
  view_more: '#7F9AC7',
  bor_color: '#0000001A',
  fifth: '#878787',
  sixth: '#D9D9D9',
  green: '#327C35',
  quantity: '#E8F0F2',
  headerTitle: '#262626',
  error: 'red',
  tabs: '#B7E7FF33',
  cardBg: '#f8f9fa',
  black: '#000000',
} as const;

export type TextStyleSpec = {
  fontSize: number;
  color: string;
  fontFamily: string;
};

const face = {
  RR: fontFamily.poppinsRegular,
  RM: fontFamily.poppinsMedium,
  RB: fontFamily.poppinsBold,
  RL: fontFamily.poppinsLight,
} as const;

/**
 * Takes keys, not values, so an unknown size, colour or face fails to compile. With `small` at 16,
 * ('small', 'secondary', 'RL') gives 16, #2E4C7E and Poppins-Light.
 */
const textStyle = (
  size: keyof typeof fontSize,
  color: keyof typeof colors,
  weight: keyof typeof face,
): TextStyleSpec => ({
  fontSize: fontSize[size],
  color: colors[color],
  fontFamily: face[weight],
});

// A fresh object on every call, so a caller may change its copy freely.
const fontStyle = () => ({
  h1Text: textStyle('h1', 'primary', 'RR'),
  h2Text: textStyle('h2', 'primary', 'RR'),
  largeTextRB: textStyle('large', 'primary', 'RB'),
  h4Text: textStyle('h4', 'primary', 'RR'),
  h4TextRB: textStyle('h4', 'primary', 'RB'),
  h4TextRR: textStyle('h4', 'primary', 'RR'),
  h4TextRM: textStyle('h4', 'primary', 'RM'),
  h5Text: textStyle('h5', 'primary', 'RR'),
  h5TextRB: textStyle('h5', 'primary', 'RB'),
  smallTextRM: textStyle('small', 'secondary', 'RM'),
  smallTextRR: textStyle('small', 'secondary', 'RR'),
  smallTextRL: textStyle('small', 'secondary', 'RL'),
  smallTextRB: textStyle('small', 'secondary', 'RB'),
  mediumTinyRR: textStyle('mediumTiny', 'third', 'RR'),
  mediumTinyRL: textStyle('mediumTiny', 'third', 'RL'),
  mediumTinyRM: textStyle('mediumTiny', 'third', 'RM'),
  tinyTextRB: textStyle('tiny', 'fourth', 'RB'),
  tinyTextRM: textStyle('tiny', 'fourth', 'RM'),
  tinyTextRR: textStyle('tiny', 'fourth', 'RR'),
  tinyText: textStyle('tiny', 'fourth', 'RR'),
  xsmallTextRB: textStyle('xsmall', 'primary', 'RB'),
  xsmallTextRM: textStyle('xsmall', 'primary', 'RM'),
  xxsmallTextRM: textStyle('xxsmall', 'primary', 'RM'),
  minySmallTextRM: textStyle('minySmall', 'primary', 'RM'),
  minySmallTextRR: textStyle('minySmall', 'primary', 'RR'),
});

/**
 * `fontStyle` goes out as a function; the other groups are single shared objects, which `as const`
 * guards only at compile time.
 */
export const fonts = { fontSize, fontStyle, fontFamily, lineHeight, colors } as const;
