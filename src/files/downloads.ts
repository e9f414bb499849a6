import type { NotificationContext } from '@/components/CustomNotification';
import type { PlatformServices } from '@/platform/types';

/**
 * Saves one variant's TrueType file as family "-" variant ".ttf" into the download folder and
 * reports the outcome with `showCustomNotification` from `context`. Never fails outward.
 *
 * The detail screen's download buttons already call this; the saving itself is not built yet.
 */
export async function downloadFontVariant(
  services: PlatformServices,
  context: NotificationContext,
  family: string,
  address: string,
  variant: string,
): Promise<void> {}

/**
 * Saves every file of `files` (variant name to address, in the map's order) one after the other
 * and reports the outcome from `context`. Sets `setDownloadingAll(true)` once storage access is
 * granted and `setDownloadingAll(false)` when it ends, whether it succeeded or failed; the screen
 * shows its progress bar in place of the button in between. Never fails outward.
 *
 * The detail screen's download-all button already calls this; the saving itself is not built yet.
 */
export async function downloadFontFamily(
  services: PlatformServices,
  context: NotificationContext,
  family: string,
  files: Readonly<Record<string, string>>,
  setDownloadingAll: (isDownloadingAll: boolean) => void,
): Promise<void> {}
