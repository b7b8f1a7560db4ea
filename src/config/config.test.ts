import Config from 'react-native-config';
import { withSetting } from '../../test/settings';
import { config, secureAddress } from '.';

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
    const saved = { ...Config };
    try {
      Config.API_ORIGIN = 'https://api.tavrix.example';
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
    await withSetting(
      'REVIEW_SAMPLE_IMAGE_URLS',
      ' https://cdn.example/a.png,,https://cdn.example/b.png ',
      () =>
        expect(config.reviewSampleImageUrls).toEqual([
          'https://cdn.example/a.png',
          'https://cdn.example/b.png',
        ]),
    );
    await withSetting(
      'REVIEW_SAMPLE_IMAGE_URLS',
      'https://cdn.example/a.png,http://cdn.example/b.png',
      () => expect(() => config.reviewSampleImageUrls).toThrow('Insecure address refused'),
    );
  });
});
