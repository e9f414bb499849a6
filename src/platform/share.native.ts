import type { ShareSheet } from '@/platform/types';

export function createShareSheet(): ShareSheet {
  return {
    async shareFile() {
      throw new Error('Sharing is not available.');
    },
  };
}
