/*
 * Checks the store from outside through its public methods, and looks directly into `AsyncStorage`
 * and `Keychain` where it matters which one holds a value. Failures are provoked with unreadable
 * text or rejected calls, and must show up as a fallback answer and an error line, not as a
 * rejection. The last group slows writes down so that operations overlap and their order becomes
 * visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { captureConsole } from '../../../test/console';
import { KeyValueStore } from './KeyValueStore';

const TOKEN = 'x-access-token';
const FLAG = 'isAuthenticated';

beforeEach(() => KeyValueStore.clearAll());
// Declared after the clean-up, so the lines a test reads are its own.
const output = captureConsole();

afterEach(() => jest.restoreAllMocks());

describe('KeyValueStore', () => {
  it('answers null for a key never written, without a log line', async () => {
    expect(await KeyValueStore.getItem('never-written')).toBeNull();
    expect(output.log).not.toHaveBeenCalled();
    expect(output.error).not.toHaveBeenCalled();
  });

  // `false` is among the values because a falsy value must come back as itself and not as null.
  it.each([
    ['false', false],
    ['a text', 'tavrix'],
    ['a number', 42],
    ['an object', { a: [1, 'two'] }],
  ])('round-trips %s as JSON text', async (_, value) => {
    await KeyValueStore.saveItem('some-key', value);
    // The raw text is JSON, so `tavrix` is stored with its quotes and 42 as the text `42`.
    expect(await AsyncStorage.getItem('some-key')).toBe(JSON.stringify(value));
    expect(await KeyValueStore.getItem('some-key')).toEqual(value);
    expect(output.log).toHaveBeenCalledWith('Data saved under the key: some-key');
  });

  it('keeps the access token in secure storage only, and never logs it', async () => {
    await KeyValueStore.saveItem(TOKEN, 'secret-token');
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
    // The inner quotes are there because secure values go through the same JSON encoding as the
    // plain ones.
    expect(await Keychain.getGenericPassword({ service: TOKEN })).toMatchObject({
      password: '"secret-token"',
    });
    expect(await KeyValueStore.getItem(TOKEN)).toBe('secret-token');
    await KeyValueStore.removeItem(TOKEN);
    expect(await KeyValueStore.getItem(TOKEN)).toBeNull();
    expect(output.lines().join('\n')).not.toContain('secret-token');
  });

  it('answers null and logs the decoding error for text that is not JSON', async () => {
    // Written straight to `AsyncStorage`, since `saveItem` would encode the text and make it valid
    // JSON.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await KeyValueStore.getItem('broken')).toBeNull();
    expect(output.error).toHaveBeenCalledWith(expect.stringMatching(/^Error getting data: .+/));
  });

  it('reads many keys in the asked order, null for the empty ones', async () => {
    await KeyValueStore.saveItem(FLAG, true);
    expect(await KeyValueStore.multiGetItems(['missing', FLAG])).toEqual([
      { key: 'missing', value: null },
      { key: FLAG, value: true },
    ]);
  });

  // `[]` tells the caller the read failed; a missing key would still have its own record with a
  // null value. Decoding `nope` raises, so the good value of the flag is dropped with it.
  it('gives an empty list, not a partial one, when one of many keys fails', async () => {
    await KeyValueStore.saveItem(FLAG, true);
    await AsyncStorage.setItem('broken', 'nope');
    expect(await KeyValueStore.multiGetItems([FLAG, 'broken'])).toEqual([]);
    expect(output.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error getting multiple items: /),
    );
  });

  // The two keys belong to different stores, so one call has to split the list and still answer as
  // one.
  it('saves and removes many items across both stores', async () => {
    await KeyValueStore.multiSetItems([
      [FLAG, true],
      [TOKEN, 't-1'],
    ]);
    expect(output.log).toHaveBeenCalledWith('Multiple items saved');
    expect(await KeyValueStore.getItem(TOKEN)).toBe('t-1');
    await KeyValueStore.multiRemoveItems([FLAG, TOKEN]);
    expect(await KeyValueStore.multiGetItems([FLAG, TOKEN])).toEqual([
      { key: FLAG, value: null },
      { key: TOKEN, value: null },
    ]);
  });

  it('clears every key, the access token included', async () => {
    await KeyValueStore.saveItem(FLAG, true);
    await KeyValueStore.saveItem(TOKEN, 't-2');
    await KeyValueStore.clearAll();
    expect(await KeyValueStore.getItem(FLAG)).toBeNull();
    expect(await KeyValueStore.getItem(TOKEN)).toBeNull();
    expect(output.log).toHaveBeenCalledWith('All data cleared');
  });

  it('never raises when the store fails', async () => {
    // Each rejection applies to one call only: the write uses up the first and the read the
    // second.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(KeyValueStore.saveItem(FLAG, true)).resolves.toBeUndefined();
    await expect(KeyValueStore.getItem(FLAG)).resolves.toBeNull();
    expect(output.error).toHaveBeenCalledWith('Error saving data: disk full');
    expect(output.error).toHaveBeenCalledWith('Error getting data: disk gone');
  });

  describe('ordering', () => {
    // A slow write must still land before a read started after it.
    function slowWrites(ms: number) {
      // Taken before the spy replaces the method, so the delayed version calls the earlier one and
      // not itself.
      const setItem = AsyncStorage.setItem.bind(AsyncStorage);
      jest
        .spyOn(AsyncStorage, 'setItem')
        .mockImplementation((key, text) =>
          new Promise(r => setTimeout(r, ms)).then(() => setItem(key, text)),
        );
    }

    it('answers a read started right after an unawaited write with the written value', async () => {
      // Stores true first, so a read that overtook the 30 ms write of false would answer true and
      // fail the test.
      await KeyValueStore.saveItem(FLAG, true);
      slowWrites(30);
      void KeyValueStore.saveItem(FLAG, false);
      expect(await KeyValueStore.getItem(FLAG)).toBe(false);
    });

    // The second write starts only after the first has ended, so the value started last is the one
    // left, about 40 ms later.
    it('ends two unawaited writes with the value of the one started last', async () => {
      slowWrites(20);
      void KeyValueStore.saveItem(FLAG, true);
      void KeyValueStore.saveItem(FLAG, false);
      expect(await KeyValueStore.getItem(FLAG)).toBe(false);
    });

    // All four operations are started before any is awaited. The first read falls between the set
    // and the clear and must see true; the second comes after the clear and must see null.
    it('orders the list operations and clearAll with the single-key ones', async () => {
      slowWrites(20);
      void KeyValueStore.multiSetItems([[FLAG, true]]);
      const afterSet = KeyValueStore.getItem(FLAG);
      void KeyValueStore.clearAll();
      const afterClear = KeyValueStore.getItem(FLAG);
      expect(await afterSet).toBe(true);
      expect(await afterClear).toBeNull();
    });

    it('lets operations on other keys proceed while one key waits', async () => {
      slowWrites(200);
      const slow = KeyValueStore.saveItem(FLAG, true);
      const started = Date.now();
      expect(await KeyValueStore.getItem('other')).toBeNull();
      // The write takes at least 200 ms, so finishing within 150 shows that the read did not queue
      // behind it.
      expect(Date.now() - started).toBeLessThan(150);
      // Lets the delayed write finish inside this test, so it cannot land during a later one.
      await slow;
    });
  });
});
