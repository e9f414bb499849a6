import {
  discardBrokenCacheFile,
  downloadUnderWay,
  type FontLoaderServices,
  holdingCacheWrites,
  type LoadTurn,
  readCached,
  startDownload,
} from '@/catalogue/fontCache';
import {
  fontFileName,
  type FontFileRequest,
  isFontFile,
  NOT_A_FONT,
  pathInFolder,
} from '@/catalogue/fontFiles';
import type { ListPreviewFile } from '@/catalogue/FontRecord';
import { AppException } from '@/errors';
import { abortError, RequestPriority, unlessAborted } from '@/platform/requestQueue';

/**
 * Loads one variant's file through the cache and registers it under `registeredName`. A cache file
 * once present is used for as long as it registers; every call reads it (unless it takes freshly
 * downloaded bytes) and registers it again. One that does not register (cut short, broken tables,
 * not a font at all) is removed, and the load fails.
 */
function loadCachedFont(
  services: FontLoaderServices,
  request: FontFileRequest,
  registeredName: string,
  turn: LoadTurn,
): Promise<Uint8Array> {
  return holdingCacheWrites(() => loadAndRegister(services, request, registeredName, turn));
}

/** Resolves with the bytes that were registered. */
async function loadAndRegister(
  services: FontLoaderServices,
  request: FontFileRequest,
  registeredName: string,
  turn: LoadTurn,
): Promise<Uint8Array> {
  const { cacheFiles, fonts } = services;
  const fileName = fontFileName(request.family, request.variant);
  const folder = await cacheFiles.temporaryFolder();
  const path = pathInFolder(folder, fileName);
  // A file being downloaded is not looked up: it is not in the cache yet, or not for long.
  const joined = downloadUnderWay(cacheFiles, path);
  const cached = joined ? null : await readCached(cacheFiles, path);
  const download =
    cached === null
      ? (downloadUnderWay(cacheFiles, path) ?? startDownload(services, request, path))
      : null;
  download?.join(turn);
  const bytes = cached ?? (await unlessAborted(download!.bytes, turn.signal));
  // A row that has left the window registers nothing: its face would only take room.
  if (turn.signal?.aborted) throw abortError(turn.signal);
  try {
    // Freshly downloaded bytes have passed the font check already.
    if (cached !== null && !isFontFile(cached)) throw new AppException(NOT_A_FONT);
    await fonts.register(registeredName, { bytes, path });
  } catch (error) {
    if (download?.storesAfterRegistering) download.abandon();
    else await discardBrokenCacheFile(cacheFiles, path);
    throw error;
  }
  download?.store();
  return bytes;
}

/**
 * The list's preview: the family's regular file (or, with `cacheName` "menu", its name subset),
 * registered under the family name. Resolves with the bytes registered.
 */
export async function loadFont(
  services: FontLoaderServices,
  family: string,
  address: string,
  cacheName: ListPreviewFile['cacheName'] = 'regular',
  turn: LoadTurn = {},
): Promise<Uint8Array> {
  return loadCachedFont(services, { family, variant: cacheName, address }, family, turn);
}

/** The detail screen's preview: one variant's file, registered as family "-" variant. */
export async function loadVariantFont(
  services: FontLoaderServices,
  request: FontFileRequest,
  turn: LoadTurn = {},
): Promise<void> {
  await loadVariantFontBytes(services, request, turn);
}

/**
 * The detail screen's preview that resolves with the bytes registered, for what the file records
 * of its characters: the same cache file and face as the variant's row, so a file the row (or the
 * list) has loaded is read from the cache, and one on its way is shared, never fetched twice.
 */
export function loadVariantFontBytes(
  services: FontLoaderServices,
  request: FontFileRequest,
  turn: LoadTurn = {},
): Promise<Uint8Array> {
  return loadCachedFont(services, request, `${request.family}-${request.variant}`, {
    priority: RequestPriority.detail,
    ...turn,
  });
}

/** What follows the family name and "-" in the variable font's cache file and registered name. */
export const VARIABLE_FONT_NAME = 'variable';

/**
 * The detail screen's variable preview: the family's variable file, cached as family "-variable"
 * ".ttf" and registered as family "-variable". No variant is called so, so the static rows, which
 * draw from family "-" variant, never take the variable face for theirs. Resolves with the bytes
 * registered, for what the file records of its axes (fontAxes.ts, kept out of the start files).
 */
export async function loadVariableFont(
  services: FontLoaderServices,
  family: string,
  address: string,
  turn: LoadTurn = {},
): Promise<Uint8Array> {
  const request = { family, variant: VARIABLE_FONT_NAME, address };
  return loadCachedFont(services, request, `${family}-${VARIABLE_FONT_NAME}`, {
    priority: RequestPriority.detail,
    ...turn,
  });
}
