import Share from 'react-native-share';

import { fileUriOfPath } from '@/platform/fileUris';
import type { CreateShareSheet } from '@/platform/types';

/**
 * react-native-share, which hands the file (with a read grant through its FileProvider, which
 * covers the cache folder) and the text together; the platform's own Share drops files on
 * Android. A dismissed sheet is not a failure.
 */
export const createShareSheet: CreateShareSheet = () => {
  return {
    async shareFile(file, text) {
      await Share.open({
        url: fileUriOfPath(file.path),
        type: file.mimeType,
        message: text,
        failOnCancel: false,
      });
    },
  };
};
