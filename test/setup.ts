// Native modules that cannot run in Node. Everything else (our own modules, axios,
// socket.io-client, navigation) runs for real in the tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Build-time settings: the loopback values of .env.test, repointed at each
// test file's own backend by test/backend.ts.
jest.mock('react-native-config', () => {
  const { readEnvFile } = require('./envFile');
  const values = readEnvFile(require('path').join(__dirname, '..', '.env.test'));
  return { __esModule: true, default: values, Config: values };
});

// Secure storage kept in memory, one entry per service name.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? '';
  return {
    __esModule: true,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'memory' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: 'memory' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(serviceOf(options)),
    ),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  };
});

// The phone's location service: by default every fix answers at once (on a
// later tick, as the phone does) with a point in Indiranagar, Bengaluru. A
// test sets another answer through the mocked module, e.g.
// `jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce(...)`.
jest.mock('@react-native-community/geolocation', () => {
  const fix = () => ({
    coords: {
      latitude: 12.9719,
      longitude: 77.6412,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  });
  let nextWatchId = 0;
  const Geolocation = {
    getCurrentPosition: jest.fn((success: (position: ReturnType<typeof fix>) => void) => {
      void Promise.resolve().then(() => success(fix()));
    }),
    watchPosition: jest.fn(() => ++nextWatchId),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: Geolocation };
});

// Runtime permissions: granted by default, both in the check and in the
// system dialog. Tests answer otherwise through `PermissionsAndroid` itself.
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/PermissionsAndroid/PermissionsAndroid',
  ).default;
  return {
    __esModule: true,
    default: {
      PERMISSIONS: actual.PERMISSIONS,
      RESULTS: actual.RESULTS,
      check: jest.fn(async () => true),
      request: jest.fn(async () => actual.RESULTS.GRANTED),
      requestMultiple: jest.fn(async () => ({})),
    },
  };
});

// The preset's Linking answers undefined where the phone's answers promises.
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    getInitialURL: jest.fn(async () => null),
    sendIntent: jest.fn(async () => undefined),
  },
}));

// The photo picker: by default the customer picks one photo.
jest.mock('react-native-image-picker', () => {
  const picked = () => ({
    assets: [
      {
        uri: 'file:///data/user/0/com.tavrix/cache/picked-photo.jpg',
        fileName: 'picked-photo.jpg',
        type: 'image/jpeg',
        fileSize: 48213,
        width: 1080,
        height: 1440,
      },
    ],
  });
  const answer = (_options: unknown, callback?: (response: ReturnType<typeof picked>) => void) => {
    const response = picked();
    callback?.(response);
    return Promise.resolve(response);
  };
  return {
    __esModule: true,
    launchImageLibrary: jest.fn(answer),
    launchCamera: jest.fn(answer),
  };
});

// The payment sheet: by default the customer pays, and the result carries a
// made-up signature that the test backend refuses. A test sets the next
// answer, e.g. `jest.mocked(RazorpayCheckout.open).mockResolvedValueOnce(result)`
// with a result signed by the backend, or `.mockRejectedValueOnce(closedError)`.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async (options: { order_id?: string }) => ({
      razorpay_order_id: options.order_id ?? '',
      razorpay_payment_id: 'pay_mocksheet0001',
      razorpay_signature: 'unsigned',
    })),
  },
}));

// React Native's FormData takes a file as {uri, type, name} and the phone's
// networking sends the file found at `uri`; Node's takes only Blobs. Such a
// part goes out as a file holding the bytes at a file:// address, or a few
// stand-in bytes when nothing is there (the picker mock's addresses).
{
  const { existsSync, readFileSync } = require('fs') as typeof import('fs');
  const { fileURLToPath } = require('url') as typeof import('url');
  // Node's own classes, typed by hand: the React Native globals shadow their types.
  type NodeForm = { append(name: string, value: unknown, fileName?: string): void };
  type NodeBlob = new (parts: Uint8Array[], options: { type: string }) => object;
  const scope = globalThis as unknown as { FormData: new () => NodeForm; Blob: NodeBlob };
  const NodeFormData = scope.FormData;
  const NodeBlobClass = scope.Blob;
  type UriPart = { uri: string; type?: string; name?: string };
  const isUriPart = (value: unknown): value is UriPart =>
    typeof value === 'object' && value !== null && typeof (value as UriPart).uri === 'string';
  const bytesAt = (uri: string): Uint8Array => {
    const path = uri.startsWith('file://') ? fileURLToPath(uri) : null;
    return path && existsSync(path) ? readFileSync(path) : Buffer.from('stand-in picture');
  };
  class NativeFormData extends NodeFormData {
    append(name: string, value: unknown, fileName?: string): void {
      if (isUriPart(value)) {
        const file = new NodeBlobClass([bytesAt(value.uri)], { type: value.type ?? '' });
        super.append(name, file, value.name ?? 'file');
      } else if (value instanceof NodeBlobClass) {
        super.append(name, value, fileName);
      } else {
        super.append(name, String(value));
      }
    }
  }
  scope.FormData = NativeFormData;
}

// The map: a View that keeps the props it was given (region, marker
// coordinates, titles) where a test can read them. A test taps a point with
// `fireEvent(map, 'press', {nativeEvent: {coordinate}})` and ends a marker
// drag with `fireEvent(marker, 'dragEnd', {nativeEvent: {coordinate}})`.
jest.mock('react-native-maps', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const stand = (name: string) => {
    const Stand = React.forwardRef<React.ComponentRef<typeof View>, Record<string, unknown>>(
      (props, ref) => React.createElement(View, { ...props, ref }),
    );
    Stand.displayName = name;
    return Stand;
  };
  const MapView = stand('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: stand('Marker'),
    Callout: stand('Callout'),
    Polyline: stand('Polyline'),
    Circle: stand('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// View capture: a capture is a PNG in the app's cache, named after the
// capture's file name. A test refuses one with
// `jest.mocked(captureRef).mockRejectedValueOnce(error)`.
jest.mock('react-native-view-shot', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  type MockOptions = { fileName?: string; format?: string };
  const captureRef = jest.fn(
    async (_view: unknown, options: MockOptions = {}) =>
      `file:///data/user/0/com.tavrix/cache/ReactNative-snapshot-image/${options.fileName ?? 'capture'}.${options.format ?? 'png'}`,
  );
  const ViewShot = React.forwardRef<unknown, { options?: MockOptions; children?: React.ReactNode }>(
    ({ options, ...props }, ref) => {
      const host = React.useRef<React.ComponentRef<typeof View>>(null);
      React.useImperativeHandle(ref, () =>
        Object.assign(host.current ?? {}, { capture: () => captureRef(host.current, options) }),
      );
      return React.createElement(View, { ...props, ref: host });
    },
  );
  ViewShot.displayName = 'ViewShot';
  return {
    __esModule: true,
    default: ViewShot,
    captureRef,
    captureScreen: jest.fn(async () => 'file:///data/user/0/com.tavrix/cache/screen.png'),
    releaseCapture: jest.fn(),
  };
});

// The phone's pictures: every save succeeds unless a test says otherwise.
jest.mock('@react-native-camera-roll/camera-roll', () => {
  const saveAsset = jest.fn(async (tag: string) => ({
    node: { id: 'picture-1', type: 'image', image: { uri: tag } },
  }));
  return { __esModule: true, CameraRoll: { save: jest.fn(async (tag: string) => tag), saveAsset } };
});

// The system toast: the preset has no native module for it. Tests spy on
// `ToastAndroid.show` to see what was shown.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
