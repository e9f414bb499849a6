import { getLocales } from 'expo-localization';

import type { DeviceLocales } from '@/platform/types';

/**
 * The device's preferred locales from expo-localization (navigator.languages on the web). They are
 * read anew at every call, since the user may change them while the application runs.
 */
export function createDeviceLocales(): DeviceLocales {
  return {
    preferredLanguageTags() {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    },
  };
}
