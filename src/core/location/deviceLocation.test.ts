/*
 * Checks the permission request, the single position fix and the settings alert against mocked
 * platform modules. The cases follow the order inside `getCurrentPosition`: the permission comes
 * first, a refusal ends in false without a fix, and only a failed fix rejects. Callers therefore
 * have to handle both a false answer and a rejection.
 */
import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import { Alert, Linking, PermissionsAndroid } from 'react-native';
import { forcableLocationAccess, getCurrentPosition } from './deviceLocation';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

beforeEach(() => jest.clearAllMocks());
// Puts the real `Alert.alert` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('getCurrentPosition', () => {
  it('asks for the permission, then answers one high-accuracy fix', async () => {
    await expect(getCurrentPosition()).resolves.toMatchObject({
      latitude: 12.9719,
      longitude: 77.6412,
    });
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(FINE, {
      title: 'Location Permission',
      message: 'We need your location to provide location-based services',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // The third argument holds the options: wait at most 15 s, and accept a cached position up to
    // 10 s old.
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls.at(-1)?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each([
    ['denied', async () => PermissionsAndroid.RESULTS.DENIED],
    ['denied for good', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
    ['not asked because the request failed', () => Promise.reject(new Error('No activity'))],
  ])('answers false and takes no fix when the permission is %s', async (_case, answer) => {
    // The third case rejects instead of answering; the request's own catch turns that into false,
    // the same as a refusal.
    jest.mocked(PermissionsAndroid.request).mockImplementationOnce(answer);
    await expect(getCurrentPosition()).resolves.toBe(false);
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it("rejects with the platform's error when no fix comes", async () => {
    const timeout: GeolocationError = {
      code: 3,
      message: 'Location request timed out',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_success, fail) => fail?.(timeout));
    // `toBe` asks for the very same object, so the platform's error must pass through unwrapped,
    // with its code intact.
    await expect(getCurrentPosition()).rejects.toBe(timeout);
  });
});

describe('forcableLocationAccess', () => {
  it("offers to open this app's settings", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    forcableLocationAccess();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Location Access Permission Denied',
      'Please enable location services in your device settings.',
    ]);
    expect(buttons?.map(button => button.text)).toEqual(['Open Settings']);
    // The spy draws no dialog, so the button's handler is called directly.
    buttons?.[0].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});
