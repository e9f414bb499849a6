import { lazyScreen } from '@/pages/lazyScreen';

/** The screens the start does not draw, each loaded apart from the start bundle (`screens.ts` on native). */
export const fontDetailScreen = lazyScreen(() => import('@/pages/fontDetail/FontDetailRoute'));
export const languageScreen = lazyScreen(() => import('@/pages/language/LanguageSelectionPage'));
export const settingsScreen = lazyScreen(() => import('@/views/settings/SettingsView'));

/** Fetches every such screen's code, for when the start's own work is done. */
export function preloadScreens(): void {
  for (const { preload } of [fontDetailScreen, languageScreen, settingsScreen]) {
    // A failed load here is tried again when the screen is shown, and reported then.
    preload().catch(() => undefined);
  }
}
