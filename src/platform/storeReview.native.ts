import Constants from 'expo-constants';
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview } from '@/platform/types';

/** The store listing's address: the configured one, else the Play Store page of the package. */
function storeListingUrl(): string | null {
  const configured = ExpoStoreReview.storeUrl();
  if (configured) return configured;
  const androidPackage = Constants.expoConfig?.android?.package;
  if (Platform.OS === 'android' && androidPackage) {
    return `https://play.google.com/store/apps/details?id=${androidPackage}`;
  }
  return null;
}

export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
    async openStoreListing() {
      const url = storeListingUrl();
      if (!url) throw new Error('This build has no store listing.');
      if (Platform.OS === 'android') {
        const packageName = Constants.expoConfig?.android?.package;
        // The Play Store application opens market: links directly; the web page is the fallback.
        const market = packageName ? `market://details?id=${packageName}` : null;
        if (market && (await Linking.canOpenURL(market).catch(() => false))) {
          await Linking.openURL(market);
          return;
        }
      }
      await Linking.openURL(url);
    },
  };
}
