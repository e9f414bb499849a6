import type { CatalogueStore } from '@/platform/catalogueStoreContract';

/**
 * The kept catalogues: files in the document folder through expo-file-system on native
 * (`catalogueStore.native.ts`), Cache Storage on the web (`catalogueStore.web.ts`).
 */
export function createCatalogueStore(): CatalogueStore;
