import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { IS_FIRST_LAUNCH } from '@/pages/home/useFirstLaunch';
import { Start } from '@/Start';
import { LocaleProvider } from '@/state/LocaleProvider';
import {
  createFakeServices,
  type FakeServices,
  type FakeServicesOptions,
  jsonReply,
} from '@/testing/fakes';
import { settle } from '@/testing/settle';

export interface RenderedApp {
  services: FakeServices;
  localeProvider: LocaleProvider;
  unmount: () => void;
}

export interface RenderAppOptions extends FakeServicesOptions {
  services?: FakeServices;
  /**
   * Starts as on a fresh installation, with the explanation dialog over the home screen. Off by
   * default: unless the store already holds `isFirstLaunch`, it is preset to false, as on every
   * later start, so the dialog does not cover the screen under test (the review timer is armed).
   */
  firstLaunch?: boolean;
}

/**
 * Starts the whole application over fake services, as the device would, and waits until the
 * home screen is shown and has settled.
 */
export async function renderApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  const services = options.services ?? createFakeServices(options);
  if (!options.firstLaunch && !services.preferences.values.has(IS_FIRST_LAUNCH)) {
    services.preferences.values.set(IS_FIRST_LAUNCH, false);
  }
  // A screen under test that does not care about the catalogue gets an empty one.
  services.http.respondOtherwise(
    (url) => url.includes('/webfonts/v1/webfonts'),
    jsonReply({ items: [] }),
  );
  const localeProvider = new LocaleProvider(services.preferences, services.deviceLocales);
  // The theme changes at once: its fade would redraw the root on frames after the test moved on.
  const { unmount } = render(
    <Start services={services} localeProvider={localeProvider} themeAnimationMs={0} />,
  );
  await waitFor(() => expect(screen.getByTestId('tab-fonts')).toBeTruthy());
  // The catalogue's answer and the redraws it causes land here, not in the middle of the test.
  await settle();
  return { services, localeProvider, unmount };
}

/**
 * Selects a tab of the home screen. The toolkit's navigation bar takes no touches until it has
 * been measured, which never happens under the test renderer, so this measures it first; a bare
 * press on the tab would do nothing.
 */
export function pressTab(key: 'fonts' | 'settings'): void {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 80 } },
  });
  fireEvent.press(screen.getByTestId(`tab-${key}`));
}
