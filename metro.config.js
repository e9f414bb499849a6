// Expo's bundler settings, with one redirect: the toolkit asks for MaterialCommunityIcons' module
// itself for a few built-in symbols (a chip's check mark, the title bar's back arrow), which would
// put the whole 1.3 MB font into every build. Those requests get the app's own icon set, cut down
// to the glyphs the app uses, instead. The toolkit tries three packages in turn, and Expo's
// bundler answers the older package's name with @expo/vector-icons too, so all three are caught.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cacheVersionFor } = require('./scripts/metroCacheVersion');

const config = getDefaultConfig(__dirname);
// A change of an EXPO_PUBLIC_* setting makes the transforms fresh (see metroCacheVersion.js).
config.cacheVersion = cacheVersionFor(config.cacheVersion, process.env);
const APP_ICON = path.join(__dirname, 'src', 'components', 'AppIcon.tsx');
const FROM_TOOLKIT = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const TOOLKIT_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (TOOLKIT_ICON_MODULES.has(moduleName) && FROM_TOOLKIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: APP_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
