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
