/*
 * Runs the route and address lookups against a test backend and checks three things: the answer,
 * the requests that reached the map service and the lines on the console. Failures are expected to
 * end as null plus one error line, since both functions catch what their helpers throw. The
 * backend and the captured console are shared by the tests through `backend` and `output`.
 */
import { useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { calculateDistanceTime, getLocationDetails } from './routeDistance';

const MAPS_KEY = 'AIzaTvx_test_key_0123456789abcdefghijk';
const output = captureConsole();
/**
 * Using the same constant here and in the assertions ties the checked query, and the search for a
 * leaked key, to the key really sent.
 */
const backend = useTestBackend({ mapsKey: MAPS_KEY });

const INDIRANAGAR = { latitude: 12.9719, longitude: 77.6412 };
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
/**
 * A point with neither a route nor an address, used for the empty answers of both functions.
 */
const IN_THE_SEA = { latitude: 12.0, longitude: 70.0 };

describe('calculateDistanceTime', () => {
  it('answers the texts of the first leg of the first route', async () => {
    await expect(calculateDistanceTime(INDIRANAGAR, KORAMANGALA)).resolves.toEqual({
      distance: '6.0 km',
      duration: '16 mins',
    });
    // Comparing the whole list also proves that a single request was made. Each point is one
    // `latitude,longitude` text, here already decoded from its percent-encoded form.
    expect(backend.current.requests({ service: 'maps' })).toEqual([
      expect.objectContaining({
        path: '/maps/api/directions/json',
        query: { origin: '12.9719,77.6412', destination: '12.9352,77.6245', key: MAPS_KEY },
      }),
    ]);
  });

  it.each([
    ['no route', INDIRANAGAR, IN_THE_SEA, 'No route found'],
    ['an absent origin', null, KORAMANGALA, 'Origin or destination missing'],
    ['an absent destination', INDIRANAGAR, undefined, 'Origin or destination missing'],
  ])('answers null for %s', async (_case, origin, destination, message) => {
    await expect(calculateDistanceTime(origin, destination)).resolves.toBeNull();
    expect(output.lines('error')).toEqual([`Error in calculateDistanceTime: ${message}`]);
  });

  // The check for both points comes before `getMapsReply`, so a missing one costs no request.
  it('asks nothing without both points', async () => {
    await calculateDistanceTime(null, KORAMANGALA);
    expect(backend.current.requests({ service: 'maps' })).toEqual([]);
  });

  it('logs only the message of a failed request', async () => {
    backend.current.script(
      'GET',
      '/maps/api/directions/json',
      { status: 403, body: { status: 'REQUEST_DENIED' } },
      { service: 'maps' },
    );
    await expect(calculateDistanceTime(INDIRANAGAR, KORAMANGALA)).resolves.toBeNull();
    expect(output.lines('error')).toEqual([
      'Error in calculateDistanceTime: Request failed with status code 403',
    ]);
    // Searches the raw console arguments, because an error object passed along could carry the
    // request address with its key.
    expect(JSON.stringify(output.error.mock.calls)).not.toContain(MAPS_KEY);
  });
});

describe('getLocationDetails beside it', () => {
  it('answers the same details as the geocoding module', async () => {
    await expect(getLocationDetails(KORAMANGALA)).resolves.toMatchObject({
      addressDetails: { route: '80 Feet Road', political: 'Koramangala', postal_code: '560034' },
      formattedAddress: '80 Feet Road, 4th Block, Koramangala, Bengaluru, Karnataka 560034, India',
    });
  });

  // An empty results list makes `geocodePoint` return null without raising, so nothing is logged;
  // absent coordinates raise and reach the catch.
  it('answers null without a line when nothing is found, and null with one on failure', async () => {
    await expect(getLocationDetails(IN_THE_SEA)).resolves.toBeNull();
    expect(output.log).not.toHaveBeenCalled();
    expect(output.error).not.toHaveBeenCalled();

    await expect(getLocationDetails(undefined)).resolves.toBeNull();
    expect(output.lines('error')).toEqual(['Error in getLocationDetails: No coordinates given']);
  });
});
