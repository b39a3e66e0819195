// Metro settings: Expo's defaults, with Paper's icon set swapped for one loaded on first use.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const paperIcons = path.resolve(__dirname, 'src/components/uiKit/paperIcons.tsx');
const fromPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// Paper tries these in turn (Expo maps the second onto the first), so each would bundle the set.
const paperIconSets = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && fromPaper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
