import { FONT_MIME_TYPE, fontFileName, isFontFile, pathInFolder } from '@/catalogue/fontFiles';
import {
  DOWNLOAD_FAILED,
  NO_FILE_ADDRESS,
  NOT_A_FONT,
  replaceCacheFile,
} from '@/catalogue/loadFont';
import { AppException } from '@/errors';
import type { CacheFiles, Http, ShareSheet } from '@/platform/types';

export interface ShareServices {
  http: Http;
  cacheFiles: CacheFiles;
  share: ShareSheet;
}

export const SHARE_TEXT_PREFIX = 'Check out this font: ';

/** The text that goes with a shared variant, the same in every language. */
export function shareText(family: string, variant: string): string {
  return `${SHARE_TEXT_PREFIX}${family} ${variant}`;
}

/**
 * Hands one variant's TrueType file and its text to the platform's share sheet. The file is always
 * fetched anew and replaces the cached copy under the preview loader's name, so the loader later
 * finds a fresh file there; the bytes go to a temporary name first and are moved into place, so a
 * preview reading that path never sees half a file. Completes when the sheet has reported back,
 * whatever the user did there; every failure rejects, for the caller to show.
 */
export async function shareFontFile(
  { http, cacheFiles, share }: ShareServices,
  address: string,
  family: string,
  variant: string,
): Promise<void> {
  // Refused names and a missing address fail before anything is requested.
  const fileName = fontFileName(family, variant);
  if (address === '') throw new AppException(NO_FILE_ADDRESS);

  const response = await http.get(address);
  if (response.status !== 200) throw new AppException(DOWNLOAD_FAILED);
  // The file becomes the preview's cache file, which is used for good: keep anything else out.
  if (!isFontFile(response.body)) throw new AppException(NOT_A_FONT);

  const path = pathInFolder(await cacheFiles.temporaryFolder(), fileName);
  await replaceCacheFile(cacheFiles, path, response.body);

  await share.shareFile({ path, mimeType: FONT_MIME_TYPE }, shareText(family, variant));
}
