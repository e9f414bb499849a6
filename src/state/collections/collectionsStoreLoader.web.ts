import type { createCollectionsStore } from '@/state/collections/CollectionsStore';

// The store's code comes in the file of the family's screen, which shares it: made at the first
// need, or once the start's own work is done (`preloadCollections`).
export const LOAD_AT_MOUNT = false;

export const loadCollectionsStore = (): Promise<typeof createCollectionsStore> =>
  import('@/pages/familyScreens').then((screens) => screens.createCollectionsStore);
