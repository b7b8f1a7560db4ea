import Config from 'react-native-config';
import type { SettingName } from '../src/config';

/** Runs `run` with one build setting changed, and puts it back however `run` ends. */
export async function withSetting<T>(
  name: SettingName,
  value: string,
  run: () => T | Promise<T>,
): Promise<T> {
  const saved = Config[name];
  Config[name] = value;
  try {
    return await run();
  } finally {
    Config[name] = saved;
  }
}

/** Runs `run` as a release build would (`__DEV__` false), and puts the flag back however it ends. */
export async function inReleaseBuild<T>(run: () => T | Promise<T>): Promise<T> {
  const build = globalThis as unknown as { __DEV__: boolean };
  const saved = build.__DEV__;
  build.__DEV__ = false;
  try {
    return await run();
  } finally {
    build.__DEV__ = saved;
  }
}
