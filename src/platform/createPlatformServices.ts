import { createInAppBrowser } from '@/platform/browser';
import { createCacheFiles } from '@/platform/cacheFiles';
import { createDeviceLocales } from '@/platform/deviceLocales';
import { createFontRegistry } from '@/platform/fontRegistry';
import { createHttp } from '@/platform/http';
import { createPreferences } from '@/platform/preferences';
import { createShareSheet } from '@/platform/share';
import { createStoreReview } from '@/platform/storeReview';
import type { PlatformServices } from '@/platform/types';

/** The real services of the platform this bundle is built for. */
export function createPlatformServices(): PlatformServices {
  return {
    preferences: createPreferences(),
    deviceLocales: createDeviceLocales(),
    http: createHttp(),
    cacheFiles: createCacheFiles(),
    fonts: createFontRegistry(),
    browser: createInAppBrowser(),
    storeReview: createStoreReview(),
    share: createShareSheet(),
  };
}
