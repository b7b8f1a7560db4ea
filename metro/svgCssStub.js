// The QR code library reaches react-native-svg's CSS entry only to draw a logo
// from a local SVG asset, which the app never asks for; that entry pulls a whole
// CSS parser into the bundle. This stands in for it there.
module.exports = {
  LocalSvg: () => null,
};
