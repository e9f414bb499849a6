// Expo's bundler settings, with three redirects. The toolkit asks for MaterialCommunityIcons' module
// itself for a few built-in symbols (a chip's check mark, the title bar's back arrow), which would
// put the whole 1.3 MB font into every build. Those requests get the app's own icon set, cut down
// to the glyphs the app uses, instead. The toolkit tries three packages in turn, and Expo's
// bundler answers the older package's name with @expo/vector-icons too, so all three are caught.
// And the slider library's compiled code asks the web for react-native-web's whole index, every
// component of it: on the web it gets the few it uses (src/components/sliderToolkit.web.ts).
// The web toolkit's Animated builds an animated FlatList and SectionList when it is first loaded,
// which puts its whole virtualised list into the start files; nothing draws those two, and the
// web build gets a stand-in that says so if something does (animatedListLeftOut.web.tsx).
// The web export's scripts begin with V8's compile hint (see scripts/compileHints.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintsSerializer } = require('./scripts/compileHints');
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

const SLIDER_TOOLKIT = path.join(__dirname, 'src', 'components', 'sliderToolkit.web.ts');
const FROM_SLIDER = /[\\/]node_modules[\\/]@react-native-community[\\/]slider[\\/]/;
// Expo's Babel preset has already turned the library's react-native into the web toolkit's index.
const TOOLKIT_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const ANIMATED_LIST_LEFT_OUT = path.join(
  __dirname,
  'src',
  'components',
  'animatedListLeftOut.web.tsx',
);
const FROM_WEB_ANIMATED =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (TOOLKIT_ICON_MODULES.has(moduleName) && FROM_TOOLKIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: APP_ICON };
  }
  if (
    platform === 'web' &&
    TOOLKIT_INDEX.has(moduleName) &&
    FROM_SLIDER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SLIDER_TOOLKIT };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    FROM_WEB_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_LEFT_OUT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.serializer.customSerializer = withCompileHintsSerializer(config.serializer.customSerializer);

module.exports = config;
