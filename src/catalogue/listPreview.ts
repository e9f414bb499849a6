import { noteFileCharacters } from '@/catalogue/characters/fileCharacters';
import type { FontLoaderServices, LoadTurn } from '@/catalogue/fontCache';
import { type FontRecord, listPreviewFile, regularFileAddress } from '@/catalogue/FontRecord';
import { loadFont } from '@/catalogue/loadFont';
import { isNoAnswer } from '@/platform/noAnswer';
import { isAbortError } from '@/platform/requestQueue';
import type { CacheFiles } from '@/platform/servicesContract';

/** Name subsets that failed to load in this run, per cache folder service: not asked for again. */
const failedSubsets = new WeakMap<CacheFiles, Set<string>>();

/**
 * A list row's preview as `listPreviewFile` picks it. A name subset that fails (an error status,
 * no font, a cut file) is replaced by the family's regular file, once: the row then draws as with
 * the data saver off, and the subset is not asked for again in this run. A subset that had no
 * answer at all is asked for again next time.
 *
 * What a full file maps is noted before the row takes its face, so the row can tell at its first
 * drawing in it which characters of a sample the family lacks. A name subset tells nothing of it.
 */
export async function loadListPreview(
  services: FontLoaderServices,
  font: FontRecord,
  dataSaver: boolean,
  turn: LoadTurn = {},
): Promise<void> {
  const { address, cacheName } = listPreviewFile(font, dataSaver);
  let failed = failedSubsets.get(services.cacheFiles);
  if (cacheName === 'menu' && !failed?.has(address)) {
    try {
      await loadFont(services, font.family, address, 'menu', turn);
      return;
    } catch (error) {
      // Without an answer the subset is not at fault, and the regular file would fare no better.
      if (isAbortError(error) || turn.signal?.aborted || isNoAnswer(error)) throw error;
      if (!failed) failedSubsets.set(services.cacheFiles, (failed = new Set()));
      failed.add(address);
    }
  }
  const regular = regularFileAddress(font);
  const bytes = await loadFont(services, font.family, regular, 'regular', turn);
  noteFileCharacters(font.family, regular, bytes);
}
