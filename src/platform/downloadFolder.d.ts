/*
 * Gives imports without a platform suffix one typed factory, returning a `DownloadFolder`.
 */
import type { DownloadFolder } from '@/platform/types';

export function createDownloadFolder(): DownloadFolder;
