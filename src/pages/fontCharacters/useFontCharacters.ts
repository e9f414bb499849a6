import { useCallback, useEffect, useState } from 'react';

import { type CharacterGroup, groupByBlock } from '@/catalogue/characters/characterBlocks';
import { isFileAddress, NO_FILE_ADDRESS } from '@/catalogue/fontFiles';
import type { FontRecord } from '@/catalogue/FontRecord';
import { readCmap } from '@/catalogue/fontTables/cmap';
import { loadVariantFontBytes } from '@/catalogue/loadFont';
import { AppException, errorText } from '@/errors';
import type { PlatformServices } from '@/platform/servicesContract';

export type FontCharacters =
  | { status: 'loading' }
  /** The file could not be had or did not register; `error` is the failure's text. */
  | { status: 'failed'; error: string }
  /** The file came and registered, but its character map could not be read. */
  | { status: 'unreadable' }
  | { status: 'ready'; groups: readonly CharacterGroup[]; count: number };

/**
 * The variant whose file the view reads: the regular one, else the first listed with a file (a
 * family cut in one weight or in italics alone). Null when the catalogue lists no file at all.
 */
export function charactersVariant(font: FontRecord): { variant: string; address: string } | null {
  const files = font.files ?? {};
  const candidates = ['regular', ...(font.variants ?? [])];
  for (const variant of candidates) {
    const address: unknown = files[variant];
    if (isFileAddress(address)) return { variant, address };
  }
  return null;
}

/** The name the view's face is registered under: the detail screen's for the same variant. */
export function charactersFace(family: string, variant: string): string {
  return `${family}-${variant}`;
}

const LOADING: FontCharacters = { status: 'loading' };

/**
 * The characters of the family's regular file, grouped by Unicode block, and the file registered
 * for drawing them: through the font cache, so that a file the list or the detail screen has
 * loaded is read from it, one on its way is shared, and the face is the detail screen's own.
 * `retry` loads again after a failure. The load is cancelled when the view goes.
 */
export function useFontCharacters(
  services: PlatformServices,
  font: FontRecord,
): { characters: FontCharacters; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; characters: FontCharacters } | null>(null);
  const key = `${font.family}\n${attempt}`;

  useEffect(() => {
    const file = charactersVariant(font);
    const done = (characters: FontCharacters) => setResult({ key, characters });
    if (!file) {
      done({ status: 'failed', error: errorText(new AppException(NO_FILE_ADDRESS)) });
      return;
    }
    const loading = new AbortController();
    loadVariantFontBytes(
      services,
      { family: font.family, variant: file.variant, address: file.address },
      { signal: loading.signal },
    ).then(
      (bytes) => {
        if (loading.signal.aborted) return;
        const ranges = readCmap(bytes);
        if (ranges === null) return done({ status: 'unreadable' });
        const groups = groupByBlock(ranges);
        const count = groups.reduce((sum, group) => sum + group.codePoints.length, 0);
        done({ status: 'ready', groups, count });
      },
      (error: unknown) => {
        if (!loading.signal.aborted) done({ status: 'failed', error: errorText(error) });
      },
    );
    return () => loading.abort();
  }, [services, font, key]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { characters: result?.key === key ? result.characters : LOADING, retry };
}
