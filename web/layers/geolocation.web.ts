import type Geolocation from '@react-native-community/geolocation';
import type { GeolocationResponse } from '@react-native-community/geolocation';

import { SAMPLE_PLACES } from '../../backend/data/places';

// Permission granted and one fixed fix: the first place the test backend's
// geocoder knows, so the address it answers is a real one.
const [HOME] = SAMPLE_PLACES;

function fix(): GeolocationResponse {
  return {
    coords: {
      latitude: HOME.latitude,
      longitude: HOME.longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

let lastWatch = 0;

const WebGeolocation: typeof Geolocation = {
  getCurrentPosition: success => {
    setTimeout(() => success(fix()), 0);
  },
  watchPosition: success => {
    setTimeout(() => success(fix()), 0);
    lastWatch += 1;
    return lastWatch;
  },
  clearWatch: () => undefined,
  stopObserving: () => undefined,
  requestAuthorization: success => success?.(),
  setRNConfiguration: () => undefined,
};

export default WebGeolocation;
