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

export {
  type AppLocale,
  canonicalLanguageCode,
  isRightToLeft,
  localeToString,
  parseLocaleTag,
} from './languageCodes';

/**
 * Every translatable text of the interface in one language. Parametrised texts take their
 * arguments unchanged, in the order given, and insert them as they are: no plural forms, no
 * number or date formatting, no trimming.
 */
export interface AppLocalizations {
  /** Label of the fonts tab. */
  readonly fontsApp: string;
  /** Label of the settings tab; title of the settings screen. */
  readonly settingsApp: string;
  /** Title of the first-launch explanation dialog. */
  readonly explanation: string;
  /** Body of the first-launch explanation dialog. */
  readonly explanationDesc: string;
  /** The explanation dialog's only button. */
  readonly everythingClear: string;
  /** Hint of the font list's search field. */
  readonly searchFonts: string;
  /** A list row whose preview font is still being fetched. */
  readonly loadingApp: string;
  /** Sort menu entry for the order "alpha". */
  readonly sortName: string;
  /** Sort menu entry for the order "popularity". */
  readonly mostPopular: string;
  /** Sort menu entry for the order "trending". */
  readonly trending: string;
  /** Sort menu entry for the order "date". */
  readonly newest: string;
  /** First line of the detail screen's information block. */
  fontApp(familyName: string): string;
  category(categoryName: string): string;
  versionApp(versionText: string): string;
  /** `date` is the catalogue's text, shown as it is. */
  lastModified(date: string): string;
  /** `subsetNames` is already joined with ", " by the caller. */
  supportedLanguages(subsetNames: string): string;
  /** Label of the demo text field. */
  readonly demoTextLabel: string;
  /** Heading above the list of variants. */
  readonly availableVariants: string;
  /** Button that saves every variant. */
  readonly downloadAllVariants: string;
  /** Notice after one variant was saved. The variant always comes first, whatever the word order. */
  downloadedMessage(variant: string, familyName: string): string;
  /** Notice after all variants of a family were saved. */
  downloadedMessageAll(familyName: string): string;
  /** Settings entry that opens the language screen; title of that screen. */
  readonly appLanguage: string;
  /** Label of the dark theme switch. */
  readonly darkMode: string;
  /** Settings entry that opens the store listing. */
  readonly rateApp: string;
  /** Settings entry that opens the privacy policy page. */
  readonly privacyPolicy: string;
}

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
