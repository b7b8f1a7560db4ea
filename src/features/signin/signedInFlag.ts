import type { AppDispatch } from '../../core/store/types';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setIsAuthenticated } from './authSlice';

// The stored flag decides which navigator shows; the store flag only tells
// the gate to read it again, so it is always set after the write has started.

/** Writes the stored flag, waits for the write, then sets the store flag. */
export async function saveSignedInFlag(dispatch: AppDispatch, value: boolean): Promise<void> {
  await KeyValueStore.saveItem(StorageKeys.isAuthenticated, value);
  dispatch(setIsAuthenticated(value));
}

/**
 * Starts the write and sets the store flag at once: the gate's read comes
 * after the write, and storage answers reads of a key in the order started.
 */
export function startSignedInFlag(dispatch: AppDispatch, value: boolean): void {
  void KeyValueStore.saveItem(StorageKeys.isAuthenticated, value);
  dispatch(setIsAuthenticated(value));
}
