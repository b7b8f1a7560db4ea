/*
 * Names colours by their role, so a caller asks for `divider` or `danger` and not for a palette
 * entry. Each role takes its value at load, from the palette in `fonts` or from the local `extra`.
 * Roles may share a value, as `surface` and `textInverse` do, and can still be changed apart. The
 * gradients are pairs of colours, the other roles single ones.
 */
import { fonts } from './fonts';

// Values no palette above carries; features reach them only through `semantic`.
const extra = {
  ink: '#000',
  inkSoft: '#333',
  inkMuted: '#444',
  placeholder: '#18181866',
  inputBorderSoft: '#55555580',
  grey: '#888',
  greyMid: '#999',
  // The browser's named "grey".
  greyNamed: '#808080',
  greyLight: '#aaa',
  greyPale: '#bcbcbc',
  greyFaint: '#ccc',
  snow: '#f6f6f6',
  mist: '#F9F9F9',
  navy: '#031B35',
  indigo: '#1D3557',
  leaf: '#4CAF50',
  coral: '#F44336',
  tangerine: '#F37254',
  sky: '#ADE9F8',
  lilac: '#DEC5FE',
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  shade: 'rgba(0, 0, 0, 0.5)',
  shadeLight: 'rgba(0, 0, 0, 0.4)',
  clear: 'transparent',
} as const;

/**
 * `ink` is the whole shared palette, while `extra.ink` is one colour of the local set:
 * `ink.primary` is #181818 and `extra.ink` is #000. Changing a palette entry moves the roles built
 * on it and also the text styles in `fonts` that use it.
 */
const ink = fonts.colors;

/** Colours by what they mean; screens and controls take theirs from here. */
export const semantic = {
  // Text
  text: ink.primary,
  textStrong: extra.ink,
  textSoft: extra.inkSoft,
  textSecondary: ink.social,
  textInverse: ink.fourth,
  heading: ink.headerTitle,
  muted: ink.fifth,
  subtle: ink.third,
  placeholder: extra.placeholder,
  inputText: extra.inkMuted,
  link: ink.view_more,
  // Brand
  accent: ink.secondary,
  highlight: ink.tertiary,
  accentWash: ink.tabs,
  // Surfaces and lines
  surface: ink.fourth,
  surfaceMuted: ink.cardBg,
  surfaceSoft: extra.snow,
  surfaceCalm: extra.mist,
  surfaceNight: extra.navy,
  surfaceSlate: ink.social,
  surfaceInk: ink.primary,
  surfaceDark: ink.headerTitle,
  stepper: ink.quantity,
  border: ink.bor_color,
  borderStrong: extra.ink,
  borderInk: ink.primary,
  divider: ink.sixth,
  inputBorder: extra.inputBorderSoft,
  backdrop: extra.shade,
  backdropLight: extra.shadeLight,
  shadow: ink.black,
  clear: extra.clear,
  // Controls
  icon: extra.ink,
  iconMuted: ink.third,
  iconDisabled: extra.greyFaint,
  checkbox: extra.greyNamed,
  spinner: extra.grey,
  spinnerLight: extra.greyMid,
  buttonDisabled: extra.greyLight,
  picturePlaceholder: extra.greyPale,
  stepInk: extra.indigo,
  // Feedback
  danger: ink.error,
  success: ink.green,
  bannerSuccess: extra.leaf,
  bannerFailure: extra.coral,
  paymentSheet: extra.tangerine,
  // Gradients
  accountHeader: [extra.sky, extra.lilac],
  heroFade: [extra.whiteHalf, ink.fourth],
} as const;
