/*
 * Checks the two directions between the compare screen's state and its address: writing families,
 * sample text and size as string values, and reading them back. Reading has to cope with whatever
 * an address may hold, so most cases feed it malformed, repeated or oversized values and expect a
 * usable value or null.
 */
import { compareParams, readCompareParams } from '@/pages/compare/compareAddress';

describe('the compare address', () => {
  it('gives the families in order and the sample only when set, and reads back the same', () => {
    const params = compareParams(['Open Sans', 'Lato', 'Noto Sans JP'], 'Hamburgefonstiv', 40);
    expect(params).toEqual({
      families: 'Open Sans,Lato,Noto Sans JP',
      text: 'Hamburgefonstiv',
      size: '40',
    });
    expect(readCompareParams(params)).toEqual({
      families: ['Open Sans', 'Lato', 'Noto Sans JP'],
      text: 'Hamburgefonstiv',
      size: 40,
    });
    // The default sample leaves its keys out, named so that the router takes them out.
    const plain = compareParams(['Lato', 'Roboto'], '', 16);
    expect(plain).toEqual({ families: 'Lato,Roboto', text: undefined, size: undefined });
    // Keys left out read back as null, not as the empty text and 16 they were written from, so the
    // screen can tell an address that names no sample from one that sets it.
    expect(readCompareParams(plain)).toEqual({
      families: ['Lato', 'Roboto'],
      text: null,
      size: null,
    });
  });

  it.each([
    ['no params at all', undefined, { families: null, text: null, size: null }],
    ['params of no object', 'families=Lato', { families: null, text: null, size: null }],
    [
      'a repeated key (first counts)',
      { families: ['Lato,Roboto', 'Arvo'] },
      { families: ['Lato', 'Roboto'] },
    ],
    [
      'a value of another kind',
      { families: { 0: 'Lato' }, size: 20 },
      { families: null, size: null },
    ],
    [
      'names twice, empty and padded',
      { families: ' Lato ,,Lato, Arvo' },
      { families: ['Lato', 'Arvo'] },
    ],
    ['a size under the range', { size: '-5' }, { size: 12 }],
    ['a size over the range', { size: '1e9' }, { size: 96 }],
    ['a size with a fraction', { size: '31.6' }, { size: 32 }],
    ['a size that is no number', { size: 'Infinity' }, { size: null }],
    ['a size of text', { size: '20px' }, { size: null }],
    ['an empty size', { size: ' ' }, { size: null }],
    [
      'markup in the text, kept as text',
      { text: '<script>alert(1)</script>' },
      { text: '<script>alert(1)</script>' },
    ],
  ])('holds %s to what the screen can show', (_, params, expected) => {
    // Matching is partial, so a row lists just the keys it is about.
    expect(readCompareParams(params)).toMatchObject(expected);
  });

  it('takes at most eight families, names no longer than a family name, and cuts the text', () => {
    const many = Array.from({ length: 20 }, (_, index) => `Family ${index}`);
    // The 101-character name comes first to show that a name too long is skipped without using up
    // one of the eight places: Family 0 to Family 7 remain.
    const read = readCompareParams({
      families: ['x'.repeat(101), ...many].join(','),
      text: 'a'.repeat(5000),
    });
    expect(read.families).toEqual(many.slice(0, 8));
    expect(read.text).toHaveLength(1000);
    // A megabyte of commas is cut before it is split.
    const split = jest.spyOn(String.prototype, 'split');
    readCompareParams({ families: ','.repeat(1_000_000) });
    // The spy's contexts are the strings that split was called on, so a longest one of 808
    // characters proves the million commas were cut beforehand.
    expect(split.mock.contexts.every((text) => String(text).length <= 808)).toBe(true);
    split.mockRestore();
  });
});
