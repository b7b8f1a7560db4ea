// `react-native` in the browser: react-native-web, plus the few names that
// native libraries look up when they load and the Android-only calls the app makes.
import { Linking as WebLinking } from 'react-native-web';

import { note, OPENED_LINKS } from '../records';

export * from 'react-native-web';

type NativeModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (_name: string): NativeModule | null => null,
  getEnforcing(name: string): NativeModule {
    throw new Error(`${name} is a native module; the browser preview has no layer for it`);
  },
};

const GRANTED = 'granted';

// The preview is a phone whose customer has granted everything asked.
export const PermissionsAndroid = {
  PERMISSIONS: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  RESULTS: { GRANTED, DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async (_permission: string): Promise<boolean> => true,
  request: async (_permission: string): Promise<string> => GRANTED,
  requestMultiple: async (permissions: string[]): Promise<Record<string, string>> =>
    Object.fromEntries(permissions.map(permission => [permission, GRANTED])),
};

// The phone's settings page has no browser counterpart. Every link is noted;
// the browser has no e-mail app or dialler to hand "mailto:" and "tel:" to.
export const Linking: typeof WebLinking & { openSettings(): Promise<void> } = Object.assign(
  Object.create(WebLinking) as typeof WebLinking,
  {
    openSettings: async () => undefined,
    openURL: async (url: string) => {
      note(OPENED_LINKS, url);
      if (/^https?:/.test(url)) await WebLinking.openURL(url);
    },
  },
);

// The system toast has no browser counterpart; the preview shows none.
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  show: (_message: string, _duration: number): void => undefined,
};
