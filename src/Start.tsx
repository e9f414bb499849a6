import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import MyApp, { type MyAppProps } from '@/MyApp';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import type { PlatformServices } from '@/platform/types';
import type { LocaleProvider } from '@/state/LocaleProvider';
import { LocaleProviderContext } from '@/state/StateContext';
import { readStoredDarkMode } from '@/state/ThemeProvider';

export interface StartProps extends MyAppProps {
  services: PlatformServices;
  localeProvider: LocaleProvider;
}

/**
 * Start-up: choose the start language and read the stored theme (both from the preference store,
 * side by side), then show the root with the state above it. The root's first frame then has both,
 * and is not drawn again, nor faded from dark, when the theme arrives.
 */
export function Start({ services, localeProvider, ...rootProps }: StartProps) {
  const [ready, setReady] = useState(false);
  const [storedDarkMode, setStoredDarkMode] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    const theme = readStoredDarkMode(services.preferences);
    void Promise.allSettled([localeProvider.initLocale(), theme]).then(async () => {
      const dark = await theme;
      if (!live) return;
      setStoredDarkMode(dark);
      setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [localeProvider, services.preferences]);

  if (!ready) return null;
  return (
    <PlatformServicesProvider services={services}>
      <LocaleProviderContext.Provider value={localeProvider}>
        <MyApp {...rootProps} storedDarkMode={storedDarkMode} />
      </LocaleProviderContext.Provider>
    </PlatformServicesProvider>
  );
}
