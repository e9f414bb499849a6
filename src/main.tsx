import * as SplashScreen from 'expo-splash-screen';

import { keptCatalogueStore } from '@/catalogue/keptCatalogueReadAhead';
import { createPlatformServices } from '@/platform/createPlatformServices';
import { Start } from '@/Start';
import { LocaleProvider } from '@/state/LocaleProvider';

// The splash screen stays until the start language is known, so no frame shows another language.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const platform = createPlatformServices();
// The kept list has been read from storage since the code began to load: the first rows need it.
const services = { ...platform, catalogueStore: keptCatalogueStore };
const localeProvider = new LocaleProvider(services.preferences, services.deviceLocales);

// The first screen waits for the kept rows (the first ones, else the whole list), so it is drawn
// once, with its rows.
const firstScreenData = keptCatalogueStore.whenFirstScreen();

export default function Main() {
  return (
    <Start services={services} localeProvider={localeProvider} firstScreenData={firstScreenData} />
  );
}
