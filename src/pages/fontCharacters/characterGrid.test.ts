import type { CharacterGroup } from '@/catalogue/characters/characterBlocks';
import { cellText, gridColumns, gridLines } from '@/pages/fontCharacters/characterGrid';
import { charactersVariant } from '@/pages/fontCharacters/useFontCharacters';

const group = (name: string, count: number): CharacterGroup => ({
  name,
  codePoints: Uint32Array.from({ length: count }, (_, i) => 0x41 + i),
});

describe('the characters grid', () => {
  it.each([
    [0, 1],
    [55, 1],
    [56, 1],
    [392, 7],
    [1264, 22],
  ])('fits cells of at least 56 in a width of %s: %s', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it("puts each block's heading over its characters, a line of columns each", () => {
    expect(gridLines([group('A', 5), group('B', 2)], 2)).toEqual([
      { kind: 'heading', group: 0 },
      { kind: 'cells', group: 0, start: 0 },
      { kind: 'cells', group: 0, start: 2 },
      { kind: 'cells', group: 0, start: 4 },
      { kind: 'heading', group: 1 },
      { kind: 'cells', group: 1, start: 0 },
    ]);
  });

  it.each([
    [0x41, 'A', true],
    [0x4e00, '一', true],
    [0x1f600, '😀', true],
    [0x00, 'NUL', false],
    [0x0d, 'CR', false],
    [0x20, 'SP', false],
    [0x7f, 'DEL', false],
    [0x85, '85', false],
    [0xad, 'SHY', false],
    [0x2009, '2009', false],
    [0x200d, 'ZWJ', false],
    [0x2028, '2028', false],
    [0xd800, 'D800', false],
    [0xfe0f, 'FE0F', false],
  ])('draws U+%s as %s', (codePoint, text, inFace) => {
    expect(cellText(codePoint)).toEqual({ text, inFace });
  });
});

describe('charactersVariant', () => {
  const file = (variant: string) => `http://fonts.test/${variant}.ttf`;
  it.each([
    [
      'the regular file',
      ['700', 'regular'],
      { regular: file('regular'), '700': file('700') },
      'regular',
    ],
    [
      'the first variant with a file, without a regular',
      ['italic', '700'],
      { '700': file('700'), italic: file('italic') },
      'italic',
    ],
    ['one with a file, past one without', ['300', '700'], { '700': file('700') }, '700'],
  ])('reads %s', (_, variants, files, variant) => {
    expect(charactersVariant({ family: 'F', variants, files })).toEqual({
      variant,
      address: file(variant),
    });
  });

  it('finds none in a family with no usable file', () => {
    const files = { regular: '' } as Record<string, string>;
    expect(charactersVariant({ family: 'F', variants: ['regular'], files })).toBeNull();
    expect(charactersVariant({ family: 'F' })).toBeNull();
  });
});
