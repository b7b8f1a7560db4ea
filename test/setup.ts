// Native modules that cannot run in Node. Everything else (our own modules, axios,
// socket.io-client, navigation) runs for real in the tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Build-time settings: the loopback values of .env.test, repointed at each
// test file's own backend by test/backend.ts.
jest.mock('react-native-config', () => {
  const { readEnvFile } = require('./envFile');
  const values = readEnvFile(require('path').join(__dirname, '..', '.env.test'));
  return { __esModule: true, default: values, Config: values };
});

// Secure storage kept in memory, one entry per service name.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? '';
  return {
    __esModule: true,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'memory' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: 'memory' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(serviceOf(options)),
    ),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  };
});
