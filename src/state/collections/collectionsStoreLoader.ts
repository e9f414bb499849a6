import { createCollectionsStore } from '@/state/collections/CollectionsStore';

// A native build holds all its code in one bundle: the store is made with its provider.
export const LOAD_AT_MOUNT = true;

export const loadCollectionsStore = (): Promise<typeof createCollectionsStore> =>
  Promise.resolve(createCollectionsStore);
