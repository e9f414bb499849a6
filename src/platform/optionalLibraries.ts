/**
 * Libraries whose native half Expo Go does not carry: react-native-blob-util (saving into the
 * Download folder) and react-native-share (sharing a file with a text). Both throw as they are
 * imported without it, so they load here at first use and never on the start-up import chain:
 * in Expo Go the application starts, and only the operation that needs one falls back or fails.
 */
import type BlobUtil from 'react-native-blob-util';
import type Share from 'react-native-share';

export type BlobUtilLibrary = typeof BlobUtil;
export type ShareLibrary = typeof Share;

/** Undefined until first asked; null when the library cannot load in this build. */
let blobUtil: BlobUtilLibrary | null | undefined;
let share: ShareLibrary | null | undefined;

function loadOrNull<T>(load: () => { default: T }): T | null {
  try {
    return load().default ?? null;
  } catch {
    return null;
  }
}

export function loadBlobUtil(): BlobUtilLibrary | null {
  if (blobUtil === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- at first use, see above
    blobUtil = loadOrNull<BlobUtilLibrary>(() => require('react-native-blob-util'));
  }
  return blobUtil;
}

export function loadShare(): ShareLibrary | null {
  if (share === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- at first use, see above
    share = loadOrNull<ShareLibrary>(() => require('react-native-share'));
  }
  return share;
}
