/*
 * Saves, reads and removes JSON values by key, choosing the storage for each key through
 * `storeOf`. Values pass through `encode` on the way in and `decode` on the way out, and both
 * storages sit behind the same small text interface. Each public method runs inside the shared
 * `queue`, which is given the keys it touches. Errors are caught there and logged, so callers get
 * null, an empty list or a plain resolve instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { log } from '../log';
import { createKeyedQueue } from './serialQueue';
import { StorageKeys } from './storageKeys';

// The access token lives in the phone's secure storage; every other key in
// the plain key-value storage. Callers only ever name keys.

type Json = boolean | number | string | null | Json[] | { [key: string]: Json };
/**
 * `object` admits interfaces, which lack the index signature `Json` asks for. It also admits
 * functions, which have no JSON text; `encode` catches those at run time.
 */
export type StoredValue = Json | object;

interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plainStore: TextStore = {
  read: key => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: key => AsyncStorage.removeItem(key),
};

const secureStore: TextStore = {
  async read(key) {
    // Keychain answers false when there is no entry; turning that into null matches what
    // `AsyncStorage` gives for an absent key.
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async write(key, text) {
    // The key serves as the service name, which gives each key its own entry; reading and removing
    // must use the same name.
    const saved = await Keychain.setGenericPassword(key, text, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // A false result is raised as an error, so that `saveItem` does not log a value as saved when
    // it was not.
    if (!saved) throw new Error('Secure storage refused the value');
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};

/**
 * Both `storeOf` and `clearAll` work from this set, so a key added here is also routed and cleared
 * as secure.
 */
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.accessToken]);
const storeOf = (key: string): TextStore => (SECURE_KEYS.has(key) ? secureStore : plainStore);

/**
 * A stored JSON `null` reads the same as an absent key. Malformed text raises, and the callers
 * catch it.
 */
const decode = (text: string | null): unknown =>
  text === null || text === '' ? null : JSON.parse(text);

function encode(value: StoredValue): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error('Value has no JSON text');
  return text;
}

// Operations on one key take effect in the order they were started, awaited
// or not: the sign-in gate reads the flag right after an unawaited write.
const queue = createKeyedQueue();

export interface StoredRecord {
  key: string;
  value: unknown;
}

export const KeyValueStore = {
  // Resolves even when saving fails, so the log is the one sign of it. Encoding happens inside the
  // queued task, so an object changed before its turn is saved with the change.
  saveItem(key: string, value: StoredValue): Promise<void> {
    return queue.run([key], async () => {
      try {
        await storeOf(key).write(key, encode(value));
        log.info(`Data saved under the key: ${key}`);
      } catch (error) {
        log.error('Error saving data: ', error);
      }
    });
  },

  // `T` is a cast with no check at run time: the caller must verify the shape of what was stored.
  getItem<T = unknown>(key: string): Promise<T | null> {
    return queue.run([key], async () => {
      try {
        return decode(await storeOf(key).read(key)) as T | null;
      } catch (error) {
        log.error('Error getting data: ', error);
        return null;
      }
    });
  },

  removeItem(key: string): Promise<void> {
    return queue.run([key], async () => {
      try {
        await storeOf(key).remove(key);
        log.info(`Data removed under the key: ${key}`);
      } catch (error) {
        log.error('Error removing data: ', error);
      }
    });
  },

  clearAll(): Promise<void> {
    return queue.runOnAll(async () => {
      try {
        await AsyncStorage.clear();
        // `AsyncStorage.clear` does not reach the secure storage, so its keys are removed one by
        // one.
        await Promise.all([...SECURE_KEYS].map(key => secureStore.remove(key)));
        log.info('All data cleared');
      } catch (error) {
        log.error('Error clearing data: ', error);
      }
    });
  },

  multiGetItems(keys: readonly string[]): Promise<StoredRecord[]> {
    return queue.run(keys, async () => {
      try {
        const texts = await Promise.all(keys.map(key => storeOf(key).read(key)));
        // `Promise.all` keeps the order of `keys`, so `texts[index]` belongs to `key`. One failed
        // read or decode rejects the whole list.
        return keys.map((key, index) => ({ key, value: decode(texts[index]) }));
      } catch (error) {
        log.error('Error getting multiple items: ', error);
        return [];
      }
    });
  },

  multiSetItems(pairs: readonly (readonly [string, StoredValue])[]): Promise<void> {
    return queue.run(
      pairs.map(([key]) => key),
      async () => {
        try {
          // Encodes the whole list before the first write, so a value without JSON text leaves all
          // the keys untouched. A write that fails later does not undo the others.
          const encoded = pairs.map(([key, value]) => [key, encode(value)] as const);
          await Promise.all(encoded.map(([key, text]) => storeOf(key).write(key, text)));
          log.info('Multiple items saved');
        } catch (error) {
          log.error('Error saving multiple items: ', error);
        }
      },
    );
  },

  multiRemoveItems(keys: readonly string[]): Promise<void> {
    return queue.run(keys, async () => {
      try {
        await Promise.all(keys.map(key => storeOf(key).remove(key)));
        log.info('Multiple items removed');
      } catch (error) {
        log.error('Error removing multiple items: ', error);
      }
    });
  },
};
