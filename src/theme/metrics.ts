/*
 * Builds the theme's spacing, border and icon sizes once, at load. `fragments` turns a prefix, a
 * style property and a list of numbers into one-property style objects, and the `Fragments` type
 * spells out the same keys for the compiler. Vertical sides scale with the window's height,
 * horizontal and all-round ones half-way with its width.
 */
import { moderateScale, verticalScale } from './ScaleMetrics';

// `bW05` is the key of 0.5: the key carries the number's digits without the point.
type Digits<N extends number> = `${N}` extends `${infer Whole}.${infer Fraction}`
  ? `${Whole}${Fraction}`
  : `${N}`;

type Fragments<Prefix extends string, Prop extends string, N extends number> = {
  readonly [K in N as `${Prefix}${Digits<K>}`]: { readonly [P in Prop]: number };
};

/**
 * `const N` keeps the numbers as literals; widened to `number`, they would leave the compiler no
 * exact keys to check.
 */
function fragments<Prefix extends string, Prop extends string, const N extends readonly number[]>(
  prefix: Prefix,
  property: Prop,
  scaleBy: (size: number) => number,
  numbers: N,
): Fragments<Prefix, Prop, N[number]> {
  // The keys built here must match `Digits`, since the cast stops the compiler from comparing
  // them. With the point dropped, 1.5 and 15 in one list would share a key, and the later would
  // win.
  return Object.fromEntries(
    numbers.map(n => [`${prefix}${String(n).replace('.', '')}`, { [property]: scaleBy(n) }]),
  ) as Fragments<Prefix, Prop, N[number]>;
}

/**
 * Bare numbers, not style fragments, and unrounded: on a 360-wide window `small` is 20 + (20.57 -
 * 20) * 0.5 = 20.29.
 */
const icons = {
  xTiny: moderateScale(10),
  tiny: moderateScale(15),
  small: moderateScale(20),
  medium23: moderateScale(23),
  medium25: moderateScale(25),
  medium: moderateScale(30),
  large: moderateScale(45),
  xl: moderateScale(50),
  xl100: moderateScale(100),
} as const;

const borderWidth = {
  ...fragments('bW', 'borderWidth', moderateScale, [0, 0.5, 1, 2, 3]),
  ...fragments('bWL', 'borderLeftWidth', moderateScale, [1, 2, 3]),
  ...fragments('bWB', 'borderBottomWidth', moderateScale, [1, 2]),
  ...fragments('bWR', 'borderRightWidth', moderateScale, [1]),
};

// Single corners scale with the height, unlike the all-corner radius.
const border = {
  ...fragments('bR', 'borderRadius', moderateScale, [5, 8, 10, 12, 15, 20, 25, 30, 50, 100]),
  ...fragments('bTSR', 'borderTopStartRadius', verticalScale, [4, 15, 25]),
  ...fragments('bTER', 'borderTopEndRadius', verticalScale, [4, 15, 25]),
  ...fragments('bBSR', 'borderBottomStartRadius', verticalScale, [4, 15, 25]),
  ...fragments('bBER', 'borderBottomEndRadius', verticalScale, [4, 15, 25]),
};

/**
 * `p` follows the width even for top and bottom, so on a 360 x 800 window p10 is 10.14 while pT10
 * is 9.85.
 */
const paddings = {
  ...fragments('p', 'padding', moderateScale, [0, 1, 2, 4, 5, 6, 8, 10, 15, 20, 25, 30]),
  ...fragments('pL', 'paddingLeft', moderateScale, [0, 3, 5, 8, 10, 12, 15, 20, 25, 30]),
  ...fragments('pR', 'paddingRight', moderateScale, [0, 5, 8, 10, 15, 20, 25, 30]),
  ...fragments('pT', 'paddingTop', verticalScale, [0, 2, 4, 5, 8, 10, 15, 20, 25, 30, 40]),
  ...fragments('pB', 'paddingBottom', verticalScale, [0, 3, 5, 8, 10, 15, 20, 25, 30, 65]),
  ...fragments('pH', 'paddingHorizontal', moderateScale, [0, 2, 5, 8, 10, 15, 20, 25, 30, 40]),
  ...fragments(
    'pV',
    'paddingVertical',
    verticalScale,
    [0, 1, 2, 3, 5, 8, 10, 12, 15, 20, 25, 30, 40],
  ),
};

const margins = {
  ...fragments('m', 'margin', moderateScale, [0, 5, 10, 15, 20, 25, 30]),
  ...fragments('mL', 'marginLeft', moderateScale, [0, 5, 8, 10, 15, 20, 25, 30]),
  ...fragments('mR', 'marginRight', moderateScale, [0, 5, 8, 10, 12, 15, 20, 25, 30]),
  ...fragments('mT', 'marginTop', verticalScale, [0, 2, 3, 5, 8, 10, 12, 15, 20, 25, 30]),
  ...fragments('mB', 'marginBottom', verticalScale, [0, 2, 3, 5, 8, 10, 15, 20, 25, 30, 40]),
  ...fragments('mH', 'marginHorizontal', moderateScale, [0, 3, 5, 10, 15, 20, 25, 30]),
  ...fragments('mV', 'marginVertical', verticalScale, [0, 2, 4, 5, 8, 10, 15, 20, 25, 30]),
};

/**
 * The theme test counts 180 entries over these five groups, so adding a number to a list changes
 * that total.
 */
export const metrics = { icons, borderWidth, border, paddings, margins } as const;
