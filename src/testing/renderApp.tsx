import { render, screen, waitFor } from '@testing-library/react-native';

import { createFakeServices, type FakeServices, type FakeServicesOptions } from '@/platform/fakes';
import { LocaleProvider } from '@/state/LocaleProvider';
import { Start } from '@/Start';

export interface RenderedApp {
  services: FakeServices;
  localeProvider: LocaleProvider;
  unmount: () => void;
}

/**
 * Starts the whole application over fake services, as the device would, and waits until the
 * home screen is shown.
 */
export async function renderApp(
  options: FakeServicesOptions & { services?: FakeServices } = {},
): Promise<RenderedApp> {
  const services = options.services ?? createFakeServices(options);
  const localeProvider = new LocaleProvider(services.preferences, services.deviceLocales);
  const { unmount } = render(<Start services={services} localeProvider={localeProvider} />);
  await waitFor(() => expect(screen.getByTestId('tab-fonts')).toBeTruthy());
  return { services, localeProvider, unmount };
}
