/**
 * Merges one resolver hook over React Native's default bundler settings: an import that
 * replacement() knows resolves to the file it names, and the rest go to the resolver Metro passes
 * in.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { replacement } = require('./metro/replacements');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const filePath = replacement(moduleName, context.originModulePath);
      return filePath
        ? { type: 'sourceFile', filePath }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
