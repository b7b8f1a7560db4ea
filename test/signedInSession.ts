import type { BackendAccessor } from './backend';
import { captureConsole } from './console';
import { disconnectSocket } from '../src/core/socket/appSocket';
import { KeyValueStore } from '../src/core/storage/KeyValueStore';
import { StorageKeys } from '../src/core/storage/storageKeys';

/**
 * Call at the top of a screen test file, after `useTestBackend`: each test runs
 * with the sample customer's token stored and the console held quiet; the
 * session's socket is closed after it. `errors()` is the test's console.error.
 */
export function useSignedInSession(backend: BackendAccessor): { errors: () => jest.SpyInstance } {
  const output = captureConsole();

  beforeEach(async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
  });

  afterEach(() => {
    disconnectSocket();
  });

  return { errors: () => output.error };
}
