import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Font Finder',
  slug: 'font-finder',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'fontfinder',
  ios: {
    bundleIdentifier: 'com.fontfinder.app',
    supportsTablet: true,
  },
  android: {
    package: 'com.fontfinder.app',
    adaptiveIcon: {
      backgroundColor: '#D0BCFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
        dark: { backgroundColor: '#000000' },
      },
    ],
    'expo-font',
    'expo-localization',
    'expo-web-browser',
  ],
};

export default config;
