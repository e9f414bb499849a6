import {
  fetchFontFile,
  fontFileName,
  type FontFileRequest,
  isFontFile,
  NOT_A_FONT,
  pathInFolder,
} from '@/catalogue/fontFiles';
import type { ListPreviewFile } from '@/catalogue/FontRecord';
import { AppException } from '@/errors';
import type { CacheFiles, FontRegistry, Http } from '@/platform/types';

export interface FontLoaderServices {
  http: Http;
  cacheFiles: CacheFiles;
  fonts: FontRegistry;
}

/** Downloads in progress, per cache folder service and path: overlapping loads share one. */
const downloads = new WeakMap<CacheFiles, Map<string, Promise<Uint8Array>>>();
let temporaryNames = 0;

/**
 * Puts bytes into the cache under `path` so that a reader of `path` never meets half a file: in
 * one step where the store replaces files whole, else written to a temporary name first and moved
 * into place only once complete.
 */
export async function replaceCacheFile(
  cacheFiles: CacheFiles,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  if (cacheFiles.replace) return cacheFiles.replace(path, bytes);
  const temporary = `${path}.${++temporaryNames}.download`;
  try {
    await cacheFiles.write(temporary, bytes);
    await cacheFiles.move(temporary, path);
  } catch (error) {
    await cacheFiles.remove(temporary).catch(() => undefined);
    throw error;
  }
}

/**
 * Fetches a font file into the cache, taking only a 200 answer that holds font bytes, and returns
 * the bytes it stored.
 */
async function download(
  { http, cacheFiles }: FontLoaderServices,
  request: FontFileRequest,
  path: string,
): Promise<Uint8Array> {
  const bytes = await fetchFontFile(http, request);
  await replaceCacheFile(cacheFiles, path, bytes);
  return bytes;
}

/**
 * Makes sure the file is in the cache. Returns the bytes when this call (or one it joined)
 * downloaded them, so that they need not be read back; null when the file was there already.
 */
async function ensureCached(
  services: FontLoaderServices,
  request: FontFileRequest,
  path: string,
): Promise<Uint8Array | null> {
  const { cacheFiles } = services;
  if (await cacheFiles.exists(path)) return null;
  let pending = downloads.get(cacheFiles);
  if (!pending) downloads.set(cacheFiles, (pending = new Map()));
  let running = pending.get(path);
  if (!running) {
    running = download(services, request, path).finally(() => pending.delete(path));
    pending.set(path, running);
  }
  return running;
}

/**
 * Drops a cache file that turned out to be no usable font, so that the next load downloads it
 * again instead of failing on the same bytes for good. A download of that path already under way
 * is about to put fresh bytes there, so the file is left to it.
 */
async function discardBrokenCacheFile(cacheFiles: CacheFiles, path: string): Promise<void> {
  if (downloads.get(cacheFiles)?.has(path)) return;
  await cacheFiles.remove(path).catch(() => undefined);
}

/**
 * Loads one variant's file through the cache and registers it under `registeredName`. A cache file
 * once present is used for as long as it registers; every call reads it (unless it downloaded the
 * bytes itself) and registers it again. One that does not register (cut short, broken tables, not
 * a font at all) is removed, and the load fails.
 */
async function loadCachedFont(
  services: FontLoaderServices,
  request: FontFileRequest,
  registeredName: string,
): Promise<void> {
  const fileName = fontFileName(request.family, request.variant);
  const folder = await services.cacheFiles.temporaryFolder();
  const path = pathInFolder(folder, fileName);
  // Freshly downloaded bytes have passed the font check already.
  const bytes =
    (await ensureCached(services, request, path)) ?? (await services.cacheFiles.read(path));
  try {
    if (!isFontFile(bytes)) throw new AppException(NOT_A_FONT);
    await services.fonts.register(registeredName, { bytes, path });
  } catch (error) {
    await discardBrokenCacheFile(services.cacheFiles, path);
    throw error;
  }
}

/**
 * The list's preview: the family's regular file (or, with `cacheName` "menu", its name subset),
 * registered under the family name.
 */
export async function loadFont(
  services: FontLoaderServices,
  family: string,
  address: string,
  cacheName: ListPreviewFile['cacheName'] = 'regular',
): Promise<void> {
  return loadCachedFont(services, { family, variant: cacheName, address }, family);
}

/** The detail screen's preview: one variant's file, registered as family "-" variant. */
export async function loadVariantFont(
  services: FontLoaderServices,
  request: FontFileRequest,
): Promise<void> {
  return loadCachedFont(services, request, `${request.family}-${request.variant}`);
}
