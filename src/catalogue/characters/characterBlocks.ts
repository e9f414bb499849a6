import type { CodePointRanges } from '@/catalogue/characters/codePointRanges';
import { BLOCK_TABLE } from '@/catalogue/characters/unicodeBlocks';

/** One Unicode block: its code points first..last (inclusive) and its name as Unicode spells it. */
export interface UnicodeBlock {
  readonly first: number;
  readonly last: number;
  readonly name: string;
  /** The slice of the names table that holds its characters' names; -1 when none has a listed name. */
  readonly slice: number;
}

/** What the characters outside every block are listed under: Unicode's own value for them. */
export const NO_BLOCK = 'No Block';

let blocks: readonly UnicodeBlock[] | null = null;

/** Every block in code point order, read from the generated table at first use. */
export function unicodeBlocks(): readonly UnicodeBlock[] {
  blocks ??= BLOCK_TABLE.split('\n').map((line) => {
    const [first, last, slice, ...name] = line.split(' ');
    return {
      first: parseInt(first, 16),
      last: parseInt(last, 16),
      slice: Number(slice),
      name: name.join(' '),
    };
  });
  return blocks;
}

/** The block holding `codePoint`, or null for one outside every block. */
export function blockOf(codePoint: number): UnicodeBlock | null {
  const all = unicodeBlocks();
  let low = 0;
  let high = all.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    if (codePoint < all[middle].first) high = middle - 1;
    else if (codePoint > all[middle].last) low = middle + 1;
    else return all[middle];
  }
  return null;
}

/** A font's characters of one block (or of one stretch between blocks), in code point order. */
export interface CharacterGroup {
  readonly name: string;
  readonly codePoints: Uint32Array;
}

/**
 * The code points of `ranges` grouped by Unicode block, in code point order. Code points outside
 * every block go under `NO_BLOCK`, one group for each stretch between two blocks. The work is
 * bounded by the number of code points, at most the 1,114,112 Unicode has.
 */
export function groupByBlock(ranges: CodePointRanges): CharacterGroup[] {
  const all = unicodeBlocks();
  const groups: CharacterGroup[] = [];
  let pending: number[] = [];
  let pendingName = '';
  let pendingEnd = -1;
  const flush = () => {
    if (pending.length > 0)
      groups.push({ name: pendingName, codePoints: Uint32Array.from(pending) });
    pending = [];
  };
  let blockIndex = 0;
  for (let i = 0; i < ranges.length; i += 2) {
    for (let codePoint = ranges[i]; codePoint <= ranges[i + 1]; codePoint++) {
      if (codePoint > pendingEnd) {
        flush();
        while (blockIndex < all.length && all[blockIndex].last < codePoint) blockIndex++;
        const block = all[blockIndex];
        if (block && block.first <= codePoint) {
          pendingName = block.name;
          pendingEnd = block.last;
        } else {
          // Between two blocks (or after the last): up to where the next block starts.
          pendingName = NO_BLOCK;
          pendingEnd = block ? block.first - 1 : Number.MAX_SAFE_INTEGER;
        }
      }
      pending.push(codePoint);
    }
  }
  flush();
  return groups;
}

/** A code point as Unicode writes it: "U+0151", "U+1F600". */
export function codePointText(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}
