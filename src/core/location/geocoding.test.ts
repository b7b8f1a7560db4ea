/*
 * Runs `getLocationDetails` against a scripted test backend and checks the address it builds, the
 * request it sends and the lines it logs. Both a point without an address and a failure resolve to
 * undefined; they differ only in the log, where the first is a plain line and the second an error.
 * Callers get no rejection in these cases.
 */
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { getLocationDetails } from './geocoding';
import type { Coordinates } from './locationSlice';

// A key as distinctive as the real ones, so a log line that carries it shows.
const MAPS_KEY = 'AIzaTvx_test_key_0123456789abcdefghijk';
const output = captureConsole();
const backend = useTestBackend({ mapsKey: MAPS_KEY });

const INDIRANAGAR = { latitude: 12.9719, longitude: 77.6412 };
const IN_THE_SEA = { latitude: 12.0, longitude: 70.0 };

describe('getLocationDetails', () => {
  it('maps the first type of each component of the first result to its long name', async () => {
    await expect(getLocationDetails(INDIRANAGAR)).resolves.toEqual({
      addressDetails: {
        street_number: '1187',
        route: '100 Feet Road',
        // "HAL 2nd Stage" came first under "political"; the later component replaces it.
        political: 'Indiranagar',
        locality: 'Bengaluru',
        administrative_area_level_3: 'Bangalore Urban',
        administrative_area_level_1: 'Karnataka',
        country: 'India',
        postal_code: '560038',
      },
      formattedAddress:
        '1187, 100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    });
    // Exactly one request is expected, with latitude before longitude in `latlng`, joined by a
    // bare comma.
    expect(backend.current.requests({ service: 'maps' })).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/maps/api/geocode/json',
        query: { latlng: '12.9719,77.6412', key: MAPS_KEY },
      }),
    ]);
  });

  it('answers nothing for a point without an address', async () => {
    await expect(getLocationDetails(IN_THE_SEA)).resolves.toBeUndefined();
    expect(output.lines('log')).toEqual(['No address found for this location.']);
  });

  // A null reply means nothing is scripted, as in the case with no point. The lost connection's
  // pattern asks only for some message text, while the other patterns fix the whole line.
  it.each<[string, Coordinates | null, ScriptedReply | null, RegExp]>([
    ['no point', null, null, /^Error fetching location details: No coordinates given$/],
    [
      'a failing service',
      INDIRANAGAR,
      { status: 500, body: {} },
      /^Error fetching location details: Request failed with status code 500$/,
    ],
    [
      'a lost connection',
      INDIRANAGAR,
      { resetConnection: true },
      /^Error fetching location details: \S/,
    ],
    [
      'a reply without results',
      INDIRANAGAR,
      { body: { status: 'UNKNOWN_ERROR' } },
      /^Error fetching location details: The geocoding reply has no results$/,
    ],
  ])('answers nothing for %s and logs only the message', async (_case, point, reply, line) => {
    if (reply) {
      backend.current.script('GET', '/maps/api/geocode/json', reply, { service: 'maps' });
    }
    // Awaiting first matters: the error line exists only once the call has finished.
    await expect(getLocationDetails(point)).resolves.toBeUndefined();
    expect(output.lines('error')).toEqual([expect.stringMatching(line)]);
    // Looks through the raw arguments of every error call, so the key would also be found inside a
    // logged object. The request URL carries the key, which is why only the error's message may be
    // logged.
    expect(JSON.stringify(output.error.mock.calls)).not.toContain(MAPS_KEY);
  });
});
