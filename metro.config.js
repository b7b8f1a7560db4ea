const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const SVG_CSS_STUB = path.join(__dirname, 'metro', 'svgCssStub.js');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (
        moduleName === 'react-native-svg/css' &&
        context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)
      ) {
        return { type: 'sourceFile', filePath: SVG_CSS_STUB };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
