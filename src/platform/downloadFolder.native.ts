import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { pathOfFileUri } from '@/platform/fileUris';
import type { CreateDownloadFolder, DownloadFolder } from '@/platform/types';

const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

let temporaryNames = 0;

/** Writes the bytes to a fresh file in the cache folder and returns its path. */
function writeTemporary(bytes: Uint8Array): string {
  const file = new File(Paths.cache, `download-${Date.now()}-${++temporaryNames}.tmp`);
  file.write(bytes);
  return pathOfFileUri(file.uri);
}

async function removeQuietly(path: string) {
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}

function sdkLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

/**
 * Android: "/storage/emulated/0/Download". Up to SDK 29 (with legacy storage and the storage
 * permission) a plain file is written there; from SDK 30 on the file goes in through MediaStore's
 * Downloads collection, which needs no permission. Other platforms keep the files in the app's
 * documents folder, which the system's file browser shows.
 */
export const createDownloadFolder: CreateDownloadFolder = () => {
  if (Platform.OS !== 'android') return documentsFolder();
  return {
    // A stat of the folder needs no right to list it, so this holds on every SDK level.
    exists: () => ReactNativeBlobUtil.fs.isDir(ANDROID_DOWNLOAD_FOLDER),
    async save(fileName, bytes, mimeType) {
      const target = `${ANDROID_DOWNLOAD_FOLDER}/${fileName}`;
      const temporary = writeTemporary(bytes);
      try {
        if (sdkLevel() <= 29) {
          // Copy beside the target, then rename over it: a reader never meets half a file.
          const partial = `${target}.part`;
          await ReactNativeBlobUtil.fs.cp(temporary, partial);
          await ReactNativeBlobUtil.fs.mv(partial, target).catch(async (error: unknown) => {
            await removeQuietly(partial);
            throw error;
          });
        } else {
          // MediaStore adds "name (1).ttf" beside an existing entry; the app may delete the
          // files it saved itself, so an earlier save of the same name makes way first.
          if (await ReactNativeBlobUtil.fs.exists(target)) await removeQuietly(target);
          await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
            { name: fileName, parentFolder: '', mimeType },
            'Download',
            temporary,
          );
        }
      } finally {
        await removeQuietly(temporary);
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
      const target = new File(folder, fileName);
      partial.move(target, { overwrite: true });
    },
  };
}
