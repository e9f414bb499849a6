/**
 * The catalogue subsets that the detail screen draws a line of text for, each named in every
 * interface language (`AppLocalizations.scriptNames`). They are the most common of the catalogue,
 * and a few more whose text could be written with confidence; the rarer ones stay named only in
 * the family's subsets line.
 */
export const SCRIPT_SUBSETS = Object.freeze([
  'latin',
  'latin-ext',
  'vietnamese',
  'cyrillic',
  'cyrillic-ext',
  'greek',
  'greek-ext',
  'math',
  'symbols',
  'symbols2',
  'emoji',
  'braille',
  'japanese',
  'korean',
  'chinese-simplified',
  'chinese-traditional',
  'chinese-hongkong',
  'devanagari',
  'bengali',
  'gurmukhi',
  'gujarati',
  'oriya',
  'tamil',
  'telugu',
  'kannada',
  'malayalam',
  'sinhala',
  'thai',
  'lao',
  'khmer',
  'myanmar',
  'tibetan',
  'ethiopic',
  'armenian',
  'georgian',
  'hebrew',
  'arabic',
  'syriac',
  'thaana',
  'cherokee',
  'canadian-aboriginal',
] as const);

export type ScriptSubset = (typeof SCRIPT_SUBSETS)[number];

const known: ReadonlySet<string> = new Set(SCRIPT_SUBSETS);

export function isScriptSubset(subset: string): subset is ScriptSubset {
  return known.has(subset);
}

/** The scripts written from right to left. */
export const RIGHT_TO_LEFT_SUBSETS: ReadonlySet<ScriptSubset> = new Set<ScriptSubset>([
  'arabic',
  'hebrew',
  'syriac',
  'thaana',
]);

/** The subsets whose letters are Latin ones: a family with any of them can draw its name. */
export const LATIN_SUBSETS: ReadonlySet<ScriptSubset> = new Set<ScriptSubset>([
  'latin',
  'latin-ext',
  'vietnamese',
]);
