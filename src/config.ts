/**
 * The three build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each
 * is read here once, by its full name (a computed name would not be inlined).
 */
const DEFAULT_FONTS_API_BASE = 'https://www.googleapis.com';

function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

export interface AppConfig {
  /** Base address of the web fonts service, without a trailing "/". */
  fontsApiBase: string;
  /** API key of the web fonts service. Never logged or shown. */
  fontsApiKey: string;
  /** Web address of the privacy policy page. */
  privacyPolicyUrl: string;
}

export const config: AppConfig = Object.freeze({
  fontsApiBase: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_FONTS_API_BASE || DEFAULT_FONTS_API_BASE,
  ),
  fontsApiKey: process.env.EXPO_PUBLIC_FONTS_API_KEY ?? '',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
});
