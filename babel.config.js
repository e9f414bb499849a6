// Expo's preset, and in production builds the toolkit's plugin, which turns
// `import { Button } from 'react-native-paper'` into an import of that component's own file, so
// the bundle leaves out the components the app never uses. Every name the app imports from the
// toolkit must be in the plugin's map (paperImports.js): a single unmapped one keeps its import
// on the toolkit's index, and with it every component.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./paperImports') }]],
      },
    },
  };
};
