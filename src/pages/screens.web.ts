import { preloadSlider } from '@/components/LabelledSlider';
import { lazyScreen } from '@/pages/lazyScreen';
import type { LaterScreens } from '@/pages/screensContract';
import { preloadCollections } from '@/state/collections/CollectionsProvider';
import { moreFiltersSheet } from '@/views/fontList/moreFilters/moreFiltersSheet';

/** The screens the start does not draw, each loaded apart from the start bundle (`screens.ts` on native). */
export const fontDetailScreen = lazyScreen(() =>
  // The screen draws its size slider at once: its first frame waits for the slider's code too,
  // which the list's sample field takes from this same preload.
  Promise.all([import('@/pages/familyScreens'), preloadSlider()]).then(([screens]) => ({
    default: screens.FontDetailRoute,
  })),
) satisfies LaterScreens['fontDetailScreen'];
export const compareScreen = lazyScreen(() =>
  Promise.all([import('@/pages/familyScreens'), preloadSlider()]).then(([screens]) => ({
    default: screens.CompareRoute,
  })),
) satisfies LaterScreens['compareScreen'];
// Opened from the detail screen only, so not among the screens fetched ahead.
export const charactersScreen = lazyScreen(
  () => import('@/pages/fontCharacters/CharactersRoute'),
) satisfies LaterScreens['charactersScreen'];
export const languageScreen = lazyScreen(() =>
  import('@/pages/settingsScreens').then((screens) => ({ default: screens.LanguageSelectionPage })),
) satisfies LaterScreens['languageScreen'];
export const collectionScreen = lazyScreen(() =>
  import('@/pages/familyScreens').then((screens) => ({ default: screens.CollectionScreen })),
) satisfies LaterScreens['collectionScreen'];
export const settingsScreen = lazyScreen(() =>
  import('@/pages/settingsScreens').then((screens) => ({ default: screens.SettingsView })),
) satisfies LaterScreens['settingsScreen'];

export const preloadScreens: LaterScreens['preloadScreens'] = () => {
  for (const { preload } of [
    fontDetailScreen,
    compareScreen,
    languageScreen,
    settingsScreen,
    collectionScreen,
    moreFiltersSheet,
  ]) {
    // A failed load here is tried again when the screen is shown, and reported then.
    preload().catch(() => undefined);
  }
  // Their store comes in the file of the family's screen.
  preloadCollections();
};
