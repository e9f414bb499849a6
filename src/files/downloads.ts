import { filesInCatalogueOrder } from '@/catalogue/fetchFonts';
import {
  DOWNLOAD_FAILED,
  fetchFontFile,
  FONT_MIME_TYPE,
  fontFileName,
  type FontFileRequest,
} from '@/catalogue/fontFiles';
import { AppException, errorText } from '@/errors';
import type { AppLocalizations } from '@/localization/types';
import type { PlatformServices } from '@/platform/types';

export type DownloadServices = Pick<
  PlatformServices,
  'http' | 'device' | 'storagePermission' | 'downloads'
>;

/** The texts of the interface language at the moment a download ends. */
export type CurrentMessages = () => AppLocalizations;

/**
 * How a download ended, for the screen to report: a finished save with its success text, or a
 * failure with the text the user reads ("Error: " and the failure's text, or the permission
 * refusal).
 */
export type DownloadOutcome =
  | { readonly kind: 'saved'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

export const PERMISSION_DENIED = 'Permission denied to write to storage';
export const FOLDER_MISSING = 'Downloads directory is not accessible.';

/** Android 10 and older (SDK 29 and lower) guard the Download folder with a permission. */
export function _isAndroid10OrBelow({ device }: Pick<DownloadServices, 'device'>): boolean {
  const level = device.sdkLevel();
  return level !== null && level <= 29;
}

/** True when the Download folder may be written; asks for the permission where it is needed. */
export async function _requestPermissionIfNeeded(
  services: Pick<DownloadServices, 'device' | 'storagePermission'>,
): Promise<boolean> {
  if (!_isAndroid10OrBelow(services)) return true;
  return services.storagePermission.requestWrite();
}

async function ensureFolder({ downloads }: DownloadServices) {
  if (!(await downloads.exists())) throw new AppException(FOLDER_MISSING);
}

/**
 * Fetches one file and saves it. The whole answer is received and checked before anything reaches
 * the folder, so a failed download leaves no partial file behind.
 */
async function saveFile(
  services: DownloadServices,
  request: FontFileRequest,
  statusFailure: string,
) {
  const fileName = fontFileName(request.family, request.variant);
  const bytes = await fetchFontFile(services.http, request, statusFailure);
  await services.downloads.save(fileName, bytes, FONT_MIME_TYPE);
}

const denied: DownloadOutcome = { kind: 'failed', message: PERMISSION_DENIED };

function failed(error: unknown): DownloadOutcome {
  return { kind: 'failed', message: `Error: ${errorText(error)}` };
}

/**
 * Saves one variant as family "-" variant ".ttf" in the Download folder. Never fails outward: every
 * failure comes back as the outcome to show.
 */
export async function downloadFontVariant(
  services: DownloadServices,
  messages: CurrentMessages,
  request: FontFileRequest,
): Promise<DownloadOutcome> {
  try {
    if (!(await _requestPermissionIfNeeded(services))) return denied;
    await ensureFolder(services);
    await saveFile(services, request, DOWNLOAD_FAILED);
    return {
      kind: 'saved',
      message: messages().downloadedMessage(request.variant, request.family),
    };
  } catch (error) {
    return failed(error);
  }
}

/**
 * Saves every file of `files`, one after the other in the catalogue's order. A failure stops the
 * loop and keeps the files already saved. `setDownloadingAll` is true from the moment access is
 * granted until the operation ends, however it ends. Never fails outward: every failure comes back
 * as the outcome to show.
 */
export async function downloadFontFamily(
  services: DownloadServices,
  messages: CurrentMessages,
  family: string,
  files: Readonly<Record<string, string>>,
  setDownloadingAll: (isDownloadingAll: boolean) => void,
): Promise<DownloadOutcome> {
  try {
    if (!(await _requestPermissionIfNeeded(services))) return denied;
    setDownloadingAll(true);
    await ensureFolder(services);
    for (const [variant, address] of filesInCatalogueOrder(files)) {
      await saveFile(
        services,
        { family, variant, address },
        `Failed to download font file: ${variant}.`,
      );
    }
    return { kind: 'saved', message: messages().downloadedMessageAll(family) };
  } catch (error) {
    return failed(error);
  } finally {
    setDownloadingAll(false);
  }
}
