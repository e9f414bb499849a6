/*
 * Checks the provider and its hook together by recording what a reader component receives on each
 * render, then checks that the hook throws without a provider.
 */
import { render, renderHook } from '@testing-library/react-native';

import { allowConsole } from '@/testing/console';

import type { AppLocalizations, SupportedLanguageCode } from './AppLocalizations';
import { AppLocalizationsProvider, useAppLocalizations } from './LocalizationsContext';

it('keeps one catalogue while the language stays, and switches with it', () => {
  const seen: AppLocalizations[] = [];
  function Reader() {
    seen.push(useAppLocalizations());
    return null;
  }
  const inLanguage = (code: SupportedLanguageCode) => (
    <AppLocalizationsProvider languageCode={code}>
      <Reader />
    </AppLocalizationsProvider>
  );

  const { rerender } = render(inLanguage('de'));
  rerender(inLanguage('de'));
  rerender(inLanguage('ar'));

  // Exactly three entries are expected: the provider replaces its state while rendering, so React
  // restarts it before drawing the reader, and no extra German entry appears on the switch to
  // Arabic.
  expect(seen.map((l10n) => l10n.settingsApp)).toEqual([
    'Einstellungen',
    'Einstellungen',
    'الإعدادات',
  ]);
  // `toBe` compares identity, so an equal but newly built catalogue would fail.
  expect(seen[1]).toBe(seen[0]);
});

it('refuses to be read outside the provider', () => {
  allowConsole('error');
  expect(() => renderHook(() => useAppLocalizations())).toThrow(
    /useAppLocalizations\(\) was called outside <AppLocalizationsProvider>/,
  );
});
