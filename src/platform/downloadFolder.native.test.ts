import { Platform } from 'react-native';

import { errorText } from '@/errors';
import { ANDROID_DOWNLOAD_FOLDER, createDownloadFolder } from '@/platform/downloadFolder.native';
import {
  CACHE_FOLDER,
  disk,
  DOCUMENT_FOLDER,
  resetNativeLibraries,
} from '@/testing/nativeLibraryMocks';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/testing/nativeLibraryMocks').expoFileSystem,
);
jest.mock(
  'react-native-blob-util',
  () => jest.requireActual('@/testing/nativeLibraryMocks').blobUtilModule,
);

const NAME = 'Lato-regular.ttf';
const TARGET = `${ANDROID_DOWNLOAD_FOLDER}/${NAME}`;
const BYTES = Uint8Array.from([0, 1, 0, 0, 7]);
const OLD = Uint8Array.from([9, 9]);

function onDevice(os: 'android' | 'ios', sdk = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
}

/** The calls made, with the temporary file's generated name as <tmp>. */
function calls(): string[] {
  return disk.calls.map((call) => call.replace(/download-\d+-\d+\.tmp/g, '<tmp>'));
}

/** What the disk holds outside the app's own folders, and whether a temporary file is left. */
function leftBehind() {
  const paths = [...disk.files.keys()];
  return {
    download: paths.filter((path) => path.startsWith(ANDROID_DOWNLOAD_FOLDER)).sort(),
    temporary: paths.filter((path) => path.startsWith(CACHE_FOLDER)),
  };
}

async function saveFails(save: Promise<void>): Promise<string> {
  return save.then(
    () => 'saved',
    (error: unknown) => errorText(error),
  );
}

beforeEach(() => resetNativeLibraries());
afterEach(() => jest.restoreAllMocks());

describe('the Download folder on Android', () => {
  const tmp = `${CACHE_FOLDER}/<tmp>`;

  it.each([
    {
      row: 'SDK 29 writes a file beside the target, renames it over, and has it scanned',
      sdk: 29,
      sequence: [
        `file.write ${tmp}`,
        `blobUtil.cp ${tmp} ${TARGET}.part`,
        `blobUtil.mv ${TARGET}.part ${TARGET}`,
        `blobUtil.scanFile ${TARGET} font/ttf`,
        `blobUtil.unlink ${tmp}`,
      ],
    },
    {
      row: 'SDK 34 inserts into MediaStore Downloads with the name, folder and MIME type',
      sdk: 34,
      sequence: [
        `file.write ${tmp}`,
        `blobUtil.exists ${TARGET}`,
        `blobUtil.copyToMediaStore ${NAME} Download ${tmp}`,
        `blobUtil.unlink ${tmp}`,
      ],
    },
  ])('$row', async ({ sdk, sequence }) => {
    onDevice('android', sdk);
    const folder = createDownloadFolder();
    await folder.save(NAME, BYTES, 'font/ttf');
    expect(calls()).toEqual(sequence);
    expect(disk.files.get(TARGET)).toEqual(BYTES);
    expect(leftBehind()).toEqual({ download: [TARGET], temporary: [] });
  });

  it.each([29, 34])('SDK %i replaces the app’s own earlier file of that name', async (sdk) => {
    onDevice('android', sdk);
    disk.files.set(TARGET, OLD);
    await createDownloadFolder().save(NAME, BYTES, 'font/ttf');
    expect(disk.files.get(TARGET)).toEqual(BYTES);
    expect(leftBehind().download).toEqual([TARGET]);
  });

  it.each([
    {
      row: 'SDK 29, the copy fails',
      sdk: 29,
      step: 'blobUtil.cp',
      failure: 'No space left on device',
      download: [TARGET],
    },
    {
      row: 'SDK 29, the rename fails: the partial copy goes, the old file stays',
      sdk: 29,
      step: 'blobUtil.mv',
      failure: 'mv failed for unknown reasons',
      download: [TARGET],
    },
    {
      row: 'SDK 34, the insert fails',
      sdk: 34,
      step: 'blobUtil.copyToMediaStore',
      failure: 'File could not be created',
      // MediaStore cannot overwrite an entry: the app's own earlier file made way before the
      // insert, as in a delete-then-rename.
      download: [],
    },
  ])('$row', async ({ sdk, step, failure, download }) => {
    onDevice('android', sdk);
    disk.files.set(TARGET, OLD);
    disk.failNext(step, failure);
    expect(await saveFails(createDownloadFolder().save(NAME, BYTES, 'font/ttf'))).toBe(failure);
    expect(leftBehind()).toEqual({ download, temporary: [] });
    // The earlier file is as it was: a failed save never leaves half a file under the name.
    if (sdk === 29) expect(disk.files.get(TARGET)).toEqual(OLD);
  });

  it.each([
    ['names the file MediaStore really wrote', null, 'as "Lato-regular (1).ttf"'],
    ['says so when that name cannot be read back', 'failed to stat path', 'under another name'],
  ])('SDK 34, an earlier file that cannot be removed: %s', async (_, statFailure, savedAs) => {
    onDevice('android', 34);
    disk.files.set(TARGET, OLD);
    disk.foreign.add(TARGET);
    if (statFailure) disk.failNext('blobUtil.stat', statFailure);
    const outcome = await saveFails(createDownloadFolder().save(NAME, BYTES, 'font/ttf'));
    expect(outcome).toBe(
      `Exception: The file was saved ${savedAs}: an earlier "Lato-regular.ttf" in Download belongs to another app or installation and could not be replaced.`,
    );
    expect(disk.files.get(TARGET)).toEqual(OLD);
    expect(disk.files.get(`${ANDROID_DOWNLOAD_FOLDER}/Lato-regular (1).ttf`)).toEqual(BYTES);
    expect(leftBehind().temporary).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('exists is %s when the folder is a directory: %s', async (present, answer) => {
    onDevice('android', 34);
    if (!present) disk.folders.delete(ANDROID_DOWNLOAD_FOLDER);
    await expect(createDownloadFolder().exists()).resolves.toBe(answer);
  });
});

describe('the documents folder on iOS', () => {
  const saved = `${DOCUMENT_FOLDER}/Downloads/${NAME}`;

  it('creates the folder and replaces a file of the same name', async () => {
    onDevice('ios');
    const folder = createDownloadFolder();
    await expect(folder.exists()).resolves.toBe(true);
    disk.files.set(saved, OLD);
    await folder.save(NAME, BYTES, 'font/ttf');
    expect(disk.files.get(saved)).toEqual(BYTES);
    expect(disk.files.has(`${saved}.part`)).toBe(false);
  });

  it('fails the save when the final move fails, and leaves no partial file', async () => {
    onDevice('ios');
    const folder = createDownloadFolder();
    await folder.exists();
    disk.failNext('file.move', 'Unable to move file: disk full');
    expect(await saveFails(folder.save(NAME, BYTES, 'font/ttf'))).toBe(
      'Unable to move file: disk full',
    );
    expect([...disk.files.keys()]).toEqual([]);
  });
});
