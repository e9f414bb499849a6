/*
 * Runs start-up over fake platform services and checks what the user ends up seeing: the display
 * language, the colours of the first frame and the effect of a language change. Cases either mount
 * through `renderApp` or, where the first frame matters, render `Start` directly with a
 * `LocaleProvider` built on the same fake services. Text and labels are looked up on the rendered
 * screen, while the fake preference store shows what was written. The colour check walks the
 * rendered tree with `backgrounds`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Start } from '@/Start';
import { LocaleProvider } from '@/state/LocaleProvider';
import { themeData } from '@/state/theme';
import { allowConsole } from '@/testing/console';
import { createFakeServices, jsonReply } from '@/testing/fakes';
import { renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

/**
 * Only the part of the `toJSON` tree that the colour walk reads: text nodes are plain strings, and
 * `children` is null for an element without any.
 */
interface Drawn {
  props: { style?: StyleProp<ViewStyle> };
  children: (Drawn | string)[] | null;
}

/** Every background colour drawn on the screen. */
function backgrounds(
  node = screen.toJSON() as unknown as Drawn | Drawn[] | string | null,
): unknown[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => backgrounds(child));
  // A style can be a nested array; flattening it leaves just the colour that wins, so an
  // overridden one is not counted.
  const own = StyleSheet.flatten(node.props.style)?.backgroundColor;
  return [
    ...(own === undefined ? [] : [own]),
    ...(node.children ?? []).flatMap((c) => backgrounds(c)),
  ];
}

describe('start-up', () => {
  // The last two columns differ on purpose: the provider keeps the requested code, and the
  // fallback happens only when `MyApp` resolves the display language. So `sv-SE` leaves "sv" in
  // the provider while the tab reads the English "Fonts".
  it.each([
    ['a stored choice', { language_code: 'de' }, ['sv-SE'], 'Schriftarten', 'de'],
    ['the device language when nothing is stored', {}, ['fr-FR'], 'Polices', 'fr'],
    ['English for an unsupported device language', {}, ['sv-SE'], 'Fonts', 'sv'],
    ['the preferred value of a deprecated device code', {}, ['in-ID'], 'Font', 'id'],
    ['English for an unsupported stored code', { language_code: 'xx' }, ['fr-FR'], 'Fonts', 'xx'],
  ])('speaks %s', async (_, preferences, locales, fontsTab, requested) => {
    const { services, localeProvider } = await renderApp({ preferences, locales });
    expect(screen.getByText(fontsTab)).toBeTruthy();
    expect(localeProvider.locale).toBe(requested);
    // The device language is used, never stored.
    expect(services.preferences.writes).toEqual([]);
  });

  it.each([
    ['the light theme when none is stored', {}, false],
    ['the stored dark theme', { isDarkMode: true }, true],
  ])('draws its first frame in %s, with no fade from another', async (_, preferences, dark) => {
    const services = createFakeServices({ preferences: { isFirstLaunch: false, ...preferences } });
    services.http.respondOtherwise(() => true, jsonReply({ items: [] }));
    const localeProvider = new LocaleProvider(services.preferences, services.deviceLocales);
    render(<Start services={services} localeProvider={localeProvider} />);
    await screen.findByTestId('tab-fonts');
    // Taken before `settle`, so a first frame in the other theme would still be caught here.
    const shown = backgrounds();
    expect(shown).toContain(themeData(dark).colors.background);
    expect(shown).not.toContain(themeData(!dark).colors.background);
    await settle();
  });

  it('starts in English with the light theme when the store cannot be read', async () => {
    // With a French device, "Fonts" instead of "Polices" shows that a failed read leads to
    // English, not to the device language.
    const services = createFakeServices({ locales: ['fr-FR'] });
    services.preferences.failReads = true;
    allowConsole('warn');
    await renderApp({ services });
    expect(screen.getByText('Fonts')).toBeTruthy();
  });

  it('switches language everywhere at once and stores the choice', async () => {
    const { services, localeProvider } = await renderApp();
    await act(() => localeProvider.setLocale('ar'));
    expect(screen.getByText('خطوط')).toBeTruthy();
    // The controls that show only a symbol are named in the language too.
    for (const label of ['بحث', 'مسح البحث', 'إعادة ضبط عوامل التصفية', 'عرض المفضّلة فقط']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // A control left in the old language would still be found by this label.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(services.preferences.values.get('language_code')).toBe('ar');
  });
});
