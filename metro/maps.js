// The map library's entry exports every shape, overlay, tile and callout it
// has, and the bundler keeps all of them. The app draws only the map and its
// marker; the bundle takes those from here. A test checks this against every
// import of the library.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
