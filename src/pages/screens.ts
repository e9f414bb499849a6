import CollectionScreen from '@/pages/collection/CollectionScreen';
import CompareRoute from '@/pages/compare/CompareRoute';
import CharactersRoute from '@/pages/fontCharacters/CharactersRoute';
import FontDetailRoute from '@/pages/fontDetail/FontDetailRoute';
import LanguageSelectionPage from '@/pages/language/LanguageSelectionPage';
import type { LaterScreens } from '@/pages/screensContract';
import SettingsView from '@/views/settings/SettingsView';

// A native build holds all its code in one bundle: these screens are there from the start.
export const fontDetailScreen = {
  Screen: FontDetailRoute,
} satisfies LaterScreens['fontDetailScreen'];
export const charactersScreen = {
  Screen: CharactersRoute,
} satisfies LaterScreens['charactersScreen'];
export const compareScreen = {
  Screen: CompareRoute,
} satisfies LaterScreens['compareScreen'];
export const languageScreen = {
  Screen: LanguageSelectionPage,
} satisfies LaterScreens['languageScreen'];
export const collectionScreen = {
  Screen: CollectionScreen,
} satisfies LaterScreens['collectionScreen'];
export const settingsScreen = { Screen: SettingsView } satisfies LaterScreens['settingsScreen'];

export const preloadScreens: LaterScreens['preloadScreens'] = () => undefined;
