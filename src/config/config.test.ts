/*
 * Checks how build settings become usable addresses. The address rules are tested directly through
 * secureAddress and chatAddress, then through the config getters, which read the settings anew on
 * each access. That is why a test can change a setting and see the result at once, and why it must
 * put the old value back afterwards.
 */
import Config from 'react-native-config';
import { withSetting } from '../../test/settings';
import { chatAddress, config, secureAddress } from '.';

describe('settings', () => {
  it.each([
    ['https://api.tavrix.example', 'https://api.tavrix.example'],
    ['https://api.tavrix.example/', 'https://api.tavrix.example'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://localhost:4000/', 'http://localhost:4000'],
  ])('accepts %s', (address, expected) => {
    expect(secureAddress(address)).toBe(expected);
  });

  it.each(['http://api.tavrix.example', 'http://10.0.0.5:4000', 'ftp://127.0.0.1'])(
    'refuses plain %s',
    address => {
      expect(() => secureAddress(address)).toThrow('Insecure address refused');
    },
  );

  it('builds the API and refresh bases from their own origins, read on every access', () => {
    // Config is one object shared by the tests in this file, so its values are copied first and
    // written back in `finally`, even when an expectation fails.
    const saved = { ...Config };
    try {
      Config.API_ORIGIN = 'https://api.tavrix.example';
      // The trailing slash is stripped before the path is added, so the result has one slash, not
      // two.
      Config.REFRESH_ORIGIN = 'https://auth.tavrix.example/';
      expect(config.apiBase).toBe('https://api.tavrix.example/api/users');
      expect(config.refreshBase).toBe('https://auth.tavrix.example/api/');
      Config.MAPS_API_KEY = '';
      expect(() => config.mapsKey).toThrow('Missing build setting MAPS_API_KEY');
    } finally {
      Object.assign(Config, saved);
    }
  });

  it('reads a list of picture addresses, each held to the same rule', async () => {
    // Entries are trimmed and the blank one between the two commas is dropped before the address
    // rule runs.
    await withSetting(
      'REVIEW_SAMPLE_IMAGE_URLS',
      ' https://cdn.example/a.png,,https://cdn.example/b.png ',
      () =>
        expect(config.reviewSampleImageUrls).toEqual([
          'https://cdn.example/a.png',
          'https://cdn.example/b.png',
        ]),
    );
    // One plain http entry fails the whole list; the good one is not returned alone.
    await withSetting(
      'REVIEW_SAMPLE_IMAGE_URLS',
      'https://cdn.example/a.png,http://cdn.example/b.png',
      () => expect(() => config.reviewSampleImageUrls).toThrow('Insecure address refused'),
    );
  });
});

describe('the chat address', () => {
  it.each([
    ['https://chat.tavrix.example', true, 'https://chat.tavrix.example'],
    ['https://chat.tavrix.example', false, 'https://chat.tavrix.example'],
    ['wss://127.0.0.1:4002', false, 'wss://127.0.0.1:4002'],
    ['http://127.0.0.1:4002', true, 'http://127.0.0.1:4002'],
  ])('takes %s (debug build: %s)', (address, debugBuild, expected) => {
    expect(chatAddress(address, debugBuild)).toBe(expected);
  });

  // The first two rows stop at the TLS check for release builds. The third passes it as a debug
  // build and is then refused by secureAddress, hence the other message.
  it.each([
    ['http://127.0.0.1:4002', false, 'over TLS only'],
    ['ws://localhost:4002', false, 'over TLS only'],
    ['http://chat.tavrix.example', true, 'Insecure address refused'],
  ])('refuses %s (debug build: %s)', (address, debugBuild, text) => {
    expect(() => chatAddress(address, debugBuild)).toThrow(text);
  });
});
