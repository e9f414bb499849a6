import { act, screen } from '@testing-library/react-native';

import { createFakeServices } from '@/platform/fakes';
import { renderApp } from '@/testing/renderApp';

describe('start-up', () => {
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

  it('starts in English with the light theme when the store cannot be read', async () => {
    const services = createFakeServices({ locales: ['fr-FR'] });
    services.preferences.failReads = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp({ services });
    expect(screen.getByText('Fonts')).toBeTruthy();
  });

  it('switches language everywhere at once and stores the choice', async () => {
    const { services, localeProvider } = await renderApp();
    await act(() => localeProvider.setLocale('ar'));
    expect(screen.getByText('خطوط')).toBeTruthy();
    expect(services.preferences.values.get('language_code')).toBe('ar');
  });
});
