// Metro settings: Expo's defaults (and WOFF2 fonts), with Paper's icon set swapped for one loaded on first use. The
// bench's bare app (e2e/bench/bare) builds with the same settings through `appMetroConfig`, so the
// two are compared on the same terms.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const fromPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// Paper tries these in turn (Expo maps the second onto the first), so each would bundle the set.
const paperIconSets = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

/** Expo's defaults for `projectRoot`, with Paper's icons taken from `paperIcons` (a file that loads the set lazily). */
function appMetroConfig(projectRoot, paperIcons) {
  const config = getDefaultConfig(projectRoot);
  // The kit's fonts reach the browser as WOFF2.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (paperIconSets.has(moduleName) && fromPaper.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: paperIcons };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = appMetroConfig(__dirname, path.resolve(__dirname, 'src/components/uiKit/paperIcons.tsx'));
// Not enumerable, so Metro's check of the settings does not take it for an unknown option.
Object.defineProperty(module.exports, 'appMetroConfig', { value: appMetroConfig });
