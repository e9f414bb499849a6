import type { FontRegistry } from '@/platform/types';

/**
 * Run-time font registration: expo-font with the cache file on native
 * (`fontRegistry.native.ts`), the CSS Font Loading API with the bytes on the web
 * (`fontRegistry.web.ts`).
 */
export function createFontRegistry(): FontRegistry;
