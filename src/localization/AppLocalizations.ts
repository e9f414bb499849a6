import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsId } from './AppLocalizationsId';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsMs } from './AppLocalizationsMs';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { AppLocalizationsVi } from './AppLocalizationsVi';
import { AppLocalizationsZh } from './AppLocalizationsZh';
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

const catalogueClasses: Readonly<Record<SupportedLanguageCode, new () => AppLocalizations>> = {
  ar: AppLocalizationsAr,
  bn: AppLocalizationsBn,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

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

/** Builds a new catalogue for the locale's language; fails for a language outside the list. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = matchSupportedLanguage(locale);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue on ' +
        'GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  }
  return new catalogueClasses[code]();
}

/** Building a catalogue reads nothing, so the promise is settled before `load` returns. */
export function load(locale: AppLocale): Promise<AppLocalizations> {
  try {
    return Promise.resolve(lookupAppLocalizations(locale));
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
