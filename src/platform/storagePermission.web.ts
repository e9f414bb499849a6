import type { CreateStoragePermission } from '@/platform/types';

/** Browser downloads need no permission. */
export const createStoragePermission: CreateStoragePermission = () => {
  return { requestWrite: async () => true };
};
