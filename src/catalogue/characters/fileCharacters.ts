import type { CodePointRanges } from '@/catalogue/characters/codePointRanges';
import { readCmap } from '@/catalogue/fontTables/cmap';
import { MAX_REGISTERED_FACES } from '@/platform/faceBound';

/**
 * As many character maps as the registry keeps faces: every row that can be on screen, and the
 * rows around it, know their family's file exactly. A map is a few hundred bytes for a Latin
 * family and some tens of kilobytes for a CJK one.
 */
export const MAX_KNOWN_FILES = MAX_REGISTERED_FACES;

interface KnownFile {
  address: string;
  /** Null when the file's map could not be read: the family's subsets stand in for it. */
  codePoints: CodePointRanges | null;
}

// Insertion order is use order: a lookup sets its entry again, so the least used goes first.
const known = new Map<string, KnownFile>();

/**
 * Notes what a family's full file maps, read from the bytes the loader registered. A file
 * already noted is not read again: a row that comes back registers the same cached bytes.
 */
export function noteFileCharacters(family: string, address: string, bytes: Uint8Array): void {
  const noted = known.get(family);
  if (noted?.address === address) return;
  let codePoints: CodePointRanges | null;
  try {
    codePoints = readCmap(bytes);
  } catch {
    // The reader checks every offset; a file it still cannot take tells nothing.
    codePoints = null;
  }
  known.delete(family);
  known.set(family, { address, codePoints });
  if (known.size > MAX_KNOWN_FILES) known.delete(known.keys().next().value!);
}

/**
 * The code points the family's file at `address` maps, once a row has loaded that file and its
 * map could be read; undefined otherwise (not loaded, another version's file, or no readable map).
 * With `touch` the file counts as just used, as a row on screen uses it.
 */
export function fileCharacters(
  family: string,
  address: string,
  touch = true,
): CodePointRanges | undefined {
  const noted = known.get(family);
  if (noted === undefined || noted.address !== address) return undefined;
  if (touch) {
    known.delete(family);
    known.set(family, noted);
  }
  return noted.codePoints ?? undefined;
}

/** Forgets every noted file: for tests that start from an app that has loaded nothing. */
export function forgetFileCharacters(): void {
  known.clear();
}
