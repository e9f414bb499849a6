import type { CodePointRanges } from '@/catalogue/characters/codePointRanges';
import { fileCharacters } from '@/catalogue/characters/fileCharacters';
import { type MissingCharacters, SampleCharacters } from '@/catalogue/characters/textCoverage';
import { type FontRecord, regularFileAddress } from '@/catalogue/FontRecord';

/**
 * Which families can draw one sample text. Loaded apart from the start files, with the subsets'
 * table, once a sample is set.
 */
export interface DrawCheck {
  readonly text: string;
  /**
   * What the family cannot draw of the text: by its own file's character map once a row has
   * loaded that file, else by the ranges of the subsets its record lists.
   */
  missing(font: FontRecord): MissingCharacters;
  /** Whether `missing` finds nothing; keeps its identity, for the list's filter. */
  canDraw(font: FontRecord): boolean;
}

const NO_SUBSETS: readonly string[] = Object.freeze([]);

/**
 * The check of `text`. Every family of one set of subsets, and every family of one file, costs a
 * lookup after the first: the text is taken apart once, here.
 */
export function createDrawCheck(text: string): DrawCheck {
  const sample = new SampleCharacters(text);
  const byFile = new WeakMap<CodePointRanges, MissingCharacters>();
  const missing = (font: FontRecord, touch = true): MissingCharacters => {
    const codePoints = fileCharacters(font.family, regularFileAddress(font), touch);
    if (codePoints === undefined) {
      return sample.missingBySubsets(Array.isArray(font.subsets) ? font.subsets : NO_SUBSETS);
    }
    let found = byFile.get(codePoints);
    if (!found) byFile.set(codePoints, (found = sample.missingByCodePoints(codePoints)));
    return found;
  };
  return {
    text,
    missing: (font) => missing(font),
    // The filter walks the whole catalogue: it leaves the order of use to the rows drawn.
    canDraw: (font) => missing(font, false).count === 0,
  };
}
