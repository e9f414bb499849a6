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

/**
 * What a cell draws for a character: the character itself, except the controls, which draw
 * nothing (or break the line), shown by their symbols of the Control Pictures block, and the C1
 * controls, which have none, by their code in hex. `inFace` tells whether the family's face
 * draws it.
 */
export function cellText(codePoint: number): { text: string; inFace: boolean } {
  if (codePoint < 0x20) return { text: String.fromCodePoint(0x2400 + codePoint), inFace: false };
  if (codePoint === 0x7f) return { text: '\u2421', inFace: false };
  if (codePoint >= 0x80 && codePoint <= 0x9f) {
    return { text: codePoint.toString(16).toUpperCase(), inFace: false };
  }
  // A lone surrogate is no text; the replacement character stands for it.
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return { text: '\ufffd', inFace: false };
  return { text: String.fromCodePoint(codePoint), inFace: true };
}
