// Plain data with no imports, so the browser tests read the same names as the app.

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<string, string>> = Object.freeze({
  ar: 'عربي',
  bn: 'বাংলা',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hi: 'हिंदी',
  id: 'Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국인',
  ms: 'Melayu',
  pt: 'Português',
  ru: 'Русский',
  tr: 'Türkçe',
  vi: 'Vietnam',
  zh: '中國人',
});

/** The name a language is listed under; a code without a name is shown as it is. */
export function languageName(code: string): string {
  return Object.prototype.hasOwnProperty.call(languageNames, code) ? languageNames[code] : code;
}
