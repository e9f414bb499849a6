import type { CacheFiles } from '@/platform/types';

/**
 * The application's temporary folder and whole-file access inside it: expo-file-system on native
 * (`cacheFiles.native.ts`), the Cache Storage API on the web (`cacheFiles.web.ts`).
 */
export function createCacheFiles(): CacheFiles;
