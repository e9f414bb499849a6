import { filesInCatalogueOrder } from '@/catalogue/fetchFonts';
import { FONT_MIME_TYPE, fontFileName } from '@/catalogue/fontFiles';
import { NO_FILE_ADDRESS } from '@/catalogue/loadFont';
// eslint-disable-next-line no-restricted-imports -- downloads report through the dialog until they return their outcome
import { type NotificationContext, showCustomNotification } from '@/components/CustomNotification';
import { AppException, errorText } from '@/errors';
import type { AppLocalizations } from '@/localization/types';
import type { PlatformServices } from '@/platform/types';

export type DownloadServices = Pick<
  PlatformServices,
  'http' | 'device' | 'storagePermission' | 'downloads'
>;

/** The texts of the interface language at the moment a download ends. */
export type CurrentMessages = () => AppLocalizations;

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
  family: string,
  variant: string,
  address: string,
  failure: string,
) {
  const fileName = fontFileName(family, variant);
  if (address === '') throw new AppException(NO_FILE_ADDRESS);
  const response = await services.http.get(address);
  if (response.status !== 200) throw new AppException(failure);
  await services.downloads.save(fileName, response.body, FONT_MIME_TYPE);
}

/**
 * Saves one variant as family "-" variant ".ttf" in the Download folder and reports the outcome
 * from `context` (dropped when that place is gone). Never fails outward.
 */
export async function downloadFontVariant(
  services: DownloadServices,
  context: NotificationContext,
  messages: CurrentMessages,
  family: string,
  address: string,
  variant: string,
): Promise<void> {
  try {
    if (!(await _requestPermissionIfNeeded(services))) {
      showCustomNotification(context, PERMISSION_DENIED, 'error');
      return;
    }
    await ensureFolder(services);
    await saveFile(services, family, variant, address, 'Failed to download font file.');
    showCustomNotification(context, messages().downloadedMessage(variant, family), 'save');
  } catch (error) {
    showCustomNotification(context, `Error: ${errorText(error)}`, 'error');
  }
}

/**
 * Saves every file of `files`, one after the other in the catalogue's order. A failure stops the
 * loop and keeps the files already saved. `setDownloadingAll` is true from the moment access is
 * granted until the operation ends, however it ends. Never fails outward.
 */
export async function downloadFontFamily(
  services: DownloadServices,
  context: NotificationContext,
  messages: CurrentMessages,
  family: string,
  files: Readonly<Record<string, string>>,
  setDownloadingAll: (isDownloadingAll: boolean) => void,
): Promise<void> {
  try {
    if (!(await _requestPermissionIfNeeded(services))) {
      showCustomNotification(context, PERMISSION_DENIED, 'error');
      return;
    }
    setDownloadingAll(true);
    await ensureFolder(services);
    for (const [variant, address] of filesInCatalogueOrder(files)) {
      await saveFile(
        services,
        family,
        variant,
        address,
        `Failed to download font file: ${variant}.`,
      );
    }
    showCustomNotification(context, messages().downloadedMessageAll(family), 'save');
  } catch (error) {
    showCustomNotification(context, `Error: ${errorText(error)}`, 'error');
  } finally {
    setDownloadingAll(false);
  }
}
