/*
 * Serves the keychain's generic-password calls from one Map shared by the exported functions. The
 * seed is copied in once, while the module loads, so changing the page global later has no effect.
 * Every lookup and write derives its key in the same way, so a read finds only what was stored
 * under the same service.
 */
import type * as Keychain from 'react-native-keychain';

import { SECURE_STORAGE_SEED } from '../seed';

// Secure storage kept in memory for the page's life, one entry per service.
// The end-to-end runner may inject a seed before the app loads; the app
// itself never sets or reads it.

export {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} from 'react-native-keychain/lib/module/enums.js';

type Options = { service?: string };

const STORAGE = 'web-memory';
const seed = (globalThis as Record<string, unknown>)[SECURE_STORAGE_SEED] as
  Record<string, string> | undefined;
/**
 * The seed holds only the secret text, so the service name doubles as username: {tokens: "abc"}
 * becomes the entry "tokens" with username "tokens" and password "abc".
 */
const entries = new Map<string, { username: string; password: string }>(
  Object.entries(seed ?? {}).map(([service, password]) => [
    service,
    { username: service, password },
  ]),
);
/**
 * Calls that name no service all share one entry.
 */
const serviceOf = (options?: Options) => options?.service ?? '';

export const setGenericPassword: typeof Keychain.setGenericPassword = async (
  username,
  password,
  options,
) => {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: STORAGE as Keychain.STORAGE_TYPE };
};

export const getGenericPassword: typeof Keychain.getGenericPassword = async options => {
  const entry = entries.get(serviceOf(options));
  return entry
    ? { ...entry, service: serviceOf(options), storage: STORAGE as Keychain.STORAGE_TYPE }
    : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async options =>
  entries.has(serviceOf(options));

/**
 * Resolves to true only when there was an entry to remove.
 */
export const resetGenericPassword: typeof Keychain.resetGenericPassword = async options =>
  entries.delete(serviceOf(options));

export const getAllGenericPasswordServices: typeof Keychain.getAllGenericPasswordServices =
  async () => [...entries.keys()];
