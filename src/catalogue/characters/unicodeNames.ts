import { blockOf, unicodeBlocks } from '@/catalogue/characters/characterBlocks';
import { MADE_NAME_TABLE } from '@/catalogue/characters/unicodeBlocks';
import { NAME_SLICES } from '@/catalogue/characters/unicodeNameSlices';

/** How a slice of the names table writes how much of a name it shares with the one before. */
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
// The jamo's short names, from which Unicode makes the name of every Hangul syllable.
const LEADS = 'G GG N D DD R M B BB S SS - J JJ C K T P H'
  .split(' ')
  .map((j) => (j === '-' ? '' : j));
const VOWELS = 'A AE YA YAE EO E YEO YE O WA WAE OE YO U WEO WE WI YU EU YI I'.split(' ');
const TAILS = [''].concat(
  'G GG GS N NJ NH D L LG LM LB LS LT LP LH M B BS S SS NG J C K T P H'.split(' '),
);

/** The name of a Hangul syllable, by the algorithm of the Unicode Standard (section 3.12). */
function hangulName(codePoint: number): string {
  const index = codePoint - HANGUL_FIRST;
  const lead = Math.floor(index / (VOWELS.length * TAILS.length));
  const vowel = Math.floor((index % (VOWELS.length * TAILS.length)) / TAILS.length);
  const tail = index % TAILS.length;
  return `HANGUL SYLLABLE ${LEADS[lead]}${VOWELS[vowel]}${TAILS[tail]}`;
}

interface MadeNames {
  first: number;
  last: number;
  prefix: string;
}
let madeNames: readonly MadeNames[] | null = null;

/** "CJK UNIFIED IDEOGRAPH-4E00": the names Unicode makes from the code point. */
function madeName(codePoint: number): string | null {
  madeNames ??= MADE_NAME_TABLE.split('\n').map((line) => {
    const [first, last, ...prefix] = line.split(' ');
    return { first: parseInt(first, 16), last: parseInt(last, 16), prefix: prefix.join(' ') };
  });
  const run = madeNames.find(({ first, last }) => codePoint >= first && codePoint <= last);
  return run ? `${run.prefix}-${codePoint.toString(16).toUpperCase().padStart(4, '0')}` : null;
}

/**
 * One slice of the names table as a map, from its text: a line of base-36 distances between the
 * named code points (the first from the one before `start`), then one front-coded name a line.
 */
export function decodeNameSlice(start: number, text: string): Map<number, string> {
  const [gapLine, ...lines] = text.split('\n');
  const names = new Map<number, string>();
  if (gapLine === '') return names;
  const gaps = gapLine.split(' ');
  let codePoint = start - 1;
  let previous = '';
  for (let i = 0; i < gaps.length && i < lines.length; i++) {
    codePoint += parseInt(gaps[i], 36);
    const line = lines[i];
    previous = previous.slice(0, Math.max(0, DIGITS.indexOf(line[0]))) + line.slice(1);
    names.set(codePoint, previous);
  }
  return names;
}

/** Slices loaded or loading, by number; a failed load is forgotten, to be tried again. */
const slices = new Map<number, Promise<Map<number, string>>>();
/** Slices at hand, for names wanted without waiting. */
const loaded = new Map<number, Map<number, string>>();

/** The code point the slice's text counts from: the first of the first block it holds. */
function sliceStart(slice: number): number {
  const first = unicodeBlocks().find((block) => block.slice === slice);
  return first ? first.first : 0;
}

function loadSlice(slice: number): Promise<Map<number, string>> {
  let loading = slices.get(slice);
  if (!loading) {
    loading = NAME_SLICES[slice]().then(
      (module) => {
        const names = decodeNameSlice(sliceStart(slice), module.default);
        loaded.set(slice, names);
        return names;
      },
      (error: unknown) => {
        slices.delete(slice);
        throw error;
      },
    );
    slices.set(slice, loading);
  }
  return loading;
}

/**
 * The character's Unicode name, or null where Unicode gives it none (private use, unassigned, most
 * controls take their alias: U+0000 is "NULL"). Names of most blocks come from a slice of the
 * names table, loaded at the first question about one of them; fails when that load fails.
 */
export async function characterName(codePoint: number): Promise<string | null> {
  const known = nameAtHand(codePoint);
  if (known !== undefined) return known;
  const slice = blockOf(codePoint)?.slice ?? -1;
  return (await loadSlice(slice)).get(codePoint) ?? null;
}

/** The name when it needs no load: null for none, undefined while its slice is not at hand. */
export function nameAtHand(codePoint: number): string | null | undefined {
  if (codePoint >= HANGUL_FIRST && codePoint <= HANGUL_LAST) return hangulName(codePoint);
  const made = madeName(codePoint);
  if (made !== null) return made;
  const slice = blockOf(codePoint)?.slice ?? -1;
  if (slice < 0) return null;
  const names = loaded.get(slice);
  return names ? (names.get(codePoint) ?? null) : undefined;
}

/**
 * Loads the slices holding the names of these code points' blocks, so that their names are at
 * hand (`nameAtHand`); resolves once all are in, also when some failed to load.
 */
export async function loadNamesOf(codePoints: Iterable<number>): Promise<void> {
  const wanted = new Set<number>();
  for (const codePoint of codePoints) {
    const slice = blockOf(codePoint)?.slice ?? -1;
    if (slice >= 0 && !loaded.has(slice)) wanted.add(slice);
  }
  await Promise.allSettled([...wanted].map(loadSlice));
}
