import type { NativeConfig } from 'react-native-config';

// Baked in by Vite at build time (web/settings.ts): the bundle talks to the
// test backend it was built for.
declare const __TAVRIX_SETTINGS__: NativeConfig;

export const Config: NativeConfig = { ...__TAVRIX_SETTINGS__ };
export default Config;
