import type { BackendAccessor } from './backend';
import { disconnectSocket } from '../src/core/socket/appSocket';
import { KeyValueStore } from '../src/core/storage/KeyValueStore';
import { StorageKeys } from '../src/core/storage/storageKeys';

/**
 * Call at the top of a screen test file, after `useTestBackend`: each test runs
 * with the sample customer's token stored and the console held quiet; the
 * session's socket is closed after it. `errors()` is the test's console.error.
 */
export function useSignedInSession(backend: BackendAccessor): { errors: () => jest.SpyInstance } {
  let errors: jest.SpyInstance | null = null;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
  });

  afterEach(() => {
    disconnectSocket();
    jest.restoreAllMocks();
  });

  return {
    errors: () => {
      if (!errors) throw new Error('The console is held only inside the tests of the file');
      return errors;
    },
  };
}
