import type { StoragePermission } from '@/platform/types';

/** Browser downloads need no permission. */
export function createStoragePermission(): StoragePermission {
  return { requestWrite: async () => true };
}
