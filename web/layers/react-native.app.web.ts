import { Platform as WebPlatform } from './react-native.web';

// What the app's own modules see of `react-native`: the preview stands for the
// Android phone, so their Platform says "android" (their Android branches run,
// as on the phone) while libraries keep "web" and use their browser builds.
export * from './react-native.web';

type Choices<T> = { android?: T; native?: T; default?: T; [os: string]: T | undefined };

export const Platform = {
  ...WebPlatform,
  OS: 'android' as const,
  Version: 34,
  select<T>(choices: Choices<T>): T | undefined {
    if ('android' in choices) return choices.android;
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};
