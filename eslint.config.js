// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/** Libraries that reach into the device: only the platform adapters talk to them. */
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  'expo-constants',
  'expo-file-system',
  'expo-font',
  'expo-localization',
  'expo-sharing',
  'expo-store-review',
  'expo-web-browser',
  'react-native-blob-util',
  'react-native-share',
].map((name) => ({
  name,
  message: 'Native modules are used through the adapters in src/platform/.',
}));

const SCREENS = {
  group: ['@/components/*', '@/pages/*', '@/views/*', '@/MyApp', '@/Start'],
  message: 'This folder holds no interface: screens and components import it, not the other way.',
};

/** Every symbol comes from the app's own subset font, never from the full icon fonts. */
const ICON_FONTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Draw symbols with AppIcon (src/components/AppIcon.tsx): the full icon fonts are megabytes.',
};

const UI_LIBRARIES = [
  'react',
  'react-native',
  'react-native-paper',
  '@expo/vector-icons',
  '@react-navigation/native',
  '@react-navigation/native-stack',
].map((name) => ({
  name,
  message: 'Plain modules take their inputs and return results; they draw nothing.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // tsconfig.web.json matches the toolkit's own "*.web.*" file pattern.
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/fixtures/*', '**/*.json'],
  },
  {
    // Platform siblings have no file without a suffix; imports name them by their base name.
    settings: {
      // React Native's own ignore, and expo-splash-screen: its compiled files open with a comment
      // on the first export's line, which the import rules take for a script without exports.
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        'node_modules[\\\\/]+expo-splash-screen[\\\\/]',
      ],
      'import/resolver': {
        node: true,
        typescript: {
          extensions: [
            '.ts',
            '.tsx',
            '.android.ts',
            '.native.ts',
            '.native.tsx',
            '.web.ts',
            '.web.tsx',
            '.js',
          ],
        },
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { paths: NATIVE_MODULES, patterns: [ICON_FONTS] }],
    },
  },
  {
    files: ['src/catalogue/**', 'src/files/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...NATIVE_MODULES, ...UI_LIBRARIES], patterns: [SCREENS, ICON_FONTS] },
      ],
    },
  },
  {
    files: ['src/state/**', 'src/localization/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: NATIVE_MODULES, patterns: [SCREENS, ICON_FONTS] },
      ],
    },
  },
  {
    // Platform differences live in `name.native.ts` / `name.web.ts` siblings, which the type check
    // holds to one contract; a shared file that asks which platform it runs on escapes that check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.android.ts',
      '**/*.ios.ts',
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/*.web.ts',
      '**/*.web.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Put the platform difference into .native.ts / .web.ts siblings.',
        },
      ],
    },
  },
  {
    // The adapters are where the native modules are allowed.
    files: ['src/platform/**', 'src/components/AppIcon.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
