import type { CharacterGroup } from '@/catalogue/characters/characterBlocks';

/** Every line of the grid is this high, a block's heading as a line of cells: 48 dp and more. */
export const GRID_LINE_HEIGHT = 56;
/** The narrowest a cell is drawn; the cells of a line share the width, so most are wider. */
export const MIN_CELL_WIDTH = 56;

/** One line of the grid: a block's heading, or up to `columns` of its characters from `start`. */
export type GridLine =
  | { readonly kind: 'heading'; readonly group: number }
  | { readonly kind: 'cells'; readonly group: number; readonly start: number };

/** How many cells a line of a grid `width` wide holds. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.floor(width / MIN_CELL_WIDTH));
}

/** The grid's lines: each block's heading, then its characters `columns` to a line. */
export function gridLines(groups: readonly CharacterGroup[], columns: number): GridLine[] {
  const lines: GridLine[] = [];
  groups.forEach((group, index) => {
    lines.push({ kind: 'heading', group: index });
    for (let start = 0; start < group.codePoints.length; start += columns) {
      lines.push({ kind: 'cells', group: index, start });
    }
  });
  return lines;
}

// The controls' and invisible characters' abbreviations, as Unicode's name aliases give them.
const C0 =
  'NUL SOH STX ETX EOT ENQ ACK BEL BS HT LF VT FF CR SO SI DLE DC1 DC2 DC3 DC4 NAK SYN ETB CAN EM SUB ESC FS GS RS US'.split(
    ' ',
  );
const INVISIBLE: Readonly<Record<number, string>> = {
  0x20: 'SP',
  0x7f: 'DEL',
  0xa0: 'NBSP',
  0xad: 'SHY',
  0x034f: 'CGJ',
  0x061c: 'ALM',
  0x180e: 'MVS',
  0x200b: 'ZWSP',
  0x200c: 'ZWNJ',
  0x200d: 'ZWJ',
  0x200e: 'LRM',
  0x200f: 'RLM',
  0x202a: 'LRE',
  0x202b: 'RLE',
  0x202c: 'PDF',
  0x202d: 'LRO',
  0x202e: 'RLO',
  0x202f: 'NNBSP',
  0x205f: 'MMSP',
  0x2060: 'WJ',
  0x2066: 'LRI',
  0x2067: 'RLI',
  0x2068: 'FSI',
  0x2069: 'PDI',
  0xfeff: 'ZWNBSP',
};

/**
 * What a cell draws for a character: the character itself in the family's face, except where it
 * would draw nothing, move the text or break the line (controls, spaces, format characters), which
 * show their abbreviation in the interface's face, or the code in hex where they have none (the C1
 * controls, the sized spaces). `inFace` tells which.
 */
export function cellText(codePoint: number): { text: string; inFace: boolean } {
  if (codePoint < 0x20) return { text: C0[codePoint], inFace: false };
  const abbreviation = INVISIBLE[codePoint];
  if (abbreviation !== undefined) return { text: abbreviation, inFace: false };
  const hexOnly =
    (codePoint >= 0x80 && codePoint <= 0x9f) ||
    (codePoint >= 0x2000 && codePoint <= 0x200a) ||
    codePoint === 0x2028 ||
    codePoint === 0x2029 ||
    codePoint === 0x3000 ||
    (codePoint >= 0x2061 && codePoint <= 0x206f) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xe0000 && codePoint <= 0xe0fff) ||
    // A lone surrogate is no text.
    (codePoint >= 0xd800 && codePoint <= 0xdfff);
  if (hexOnly) return { text: codePoint.toString(16).toUpperCase(), inFace: false };
  return { text: String.fromCodePoint(codePoint), inFace: true };
}
