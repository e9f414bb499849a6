import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { AppException } from '@/errors';
import { pathOfFileUri } from '@/platform/fileUris';
import { type BlobUtilLibrary, loadBlobUtil } from '@/platform/optionalLibraries';
import type { CreateDownloadFolder, DownloadFolder } from '@/platform/types';

export const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

export const SAVING_NEEDS_INSTALLED_BUILD =
  'Saving font files needs the installed build of Font Finder; Expo Go cannot write to the Download folder.';

let temporaryNames = 0;

/** Writes the bytes to a fresh file in the cache folder and returns its path. */
function writeTemporary(bytes: Uint8Array): string {
  const file = new File(Paths.cache, `download-${Date.now()}-${++temporaryNames}.tmp`);
  file.write(bytes);
  return pathOfFileUri(file.uri);
}

async function removeQuietly(blobUtil: BlobUtilLibrary, path: string) {
  await blobUtil.fs.unlink(path).catch(() => undefined);
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The library, or the failure that tells the user why this build cannot save. */
function requireBlobUtil(): BlobUtilLibrary {
  const blobUtil = loadBlobUtil();
  if (blobUtil === null) throw new AppException(SAVING_NEEDS_INSTALLED_BUILD);
  return blobUtil;
}

/**
 * Up to SDK 29 (with legacy storage and the storage permission) a plain file is written: copied
 * beside the target, then renamed over it, so a reader never meets half a file; the media scanner
 * then indexes it, so that apps which list Downloads through MediaStore see it at once.
 */
async function saveAsFile(
  blobUtil: BlobUtilLibrary,
  temporary: string,
  fileName: string,
  mimeType: string,
) {
  const target = `${ANDROID_DOWNLOAD_FOLDER}/${fileName}`;
  const partial = `${target}.part`;
  await blobUtil.fs.cp(temporary, partial);
  await blobUtil.fs.mv(partial, target).catch(async (error: unknown) => {
    await removeQuietly(blobUtil, partial);
    throw error;
  });
  await blobUtil.fs.scanFile([{ path: target, mime: mimeType }]);
}

/**
 * From SDK 30 on the file goes in through MediaStore's Downloads collection, which needs no
 * permission. MediaStore names a new entry "name (1).ttf" beside an existing one, and the library
 * can only insert: it has no way to find or overwrite an entry by name. An earlier save of this
 * installation can be deleted first; a file the app does not own (the user's own, or one of an
 * earlier installation) cannot, and then the file is saved under the name MediaStore gave it,
 * which the failure names. Like a delete-then-rename, a failed insert after the delete leaves no
 * file of that name, never half of one.
 */
async function saveThroughMediaStore(
  blobUtil: BlobUtilLibrary,
  temporary: string,
  fileName: string,
  mimeType: string,
) {
  const target = `${ANDROID_DOWNLOAD_FOLDER}/${fileName}`;
  let blocked = false;
  if (await blobUtil.fs.exists(target)) {
    await removeQuietly(blobUtil, target);
    blocked = await blobUtil.fs.exists(target);
  }
  const entry = await blobUtil.MediaCollection.copyToMediaStore(
    { name: fileName, parentFolder: '', mimeType },
    'Download',
    temporary,
  );
  if (!blocked) return;
  // The content address resolves to the entry's file, whose name is the one really given.
  const saved = await blobUtil.fs.stat(entry).then(
    (stat) => stat.filename || baseName(stat.path),
    () => null,
  );
  if (saved === fileName) return;
  const where = saved === null ? 'under another name' : `as "${saved}"`;
  throw new AppException(
    `The file was saved ${where}: an earlier "${fileName}" in Download belongs to another app or installation and could not be replaced.`,
  );
}

/**
 * Android: "/storage/emulated/0/Download", through react-native-blob-util, which loads at the
 * first save. Other platforms keep the files in the app's documents folder, which the Files app
 * shows (UIFileSharingEnabled, LSSupportsOpeningDocumentsInPlace).
 */
export const createDownloadFolder: CreateDownloadFolder = () => {
  if (Platform.OS !== 'android') return documentsFolder();
  return {
    // A stat of the folder needs no right to list it, so this holds on every SDK level.
    exists: async () => requireBlobUtil().fs.isDir(ANDROID_DOWNLOAD_FOLDER),
    async save(fileName, bytes, mimeType) {
      const blobUtil = requireBlobUtil();
      const temporary = writeTemporary(bytes);
      try {
        if (Number(Platform.Version) <= 29) {
          await saveAsFile(blobUtil, temporary, fileName, mimeType);
        } else {
          await saveThroughMediaStore(blobUtil, temporary, fileName, mimeType);
        }
      } finally {
        await removeQuietly(blobUtil, temporary);
      }
    },
  };
};

function documentsFolder(): DownloadFolder {
  const folder = new Directory(Paths.document, 'Downloads');
  return {
    exists: async () => {
      if (!folder.exists) folder.create({ intermediates: true });
      return folder.exists;
    },
    async save(fileName, bytes) {
      const partial = new File(folder, `${fileName}.part`);
      partial.write(bytes);
      try {
        await partial.move(new File(folder, fileName), { overwrite: true });
      } catch (error) {
        if (partial.exists) partial.delete();
        throw error;
      }
    },
  };
}
