import FontDetailRoute from '@/pages/fontDetail/FontDetailRoute';
import LanguageSelectionPage from '@/pages/language/LanguageSelectionPage';
import SettingsView from '@/views/settings/SettingsView';

// A native build holds all its code in one bundle: these screens are there from the start.
export const fontDetailScreen = { Screen: FontDetailRoute };
export const languageScreen = { Screen: LanguageSelectionPage };
export const settingsScreen = { Screen: SettingsView };

export function preloadScreens(): void {}
