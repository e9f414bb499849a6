import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppIcon } from '@/components/AppIcon';
import { config } from '@/config';
import { lookupAppLocalizations, supportedLocaleList } from '@/localization/AppLocalizations';
import { languageName, languageNames } from '@/localization/languageNames';
import { allowConsole } from '@/testing/console';
import { createFakeServices } from '@/testing/fakes';
import { pressTab, renderApp } from '@/testing/renderApp';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = allowConsole('warn');
});

async function openSettings(options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderApp(options);
  pressTab('settings');
  return app;
}

const darkModeSwitch = () => screen.getByRole('switch', { name: 'Dark mode' });

describe('SettingsView', () => {
  it('heads its sections "App" and "Theme" in every language while the tiles follow it', async () => {
    const { localeProvider } = await openSettings();
    for (const { languageCode } of supportedLocaleList) {
      await act(() => localeProvider.setLocale(languageCode));
      const t = lookupAppLocalizations({ languageCode });
      expect(screen.getByText('App')).toBeTruthy();
      expect(screen.getByText('Theme')).toBeTruthy();
      for (const title of [t.appLanguage, t.rateApp, t.privacyPolicy, t.darkMode]) {
        expect(screen.getByText(title)).toBeTruthy();
      }
    }
  });

  it.each([
    ['off when nothing is stored', {}, false],
    ['on when dark mode is stored', { isDarkMode: true }, true],
  ])('shows the switch %s and turns the theme both ways', async (_, preferences, stored) => {
    const { services } = await openSettings({ preferences });
    expect(darkModeSwitch().props.value).toBe(stored);

    fireEvent(darkModeSwitch(), 'valueChange', !stored);
    expect(darkModeSwitch().props.value).toBe(!stored);
    await waitFor(() => expect(services.preferences.values.get('isDarkMode')).toBe(!stored));
    fireEvent(darkModeSwitch(), 'valueChange', stored);
    await waitFor(() => expect(services.preferences.values.get('isDarkMode')).toBe(stored));
    expect(darkModeSwitch().props.value).toBe(stored);
  });

  it.each([
    ['Dark mode', 'isDarkMode'],
    ['Data saver', 'dataSaver'],
  ])('puts the %s switch back and says so when storage refuses it', async (name, key) => {
    const { services } = await openSettings();
    const toggle = () => screen.getByRole('switch', { name });
    services.preferences.failWrites = true;
    fireEvent(toggle(), 'valueChange', true);
    expect(
      await screen.findByText(
        'This setting could not be saved. Free up some storage and try again.',
      ),
    ).toBeTruthy();
    expect(toggle().props.value).toBe(false);
    expect(services.preferences.values.has(key)).toBe(false);
  });

  it('shows the store failure in the message bar, and tries again at the next tap', async () => {
    const { services } = await openSettings();
    services.storeReview.listingError = new Error('No store on this device.');
    fireEvent.press(screen.getByText('Rate app'));
    expect(
      await screen.findByText('Error opening store listing: No store on this device.'),
    ).toBeTruthy();

    services.storeReview.listingError = null;
    fireEvent.press(screen.getByText('Rate app'));
    await waitFor(() => expect(services.storeReview.listingRequests).toBe(2));
  });

  it('shows nothing when the store listing opens', async () => {
    const { services } = await openSettings();
    fireEvent.press(screen.getByText('Rate app'));
    await waitFor(() => expect(services.storeReview.listingRequests).toBe(1));
    expect(screen.queryByText(/Error opening store listing/)).toBeNull();
  });

  it.each([
    ['opens', false],
    ['cannot be opened', true],
  ])(
    'opens the privacy policy in the in-app browser and shows nothing when it %s',
    async (_, fail) => {
      const { services } = await openSettings();
      services.browser.fail = fail;
      fireEvent.press(screen.getByText('Privacy policy'));
      await waitFor(() => expect(services.browser.opened).toEqual([config.privacyPolicyUrl]));
      if (fail) {
        await waitFor(() =>
          expect(warn).toHaveBeenCalledWith(
            expect.stringContaining(`Could not launch ${config.privacyPolicyUrl}`),
          ),
        );
      }
      expect(screen.queryByText(/Could not launch/)).toBeNull();
      expect(screen.getByText('Privacy policy')).toBeTruthy();
    },
  );
});

describe('LanguageSelectionPage', () => {
  const rowNames = () =>
    supportedLocaleList.map(({ languageCode }) => screen.getByTestId(`language-${languageCode}`));

  it('lists the seventeen languages by their own names, in the same order in any language', async () => {
    const expected = supportedLocaleList.map(({ languageCode }) => languageNames[languageCode]);
    expect(supportedLocaleList.map(({ languageCode }) => languageName(languageCode))).toEqual(
      expected,
    );
    for (const languageCode of ['en', 'ja']) {
      const app = await openSettings({ preferences: { language_code: languageCode } });
      fireEvent.press(screen.getByTestId('settings-language'));
      await waitFor(() => expect(rowNames()).toHaveLength(17));
      expect(rowNames().map((row) => row.props.accessibilityLabel)).toEqual(expected);
      app.unmount();
    }
    expect(languageName('xx')).toBe('xx');
  });

  it('makes the tapped language the interface language and closes before it is stored', async () => {
    const services = createFakeServices();
    const { localeProvider } = await openSettings({ services });
    fireEvent.press(screen.getByTestId('settings-language'));
    await waitFor(() => expect(screen.getByTestId('language-de')).toBeTruthy());

    services.preferences.holdWrites = true;
    fireEvent.press(screen.getByTestId('language-de'));
    expect(localeProvider.locale).toBe('de');
    await waitFor(() => expect(screen.queryByTestId('language-list')).toBeNull());
    // The settings tab under it is already German, while the choice is still being stored.
    expect(screen.getByText('Anwendungssprache')).toBeTruthy();
    expect(services.preferences.heldWrites).toBe(1);
    act(() => services.preferences.releaseWrites());
    expect(services.preferences.values.get('language_code')).toBe('de');
  });

  it('stores the language already shown when its row is tapped', async () => {
    const { services } = await openSettings({ locales: ['sv-SE'] });
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId('language-en'));
    await waitFor(() => expect(services.preferences.values.get('language_code')).toBe('en'));
    await waitFor(() => expect(screen.queryByTestId('language-list')).toBeNull());
  });

  it.each([
    ['en', 'arrow-forward'],
    ['ar', 'arrow-back'],
  ])('points the row arrows forward in the reading direction of %s', async (code, symbol) => {
    await openSettings({ preferences: { language_code: code } });
    fireEvent.press(screen.getByTestId('settings-language'));
    await waitFor(() => expect(rowNames()).toHaveLength(17));
    const arrows = within(screen.getByTestId('language-list'))
      .UNSAFE_getAllByType(AppIcon)
      .map((icon) => icon.props.name as string)
      .filter((name) => name.startsWith('arrow-'));
    expect(arrows).toEqual(Array(17).fill(symbol));
  });
});
