import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { errorText, log } from '../log';

export const PERMISSION_POLL_MS = 1000;

// Tests the permission without asking; other systems have none to test.
async function checkPermission(onOutcome: (granted: boolean) => void): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    log.info(`Permission check result: ${granted ? 'granted' : 'denied'}`);
    onOutcome(granted);
  } catch (error) {
    log.info(`Permission check error: ${errorText(error)}`);
    onOutcome(false);
  }
}

/**
 * Whether the location permission is granted: false at mount, checked at once
 * and after every change, and every second while it is not granted.
 */
export function useCheckLocationPermission(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    void checkPermission(setGranted);
    if (granted) return;
    const timer = setInterval(() => {
      log.info('Checking location permission...');
      void checkPermission(setGranted);
    }, PERMISSION_POLL_MS);
    return () => clearInterval(timer);
  }, [granted]);

  return granted;
}
