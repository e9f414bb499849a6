import type { DownloadFolder } from '@/platform/types';

export const ANDROID_DOWNLOAD_FOLDER: string;

export function createDownloadFolder(): DownloadFolder;
