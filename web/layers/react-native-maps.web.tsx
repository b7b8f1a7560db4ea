/*
 * Draws a plain box for the map and converts between positions in the box and coordinates. The
 * region on show is worked out on each render and passed through context to the markers, which
 * place themselves by the same linear scale that a tap is read with. Moves made through the ref
 * are kept as state and reported to onRegionChangeComplete. The two conversions must stay inverses
 * of each other, or a pin would no longer land where the tap was.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LatLng, MapMarkerProps, MapViewProps, Region } from 'react-native-maps';

import { SAMPLE_PLACES } from '../../backend/data/places';
import { rectOf } from '../browser';

// A plain box standing for the map: it shows its centre and reports a tap as
// the coordinate under it, as the phone's map does.

const [HOME] = SAMPLE_PLACES;
const START: Region = {
  latitude: HOME.latitude,
  longitude: HOME.longitude,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export interface WebMapHandle {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: { center?: LatLng }): void;
  setCamera(camera: { center?: LatLng }): void;
  fitToCoordinates(coordinates: LatLng[]): void;
  getCamera(): Promise<{ center: LatLng; heading: number; pitch: number; zoom: number }>;
}

// The region on show, for the markers drawn inside the box.
const ShownRegion = createContext<Region>(START);

export const MapView = forwardRef<WebMapHandle, MapViewProps>(function WebMapView(
  { region, initialRegion, onPress, onRegionChangeComplete, style, children, testID },
  ref,
) {
  const box = useRef<View>(null);
  const [moved, setMoved] = useState<Region | null>(null);
  // An animated region is followed only through animateToRegion.
  const given = typeof region?.latitude === 'number' ? (region as Region) : undefined;
  // A region prop with a numeric latitude wins over everything else, so a move through the ref is
  // then only reported, and the box follows once the parent passes the new region. Without one,
  // the last move beats initialRegion.
  const shown = given ?? moved ?? initialRegion ?? START;

  const moveTo = (next: Region) => {
    setMoved(next);
    onRegionChangeComplete?.(next, { isGesture: false });
  };
  // Only the centre changes; the spans of the shown region stay. An undefined centre does nothing,
  // which also covers fitToCoordinates with an empty list.
  const centreOn = (center?: LatLng) => {
    if (center) moveTo({ ...shown, latitude: center.latitude, longitude: center.longitude });
  };

  // There is no dependency list, so the handle is rebuilt on every render and its methods work
  // from the region currently shown.
  useImperativeHandle(ref, () => ({
    animateToRegion: moveTo,
    animateCamera: camera => centreOn(camera.center),
    setCamera: camera => centreOn(camera.center),
    // The first coordinate becomes the centre; the others do not affect the view.
    fitToCoordinates: coordinates => centreOn(coordinates[0]),
    getCamera: async () => ({
      center: { latitude: shown.latitude, longitude: shown.longitude },
      heading: 0,
      pitch: 0,
      zoom: 15,
    }),
  }));

  // Page y grows downwards while latitude grows northwards, hence the opposite signs. In a box 200
  // wide and 100 high with both deltas 0.02, a tap at x 150, y 25 gives latitude + (0.5 - 0.25) *
  // 0.02 = +0.005 and longitude + (0.75 - 0.5) * 0.02 = +0.005 from the centre.
  const press = (clientX: number, clientY: number) => {
    const rect = rectOf(box.current);
    if (!rect || !onPress) return;
    const x = clientX - rect.left;
    const y = clientY - rect.top;
    const coordinate = {
      latitude: shown.latitude + (0.5 - y / rect.height) * shown.latitudeDelta,
      longitude: shown.longitude + (x / rect.width - 0.5) * shown.longitudeDelta,
    };
    const nativeEvent = { coordinate, position: { x, y }, action: 'press' };
    onPress({ nativeEvent } as unknown as Parameters<typeof onPress>[0]);
  };

  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Map"
        onPress={event => {
          const { clientX, clientY } = event.nativeEvent as unknown as {
            clientX: number;
            clientY: number;
          };
          press(clientX, clientY);
        }}
      />
      <Text style={styles.centre} pointerEvents="none">
        {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
      </Text>
      <ShownRegion.Provider value={shown}>{children}</ShownRegion.Provider>
    </View>
  );
});

/** A pin where its coordinate falls in the box; it takes no taps or drags. */
export function Marker({ coordinate, title, testID }: MapMarkerProps) {
  const shown = useContext(ShownRegion);
  // The reverse of the tap calculation: a pin 0.005 east and 0.005 north of the centre, with
  // deltas of 0.02, gets left 75% and top 25%. A coordinate outside the region falls below 0% or
  // above 100%, where the box's hidden overflow cuts it off.
  const left = (coordinate.longitude - shown.longitude) / shown.longitudeDelta + 0.5;
  const top = 0.5 - (coordinate.latitude - shown.latitude) / shown.latitudeDelta;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      accessibilityLabel={title}
      style={[styles.pin, { left: `${left * 100}%`, top: `${top * 100}%` }]}
    />
  );
}

// The other overlays draw nothing on the stand-in map.
const Nothing = (_props: object) => null;
export const Callout = Nothing;
export const Polyline = Nothing;
export const Polygon = Nothing;
export const Circle = Nothing;

/**
 * The pin's margins shift it left by half its width and up by its full height, so its lower edge
 * sits on the coordinate. The one square corner, bottom left, points down after the rotation.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#dfe8d8', overflow: 'hidden' },
  pin: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -14,
    borderRadius: 7,
    borderBottomLeftRadius: 0,
    backgroundColor: '#D9542B',
    transform: [{ rotate: '-45deg' }],
  },
  centre: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    fontSize: 10,
    color: '#4a5a44',
  },
});

export default MapView;
