/*
 * Pins down how language codes and locale tags are normalised, read and written back as text. The
 * alias table is tested beside the functions because `canonicalLanguageCode` looks a code up only
 * once and relies on the table's shape.
 */
import { languageAliases } from './languageAliases';
import {
  canonicalLanguageCode,
  isRightToLeft,
  localeToString,
  parseLocaleTag,
} from './languageCodes';

describe('canonicalLanguageCode', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tnf', 'prs'],
  ])('replaces the deprecated %s with %s', (code, preferred) => {
    expect(canonicalLanguageCode(code)).toBe(preferred);
  });

  // Upper-case 'IN' must not match the alias 'in', and names such as 'constructor' exist on every
  // ordinary object's prototype, so a lookup without an own-key check would return something that
  // isn't a code.
  it.each(['en', 'id', 'EN', 'IN', '', 'constructor', '__proto__', 'toString'])(
    'keeps %p as it is',
    (code) => {
      expect(canonicalLanguageCode(code)).toBe(code);
    },
  );
});

describe('languageAliases', () => {
  it('holds the registry pairs, frozen', () => {
    expect(languageAliases).toMatchObject({ in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' });
    expect(Object.isFrozen(languageAliases)).toBe(true);
  });

  // If a preferred code were itself a key, say a to b and b to c, one lookup of a would stop at b.
  it('maps straight to current codes, so one lookup is enough', () => {
    for (const preferred of Object.values(languageAliases)) {
      expect(Object.keys(languageAliases)).not.toContain(preferred);
    }
  });
});

describe('parseLocaleTag', () => {
  // Covers both separators, a missing script, a numeric region and dropped trailing subtags: in
  // 'en-u-ca-gregory', "u" matches neither script nor region, so reading stops and the later "ca"
  // isn't taken for a country.
  it.each([
    ['en', { languageCode: 'en' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh_Hans_CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['zh-Hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['ca-ES-valencia', { languageCode: 'ca', countryCode: 'ES' }],
    ['en-u-ca-gregory', { languageCode: 'en' }],
    ['EN-gb', { languageCode: 'EN', countryCode: 'gb' }],
    ['', { languageCode: '' }],
  ])('reads %p', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });
});

describe('localeToString', () => {
  // The 'iw' row shows that writing replaces a deprecated code, while `parseLocaleTag` keeps the
  // code as read.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'EN' }, 'EN'],
    [{ languageCode: '' }, ''],
  ])('writes %p as %p', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });
});

it('lays out Arabic right to left, and no other interface language', () => {
  expect(isRightToLeft('ar')).toBe(true);
  expect(['en', 'de', 'zh', 'hi', 'ja'].some(isRightToLeft)).toBe(false);
});
