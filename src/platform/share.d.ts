import type { CacheFiles, ShareSheet } from '@/platform/types';

/**
 * The platform's share sheet: react-native-share on native (`share.native.ts`), the Web Share API
 * on the web (`share.web.ts`), which reads the file's bytes from `cacheFiles` since web cache files
 * have no path a browser could open.
 */
export function createShareSheet(cacheFiles: CacheFiles): ShareSheet;
