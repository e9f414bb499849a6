import { languageAliases } from './languageAliases';

/**
 * A locale as the catalogue sees it. Only `languageCode` ever decides anything; script and country
 * are carried so that a locale's text form reads as the device reported it.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The canonical form of a language code: a deprecated subtag becomes its preferred value ("in" is
 * "id", "iw" is "he"), anything else stays as it is. Case is kept: "EN" is not "en".
 */
export function canonicalLanguageCode(code: string): string {
  // Own keys only, so that "constructor" or "__proto__" are not mistaken for aliases.
  return hasOwn(languageAliases, code) ? languageAliases[code] : code;
}

const SCRIPT = /^[A-Za-z]{4}$/;
const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/**
 * Reads a BCP 47-like tag ("pt-BR", "zh-Hant-TW", "zh_Hans_CN", "en"), with "-" or "_" between
 * subtags. The first subtag is the language; an optional four-letter script and an optional region
 * follow. Whatever comes after (variants, extensions) plays no part in choosing a catalogue and is
 * dropped. Letters keep their case, so "EN" stays unsupported.
 */
export function parseLocaleTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  let next = 0;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  if (next < rest.length && SCRIPT.test(rest[next])) scriptCode = rest[next++];
  if (next < rest.length && REGION.test(rest[next])) countryCode = rest[next++];
  return {
    languageCode,
    ...(scriptCode !== undefined && { scriptCode }),
    ...(countryCode !== undefined && { countryCode }),
  };
}

/**
 * The locale's text form, as the error of an unsupported lookup quotes it: the canonical language
 * code, then script and country when present, joined by "_" ("en_GB", "zh_Hant_TW", "he").
 */
export function localeToString(locale: AppLocale): string {
  let text = canonicalLanguageCode(locale.languageCode);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}

// The languages the toolkit's basic localisation set reads right to left.
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether the interface in this language is laid out right to left (of ours, only Arabic). */
export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(languageCode));
}
