import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import MyApp, { type MyAppProps } from '@/MyApp';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import type { PlatformServices } from '@/platform/types';
import type { LocaleProvider } from '@/state/LocaleProvider';
import { LocaleProviderContext } from '@/state/StateContext';

export interface StartProps extends MyAppProps {
  services: PlatformServices;
  localeProvider: LocaleProvider;
}

/** Start-up: choose the start language, then show the root with the state above it. */
export function Start({ services, localeProvider, ...rootProps }: StartProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    localeProvider.initLocale().finally(() => {
      if (!live) return;
      setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [localeProvider]);

  if (!ready) return null;
  return (
    <PlatformServicesProvider services={services}>
      <LocaleProviderContext.Provider value={localeProvider}>
        <MyApp {...rootProps} />
      </LocaleProviderContext.Provider>
    </PlatformServicesProvider>
  );
}
