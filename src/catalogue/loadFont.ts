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
const downloads = new WeakMap<CacheFiles, Map<string, Promise<void>>>();
let temporaryNames = 0;

/**
 * Puts bytes into the cache under `path`: written to a temporary name first and moved into place
 * only once complete, so a reader of `path` never meets half a file.
 */
export async function replaceCacheFile(
  cacheFiles: CacheFiles,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  const temporary = `${path}.${++temporaryNames}.download`;
  try {
    await cacheFiles.write(temporary, bytes);
    await cacheFiles.move(temporary, path);
  } catch (error) {
    await cacheFiles.remove(temporary).catch(() => undefined);
    throw error;
  }
}

/** Fetches a font file into the cache, taking only a 200 answer that holds font bytes. */
async function download(
  { http, cacheFiles }: FontLoaderServices,
  request: FontFileRequest,
  path: string,
): Promise<void> {
  await replaceCacheFile(cacheFiles, path, await fetchFontFile(http, request));
}

async function ensureCached(services: FontLoaderServices, request: FontFileRequest, path: string) {
  const { cacheFiles } = services;
  if (await cacheFiles.exists(path)) return;
  let pending = downloads.get(cacheFiles);
  if (!pending) downloads.set(cacheFiles, (pending = new Map()));
  let running = pending.get(path);
  if (!running) {
    running = download(services, request, path).finally(() => pending.delete(path));
    pending.set(path, running);
  }
  await running;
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
 * once present is used for as long as it registers; every call reads it and registers it again.
 * One that does not (cut short, broken tables, not a font at all) is removed, and the load fails.
 */
async function loadCachedFont(
  services: FontLoaderServices,
  request: FontFileRequest,
  registeredName: string,
): Promise<void> {
  const fileName = fontFileName(request.family, request.variant);
  const folder = await services.cacheFiles.temporaryFolder();
  const path = pathInFolder(folder, fileName);
  await ensureCached(services, request, path);
  const bytes = await services.cacheFiles.read(path);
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
