/**
 * Decides, from an import's name and the file it stands in, whether the bundle takes a local file
 * instead of the package's entry.
 */
const path = require('path');

const SVG_CSS_STUB = path.join(__dirname, 'svgCssStub.js');
const GESTURE_HANDLER = path.join(__dirname, 'gestureHandler.js');
const MAPS = path.join(__dirname, 'maps.js');

/**
 * Separators on both sides match a whole folder name, so a folder react-native-qrcode-svg-extra
 * does not count.
 */
const within = (modulePath, packageName) =>
  modulePath.includes(`${path.sep}${packageName}${path.sep}`);

/** The file the bundle takes in place of a package's own entry, or null. */
function replacement(moduleName, originModulePath) {
  if (
    moduleName === 'react-native-svg/css' &&
    within(originModulePath, 'react-native-qrcode-svg')
  ) {
    return SVG_CSS_STUB;
  }
  if (moduleName === 'react-native-gesture-handler' && originModulePath !== GESTURE_HANDLER) {
    return GESTURE_HANDLER;
  }
  if (moduleName === 'react-native-maps' && originModulePath !== MAPS) return MAPS;
  return null;
}

module.exports = { replacement, GESTURE_HANDLER, MAPS };
