import Geolocation, {
  type GeolocationError,
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import { log } from '../log';

/** What one position fix reports; callers read `latitude` and `longitude`. */
export type PositionFix = GeolocationResponse['coords'];
export type PositionError = GeolocationError;

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const WATCH_OPTIONS = { enableHighAccuracy: true, distanceFilter: 10, interval: 10000 };

async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const outcome = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'Location Permission',
        message: 'We need your location to provide location-based services',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    return outcome === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Asks for the permission (every call), then takes one high-accuracy fix.
 * Resolves false when the permission is not granted; rejects with the
 * platform's error when no fix comes.
 */
export async function getCurrentPosition(): Promise<PositionFix | false> {
  if (!(await requestLocationPermission())) return false;
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(position => resolve(position.coords), reject, FIX_OPTIONS);
  });
}

/** Reports each move of 10 m or more; asks for no permission. */
export function watchLocation(
  onPosition: (fix: PositionFix) => void,
  onError: (error: PositionError) => void,
): number {
  return Geolocation.watchPosition(position => onPosition(position.coords), onError, WATCH_OPTIONS);
}

export function stopWatchingLocation(watchId: number): void {
  Geolocation.clearWatch(watchId);
}

export function forcableLocationAccess(): void {
  Alert.alert(
    'Location Access Permission Denied',
    'Please enable location services in your device settings.',
    [{ text: 'Open Settings', onPress: openAppSettings }],
  );
}

/** Opens this app's page in the phone's settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(error => log.error('Unable to open settings: ', error));
}
