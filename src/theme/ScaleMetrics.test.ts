import {
  height,
  hp,
  isAndroid,
  isIOS,
  isIphoneXorAbove,
  isTablet,
  isX,
  moderateScale,
  moderateScaleVertical,
  scale,
  textScale,
  verticalScale,
  width,
  wp,
} from './ScaleMetrics';
import { fonts, metrics } from '.';

// The jest preset reports an Android window of 750 x 1334 at pixel ratio 2 with a
// status bar of 42, so text scales by (1334 - 42) / 680 = 1.9.
describe('on the preset window', () => {
  it('reads the window once and sets the device flags', () => {
    expect({ width, height, isAndroid, isIOS, isTablet, isX }).toEqual({
      width: 750,
      height: 1334,
      isAndroid: true,
      isIOS: false,
      isTablet: false,
      isX: false,
    });
    expect(isIphoneXorAbove()).toBe(false);
  });

  it.each([
    ['scale(14)', () => scale(14), 30],
    ['scale(-7)', () => scale(-7), -15],
    ['verticalScale(16)', () => verticalScale(16), 26.2857],
    ['moderateScale(10)', () => moderateScale(10), 15.7143],
    ['moderateScale(10, 0)', () => moderateScale(10, 0), 10],
    ['moderateScale(10, 1)', () => moderateScale(10, 1), 21.4286],
    ['moderateScaleVertical(10)', () => moderateScaleVertical(10), 13.2143],
    ['textScale(16)', () => textScale(16), 30],
    ['textScale(5), a half going up', () => textScale(5), 10],
    ['textScale(12, 646)', () => textScale(12, 646), 24],
    ['wp(50)', () => wp(50), 375],
    ['wp(33.33), onto the pixel grid', () => wp(33.33), 250],
    ['hp(10), onto the pixel grid', () => hp(10), 133.5],
    ['hp("10%"), a text', () => hp('10%'), 133.5],
  ])('%s', (_label, compute, expected) => {
    expect(compute()).toBeCloseTo(expected, 4);
  });

  it('builds fonts and metrics from the same scaling', () => {
    expect(fonts.fontSize.h5).toBe(30);
    expect(fonts.fontSize.minySmall).toBe(17);
    expect(fonts.lineHeight.lh16).toEqual({ lineHeight: 30 });
    expect(metrics.icons.small).toBeCloseTo(moderateScale(20));
    expect(metrics.borderWidth.bW05).toEqual({ borderWidth: moderateScale(0.5) });
    expect(metrics.border.bTSR15).toEqual({ borderTopStartRadius: verticalScale(15) });
    expect(metrics.paddings.pT40).toEqual({ paddingTop: verticalScale(40) });
    expect(metrics.margins.mH3).toEqual({ marginHorizontal: moderateScale(3) });
    const groups = [metrics.icons, metrics.borderWidth, metrics.border, metrics.paddings];
    const entries = [...groups, metrics.margins].map(group => Object.keys(group).length);
    expect(entries.reduce((sum, n) => sum + n, 0)).toBe(180);
  });

  it('hands out a fresh set of text styles on each call', () => {
    const styles = fonts.fontStyle();
    expect(Object.keys(styles)).toHaveLength(25);
    expect(styles.smallTextRL).toEqual({
      fontSize: fonts.fontSize.small,
      color: '#2E4C7E',
      fontFamily: 'Poppins-Light',
    });
    expect(fonts.fontStyle()).not.toBe(styles);
  });
});

type Window = {
  os: 'android' | 'ios';
  width: number;
  height: number;
  statusBar?: number;
  isPad?: boolean;
};

// Loads the modules afresh against another window, since they read it only once.
function loadOn(window: Window) {
  let loaded: (typeof import('./ScaleMetrics') & { fonts: typeof fonts }) | undefined;
  jest.isolateModules(() => {
    const {
      Dimensions,
      Platform,
      StatusBar,
    }: typeof import('react-native') = require('react-native');
    const size = { width: window.width, height: window.height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    Object.assign(Platform, { OS: window.os, isPad: window.isPad ?? false });
    StatusBar.currentHeight = window.os === 'android' ? (window.statusBar ?? 0) : undefined;
    loaded = { ...require('./ScaleMetrics'), fonts: require('./fonts').fonts };
  });
  return loaded!;
}

describe.each<[string, Window, { h5: number; small: number; isTablet: boolean; isX: boolean }]>([
  [
    'Android portrait',
    { os: 'android', width: 360, height: 800, statusBar: 24 },
    { h5: 18, small: 16, isTablet: false, isX: false },
  ],
  [
    'Android landscape',
    { os: 'android', width: 800, height: 360, statusBar: 24 },
    { h5: 19, small: 16, isTablet: true, isX: false },
  ],
  [
    'Android square',
    { os: 'android', width: 500, height: 500, statusBar: 24 },
    { h5: 11, small: 10, isTablet: true, isX: false },
  ],
  [
    'Android at ratio 1.6',
    { os: 'android', width: 500, height: 800, statusBar: 24 },
    { h5: 18, small: 16, isTablet: false, isX: false },
  ],
  [
    'iPhone with a notch',
    { os: 'ios', width: 390, height: 844 },
    { h5: 18, small: 16, isTablet: false, isX: true },
  ],
  [
    'older iPhone',
    { os: 'ios', width: 375, height: 667 },
    { h5: 16, small: 14, isTablet: false, isX: false },
  ],
  [
    'iPad',
    { os: 'ios', width: 820, height: 1180, isPad: true },
    { h5: 28, small: 24, isTablet: true, isX: false },
  ],
  [
    'iPad in a narrow split view',
    { os: 'ios', width: 390, height: 1180, isPad: true },
    { h5: 28, small: 24, isTablet: false, isX: false },
  ],
])('on a window: %s', (_label, window, expected) => {
  it('scales text and sets the flags', () => {
    const m = loadOn(window);
    expect({
      h5: m.fonts.fontSize.h5,
      small: m.fonts.fontSize.small,
      isTablet: m.isTablet,
      isX: m.isX,
    }).toEqual(expected);
  });
});

it('leaves sizes unchanged on the 350 x 812 reference window', () => {
  const m = loadOn({ os: 'android', width: 350, height: 812, statusBar: 24 });
  expect([
    m.scale(14),
    m.verticalScale(14),
    m.moderateScale(14),
    m.moderateScaleVertical(14),
  ]).toEqual([14, 14, 14, 14]);
});

it('matches the worked sizes of a 360 x 800 Android window', () => {
  const m = loadOn({ os: 'android', width: 360, height: 800, statusBar: 24 });
  expect(m.scale(14)).toBeCloseTo(14.4);
  expect(m.verticalScale(16)).toBeCloseTo(15.76);
  expect(m.moderateScale(10)).toBeCloseTo(10.14);
  expect([m.wp(50), m.hp(10), m.fonts.fontSize.tiny, m.fonts.fontSize.h1]).toEqual([
    180, 80, 14, 55,
  ]);
});
