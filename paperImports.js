// The toolkit's import map for its babel plugin (babel.config.js), with the two themes the app
// builds on. The toolkit's own map lacks them, and one name it lacks keeps that import on the
// toolkit's index, which brings every component back into the bundle.
const toolkit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...toolkit,
  mappings: {
    ...toolkit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
