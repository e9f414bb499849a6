import { loadedCatalogueClass, loadLanguage } from './languageCatalogues';
import { type AppLocale, canonicalLanguageCode, localeToString } from './languageCodes';
import type { AppLocalizations } from './types';

export {
  type AppLocale,
  canonicalLanguageCode,
  isRightToLeft,
  localeToString,
  parseLocaleTag,
} from './languageCodes';
export type { AppLocalizations } from './types';

/** The interface languages, in the order the language screen lists them. */
export const supportedLanguageCodes = Object.freeze([
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
] as const);

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The same languages as locales that carry a language code only. */
export const supportedLocaleList: readonly AppLocale[] = Object.freeze(
  supportedLanguageCodes.map((languageCode) => Object.freeze({ languageCode })),
);

/**
 * The supported language a locale falls under. Only the canonical language code counts, compared
 * exactly: every region and script of a language shares its one catalogue.
 */
function matchSupportedLanguage(locale: AppLocale): SupportedLanguageCode | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return supportedLanguageCodes.find((supported) => supported === code);
}

export function isSupported(locale: AppLocale): boolean {
  return matchSupportedLanguage(locale) !== undefined;
}

function supportedOrThrow(locale: AppLocale): SupportedLanguageCode {
  const code = matchSupportedLanguage(locale);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue on ' +
        'GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  }
  return code;
}

/** Whether the texts of a supported language can be built at once (see `loadLanguageTexts`). */
export function isLanguageLoaded(code: SupportedLanguageCode): boolean {
  return loadedCatalogueClass(code) !== undefined;
}

/**
 * Loads the texts of a supported language. A phone has them all at once; the browser fetches each
 * language but English when it is first needed.
 */
export function loadLanguageTexts(code: SupportedLanguageCode): Promise<void> {
  return loadLanguage(code);
}

/**
 * Builds a new catalogue for the locale's language; fails for a language outside the list, and
 * for one whose texts are not loaded yet (`loadLanguageTexts`).
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = supportedOrThrow(locale);
  const catalogueClass = loadedCatalogueClass(code);
  if (catalogueClass === undefined) throw new Error(`The texts of "${code}" are not loaded yet.`);
  return new catalogueClass();
}

/** Settled at once where the texts are built in; in the browser, once they have been fetched. */
export function load(locale: AppLocale): Promise<AppLocalizations> {
  try {
    const code = supportedOrThrow(locale);
    if (isLanguageLoaded(code)) return Promise.resolve(lookupAppLocalizations(locale));
    return loadLanguage(code).then(() => lookupAppLocalizations(locale));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The catalogue already built stays valid for as long as the display language does not change. */
export function shouldReload(_previous?: AppLocalizationsDelegate): boolean {
  return false;
}

export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<AppLocalizations>;
  shouldReload(previous?: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported,
  load,
  shouldReload,
});

/**
 * The display language for the requested locale: the first supported language with the same
 * canonical code, else English. An unsupported request is not an error here; it just reads English.
 */
export function resolveDisplayLanguage(requested: AppLocale | null): SupportedLanguageCode {
  return (requested === null ? undefined : matchSupportedLanguage(requested)) ?? 'en';
}
