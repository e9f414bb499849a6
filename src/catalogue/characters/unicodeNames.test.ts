import { codePointText, groupByBlock, NO_BLOCK } from '@/catalogue/characters/characterBlocks';
import { CodePointRangesBuilder } from '@/catalogue/characters/codePointRanges';
import { characterName, decodeNameSlice, nameAtHand } from '@/catalogue/characters/unicodeNames';

describe('characterName', () => {
  it.each([
    [0x41, 'LATIN CAPITAL LETTER A'],
    [0x151, 'LATIN SMALL LETTER O WITH DOUBLE ACUTE'],
    // Controls have no name of their own: their alias stands for it.
    [0x00, 'NULL'],
    [0x0d, 'CARRIAGE RETURN'],
    [0x20, 'SPACE'],
    [0x416, 'CYRILLIC CAPITAL LETTER ZHE'],
    [0x627, 'ARABIC LETTER ALEF'],
    [0x4e00, 'CJK UNIFIED IDEOGRAPH-4E00'],
    [0x20000, 'CJK UNIFIED IDEOGRAPH-20000'],
    [0xf900, 'CJK COMPATIBILITY IDEOGRAPH-F900'],
    [0xac00, 'HANGUL SYLLABLE GA'],
    [0xd7a3, 'HANGUL SYLLABLE HIH'],
    [0xc548, 'HANGUL SYLLABLE AN'],
    [0x3042, 'HIRAGANA LETTER A'],
    [0x1f600, 'GRINNING FACE'],
    // The last named character of the table: the end of its last slice.
    [0xe01ef, 'VARIATION SELECTOR-256'],
    [0xe000, null],
    [0x0378, null],
    [0x10ffff, null],
  ])('names U+%s', async (codePoint, name) => {
    await expect(characterName(codePoint)).resolves.toBe(name);
    // Once its slice is in, the name is at hand without waiting.
    expect(nameAtHand(codePoint)).toBe(name);
  });

  it('reads a slice that shares the start of each name with the one before', () => {
    expect(decodeNameSlice(0x41, '1 1 2\nALATIN CAPITAL LETTER A\nVB\nVD')).toEqual(
      new Map([
        [0x41, 'LATIN CAPITAL LETTER A'],
        [0x42, 'LATIN CAPITAL LETTER B'],
        [0x44, 'LATIN CAPITAL LETTER D'],
      ]),
    );
    expect(decodeNameSlice(0x41, '')).toEqual(new Map());
  });
});

describe('groupByBlock', () => {
  const ranges = (...pairs: [number, number][]) => {
    const builder = new CodePointRangesBuilder();
    for (const [first, last] of pairs) builder.add(first, last);
    return builder.build();
  };
  const summary = (...pairs: [number, number][]) =>
    groupByBlock(ranges(...pairs)).map(({ name, codePoints }) => [name, codePoints.length]);

  it.each<[string, [number, number][], [string, number][]]>([
    ['printable ASCII', [[0x20, 0x7e]], [['Basic Latin', 95]]],
    [
      'a range across two blocks',
      [[0x70, 0x10f]],
      [
        ['Basic Latin', 16],
        ['Latin-1 Supplement', 128],
        ['Latin Extended-A', 16],
      ],
    ],
    ['all of Cyrillic', [[0x400, 0x4ff]], [['Cyrillic', 256]]],
    [
      'blocks with gaps between them, in code point order',
      [
        [0x3041, 0x3096],
        [0x41, 0x5a],
        [0x4e00, 0x4e09],
      ],
      [
        ['Basic Latin', 26],
        ['Hiragana', 86],
        ['CJK Unified Ideographs', 10],
      ],
    ],
    [
      'code points outside every block, a group for each stretch',
      [
        [0x41, 0x41],
        [0x2fe0, 0x2fe1],
        [0x2ff0, 0x2ff0],
        [0x40000, 0x40002],
      ],
      [
        ['Basic Latin', 1],
        [NO_BLOCK, 2],
        ['Ideographic Description Characters', 1],
        [NO_BLOCK, 3],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_, pairs, groups) => {
    expect(summary(...pairs)).toEqual(groups);
  });

  it('keeps every code point once, in order', () => {
    const [latin] = groupByBlock(ranges([0x41, 0x43]));
    expect([...latin.codePoints]).toEqual([0x41, 0x42, 0x43]);
  });

  it.each([
    [0x41, 'U+0041'],
    [0x151, 'U+0151'],
    [0x1f600, 'U+1F600'],
    [0x10ffff, 'U+10FFFF'],
  ])('writes %s as %s', (codePoint, text) => {
    expect(codePointText(codePoint)).toBe(text);
  });
});
