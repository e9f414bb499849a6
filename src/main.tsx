import * as SplashScreen from 'expo-splash-screen';

import { initialCriteria } from '@/catalogue/filters';
import { withReadAhead } from '@/catalogue/keptCatalogue';
import { createPlatformServices } from '@/platform/createPlatformServices';
import { Start } from '@/Start';
import { LocaleProvider } from '@/state/LocaleProvider';

// The splash screen stays until the start language is known, so no frame shows another language.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const platform = createPlatformServices();
// The kept list is read from storage while the screen is built: the first rows need it first.
const services = {
  ...platform,
  catalogueStore: withReadAhead(platform.catalogueStore, initialCriteria.sortBy),
};
const localeProvider = new LocaleProvider(services.preferences, services.deviceLocales);

export default function Main() {
  return <Start services={services} localeProvider={localeProvider} />;
}
