import type { ExpoConfig } from 'expo/config';

// Build-time settings read here as well as by the app (src/config.ts): expo-store-review finds the
// App Store page in ios.appStoreUrl, and EAS Build finds its project in extra.eas.projectId, which
// a dynamic config has to carry itself (`eas init` cannot write it into this file).
const appStoreUrl = process.env.EXPO_PUBLIC_APP_STORE_URL || undefined;
const easProjectId = process.env.EAS_PROJECT_ID || undefined;

const config: ExpoConfig = {
  name: 'Font Finder',
  slug: 'font-finder',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'fontfinder',
  ios: {
    bundleIdentifier: 'com.fontfinder.app',
    appStoreUrl,
    supportsTablet: true,
    // Saved fonts go to the app's Documents/Downloads; the Files app shows that folder only with
    // these two.
    infoPlist: {
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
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
    permissions: ['android.permission.INTERNET'],
    // Merged in by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.WAKE_LOCK',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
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
    // The phone build: Expo Go lacks the native halves of the saving and sharing libraries.
    'expo-dev-client',
    'expo-font',
    'expo-localization',
    'expo-sharing',
    'expo-status-bar',
    'expo-web-browser',
    './plugins/withLegacyDownloads',
  ],
};

export default config;
