import Config from 'react-native-config';

import {
  startBackend,
  type AppSettings,
  type BackendOptions,
  type TestBackend,
} from '../backend/server';

// What tests read of the backend's data and helpers comes through here.
export {
  DEFAULT_MAPS_KEY,
  SAMPLE_MOBILE,
  SAMPLE_PLACES,
  SAMPLE_TOKEN,
  type ScriptedReply,
} from '../backend/server';
export { sampleAddressBooks } from '../backend/data/customers';
export { geocode } from '../backend/maps';
export { serviceOrders, signPayment } from '../backend/routes/checkout';
export { sentCode } from '../backend/routes/signin';

export interface BackendAccessor {
  /** The running backend; only inside tests and hooks of the file. */
  readonly current: TestBackend;
}

/**
 * Call at the top of a test file: one backend for the file, the app's build
 * settings pointed at it, and a fresh backend (data, log, scripts) per test.
 */
export function useTestBackend(options?: BackendOptions): BackendAccessor {
  let backend: TestBackend | null = null;
  const previous: Partial<Record<keyof AppSettings, string | undefined>> = {};

  beforeAll(async () => {
    backend = await startBackend(options);
    const settings = backend.settings;
    for (const name of Object.keys(settings) as (keyof AppSettings)[]) {
      previous[name] = Config[name];
      Config[name] = settings[name];
    }
  });

  beforeEach(() => {
    backend?.reset();
  });

  afterAll(async () => {
    for (const name of Object.keys(previous) as (keyof AppSettings)[]) {
      Config[name] = previous[name];
    }
    await backend?.stop();
    backend = null;
  });

  return {
    get current(): TestBackend {
      if (!backend) throw new Error('The test backend runs only inside the tests of the file');
      return backend;
    },
  };
}

/** The paths of the GETs the backend has had whose path starts with `prefix`, in order. */
export const getPathsStartingWith = (backend: BackendAccessor, prefix: string): string[] =>
  backend.current
    .requests({ method: 'GET' })
    .map(request => request.path)
    .filter(path => path.startsWith(prefix));
