/**
 * Extends Expo's Metro defaults so that .svg files go through the SVG transformer as source, not
 * as assets, and .woff2 files are bundled as assets.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  // The browser's fonts are WOFF2 files (src/core/themes/quicksandFiles.ts).
  assetExts: [...config.resolver.assetExts.filter((e) => e !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};
module.exports = config;
