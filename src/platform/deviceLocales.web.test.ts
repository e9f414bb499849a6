/**
 * @jest-environment jsdom
 */
import { createDeviceLocales } from '@/platform/deviceLocales.web';

// jest runs the native preset, whose platform reports no DOM; the web build's code reads this flag.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  Platform: { isDOMAvailable: true },
}));

// The web build of expo-localization, which these tags must match tag for tag.
const expoWeb = jest.requireActual<{
  default: { getLocales(): { languageTag: string }[] };
}>('expo-localization/build/ExpoLocalization.js').default;

function setNavigator(languages: readonly string[] | undefined, language: string | undefined) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
}

describe('device locales on the web', () => {
  it.each<[string, readonly string[] | undefined, string | undefined]>([
    ['several languages', ['pt-BR', 'en-GB', 'fr'], 'pt-BR'],
    ['script and region', ['zh-Hant-TW', 'zh'], 'zh-Hant-TW'],
    ['grandfathered and odd tags', ['en-GB-oed', 'i-klingon', 'x-private'], 'en-GB-oed'],
    ['a deprecated code', ['iw-IL'], 'iw-IL'],
    ['no list, one language', [], 'ar-EG'],
    ['no list at all', undefined, 'de'],
    ['an empty tag among others', ['', 'es'], ''],
  ])('%s: the same tags as expo-localization', (_, languages, language) => {
    setNavigator(languages, language);
    const expected = expoWeb
      .getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag) => typeof tag === 'string' && tag !== '');
    expect(createDeviceLocales().preferredLanguageTags()).toEqual(expected);
  });

  it('falls back to the formatting locale when the browser names no language', () => {
    setNavigator([], '');
    const tags = createDeviceLocales().preferredLanguageTags();
    expect(tags).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
    expect(tags).toEqual(expoWeb.getLocales().map((locale) => locale.languageTag));
  });

  it('reads the languages anew at every call', () => {
    const locales = createDeviceLocales();
    setNavigator(['ja'], 'ja');
    expect(locales.preferredLanguageTags()).toEqual(['ja']);
    setNavigator(['ko', 'en'], 'ko');
    expect(locales.preferredLanguageTags()).toEqual(['ko', 'en']);
  });
});
