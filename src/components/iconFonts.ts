import { createIconSet } from '@react-native-vector-icons/common';

// The icon families the app draws, each over its package's own font but with only the
// glyphs we use: a whole glyph map costs the bundle tens of kilobytes per family. A glyph
// drawn anywhere must be listed here with the package's code point (iconFonts.test.ts
// checks both), and the names are typed, so a missing one fails the type check.

export const FEATHER_GLYPHS = {
  layers: 61835,
  search: 61904,
  'shopping-cart': 61913,
  user: 61957,
} as const;

export const IONICONS_GLYPHS = {
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'copy-outline': 62096,
  'location-sharp': 62406,
} as const;

export const EVIL_ICONS_GLYPHS = {
  search: 61753,
} as const;

export const MATERIAL_ICONS_GLYPHS = {
  add: 57669,
  remove: 57691,
} as const;

export const SIMPLE_LINE_ICONS_GLYPHS = {
  envelope: 57478,
  phone: 58880,
  user: 57349,
} as const;

export const MATERIAL_DESIGN_ICONS_GLYPHS = {
  'checkbox-blank-outline': 983345,
  'checkbox-marked-outline': 983349,
} as const;

export const Feather = createIconSet(FEATHER_GLYPHS, {
  postScriptName: 'Feather',
  fontFileName: 'Feather.ttf',
  fontSource: require('@react-native-vector-icons/feather/fonts/Feather.ttf'),
});

export const Ionicons = createIconSet(IONICONS_GLYPHS, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
  fontSource: require('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'),
});

export const EvilIcons = createIconSet(EVIL_ICONS_GLYPHS, {
  postScriptName: 'EvilIcons',
  fontFileName: 'EvilIcons.ttf',
  fontSource: require('@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf'),
});

export const MaterialIcons = createIconSet(MATERIAL_ICONS_GLYPHS, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
  fontSource: require('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf'),
});

export const SimpleLineIcons = createIconSet(SIMPLE_LINE_ICONS_GLYPHS, {
  postScriptName: 'simple-line-icons',
  fontFileName: 'SimpleLineIcons.ttf',
  fontSource: require('@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf'),
});

export const MaterialDesignIcons = createIconSet(MATERIAL_DESIGN_ICONS_GLYPHS, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
  fontSource: require('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
});

export type FeatherIconName = keyof typeof FEATHER_GLYPHS;
export type EvilIconsIconName = keyof typeof EVIL_ICONS_GLYPHS;
export type SimpleLineIconName = keyof typeof SIMPLE_LINE_ICONS_GLYPHS;
