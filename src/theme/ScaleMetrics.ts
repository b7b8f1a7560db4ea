import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Sizes are drawn for a 350 x 812 window. The window is read once: style sheets are
// built at load from these values and deliberately do not follow rotations.
const REFERENCE_WIDTH = 350;
const REFERENCE_HEIGHT = 812;
const TEXT_BASE = 680;
const IOS_STATUS_BAR = 78;

export const { width, height } = Dimensions.get('window');

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isTablet = height / width < 1.6;
export const isiPAD = isTablet;

export function isIphoneXorAbove(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) {
    return false;
  }
  return (
    [812, 896].some(side => height === side || width === side) ||
    width === 390 ||
    width === 428 ||
    [844, 852, 926, 932].includes(height)
  );
}

export const isX = isIphoneXorAbove();

export const scale = (size: number): number => (width / REFERENCE_WIDTH) * size;

export const verticalScale = (size: number): number => (height / REFERENCE_HEIGHT) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

export const moderateScaleVertical = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;

// Font sizes follow the longer side less the status bar; a square window counts as portrait.
const isLandscape = width > height;
const statusBarHeight = isLandscape ? 0 : isIOS ? IOS_STATUS_BAR : (StatusBar.currentHeight ?? 0);
const textSide = (isLandscape ? width : height) - (isX || isAndroid ? statusBarHeight : 0);

export const textScale = (size: number, base = TEXT_BASE): number =>
  Math.round((size * textSide) / base);

const toPercent = (percentage: number | string): number =>
  typeof percentage === 'number' ? percentage : parseFloat(percentage);

export const wp = (percentage: number | string): number =>
  PixelRatio.roundToNearestPixel((width * toPercent(percentage)) / 100);

export const hp = (percentage: number | string): number =>
  PixelRatio.roundToNearestPixel((height * toPercent(percentage)) / 100);
