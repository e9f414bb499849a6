/*
 * Gives callers one signature to compile against on both platforms.
 */
import type { StoragePermission } from '@/platform/types';

export function createStoragePermission(): StoragePermission;
