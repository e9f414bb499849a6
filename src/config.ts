import type { RequestLimits } from '@/platform/servicesContract';

/**
 * The build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each
 * is read here once, by its full name (a computed name would not be inlined).
 */
const DEFAULT_FONTS_API_BASE = 'https://www.googleapis.com';

function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

/** A whole number of milliseconds above zero, or the default for anything else. */
export function millisecondsOr(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return fallback;
  const ms = Number(value);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallback;
}

/** An http(s) address with a host and nothing after its path, else the empty text. */
export function webBaseOf(value: string | undefined): string {
  const address = withoutTrailingSlash((value ?? '').trim());
  return /^https?:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/i.test(address) ? address : '';
}

export interface AppConfig {
  /** Base address of the web fonts service, without a trailing "/". */
  fontsApiBase: string;
  /** API key of the web fonts service. Never logged or shown. */
  fontsApiKey: string;
  /** Web address of the privacy policy page. */
  privacyPolicyUrl: string;
  /**
   * Web address of the application's App Store page ("https://apps.apple.com/app/id…"), which iOS
   * opens to rate the app; empty when the build names none. app.config.ts sets the same value as
   * `ios.appStoreUrl`.
   */
  appStoreUrl: string;
  /**
   * Where the web build is served ("https://fonts.example"), without a trailing "/": the base of
   * the links the app shares. Empty when the build names none (or names no http(s) address);
   * phones then share links under the app's own scheme.
   */
  webBaseUrl: string;
  /** The catalogue request: about 1.5 MB, once per start and per sort pick. */
  catalogueLimits: RequestLimits;
  /** One font file: megabytes for the large CJK families. */
  fontFileLimits: RequestLimits;
}

// The browser tests build with short limits, so a stalled answer ends in seconds, not minutes.
const silenceMs = millisecondsOr(process.env.EXPO_PUBLIC_HTTP_SILENCE_LIMIT_MS, 30_000);

export const config: AppConfig = Object.freeze({
  fontsApiBase: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_FONTS_API_BASE || DEFAULT_FONTS_API_BASE,
  ),
  fontsApiKey: process.env.EXPO_PUBLIC_FONTS_API_KEY ?? '',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  webBaseUrl: webBaseOf(process.env.EXPO_PUBLIC_WEB_BASE_URL),
  catalogueLimits: Object.freeze({
    overallMs: millisecondsOr(process.env.EXPO_PUBLIC_CATALOGUE_TIME_LIMIT_MS, 60_000),
    silenceMs,
  }),
  fontFileLimits: Object.freeze({
    overallMs: millisecondsOr(process.env.EXPO_PUBLIC_FONT_FILE_TIME_LIMIT_MS, 120_000),
    silenceMs,
  }),
});
