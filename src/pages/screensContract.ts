import type { ComponentType } from 'react';

import type { RootScreenProps } from '@/navigation';

/**
 * The exports of the two siblings of `screens.ts`: the native one holds the screens in its
 * bundle, the web one loads each apart from the start bundle. Each side declares its exports
 * against this, so that a screen added or changed on one side only fails the type check.
 */
export interface LaterScreens {
  fontDetailScreen: { Screen: ComponentType<RootScreenProps<'fontDetail'>> };
  charactersScreen: { Screen: ComponentType<RootScreenProps<'fontCharacters'>> };
  compareScreen: { Screen: ComponentType<RootScreenProps<'compare'>> };
  languageScreen: { Screen: ComponentType<RootScreenProps<'/lang'>> };
  collectionScreen: { Screen: ComponentType<RootScreenProps<'collection'>> };
  settingsScreen: { Screen: ComponentType<object> };
  /** Fetches every such screen's code, for when the start's own work is done. */
  preloadScreens: () => void;
}
