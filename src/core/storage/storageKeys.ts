/**
 * Keeps the storage key strings in one object, from which the key type is derived.
 */
export const StorageKeys = {
  isAuthenticated: 'isAuthenticated',
  accessToken: 'x-access-token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
