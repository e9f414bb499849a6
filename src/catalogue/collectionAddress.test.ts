import { readCollectionAddress } from '@/catalogue/collectionAddress';
import { MAX_FAMILIES } from '@/catalogue/collections';

describe("a collection's address", () => {
  it.each<[string, Record<string, unknown>, { name: string; families: string[]; dropped: number }]>(
    [
      [
        'names and families, trimmed, each once',
        { name: ' Picks ', families: ' Abel ,Lato,Abel' },
        { name: 'Picks', families: ['Abel', 'Lato'], dropped: 0 },
      ],
      ['nothing', {}, { name: '', families: [], dropped: 0 }],
      [
        'values that are no texts (a repeated query key gives a list)',
        { name: ['A', 'B'], families: 7 },
        { name: '', families: [], dropped: 0 },
      ],
      [
        'a name past its bound, cut',
        { name: `${'x'.repeat(39)} yz`, families: 'Abel' },
        { name: 'x'.repeat(39), families: ['Abel'], dropped: 0 },
      ],
      [
        'empty and overlong family names, dropped and counted',
        { families: `Abel,, ,${'y'.repeat(101)},<img src=x onerror=alert(1)>` },
        { name: '', families: ['Abel', '<img src=x onerror=alert(1)>'], dropped: 3 },
      ],
    ],
  )('reads %s', (_, params, expected) => {
    expect(readCollectionAddress(params)).toEqual(expected);
  });

  it('keeps at most the bound of families, counting the rest', () => {
    const names = Array.from({ length: MAX_FAMILIES + 5 }, (_, i) => `F${i}`);
    const address = readCollectionAddress({ families: names.join(',') });
    expect(address.families).toEqual(names.slice(0, MAX_FAMILIES));
    expect(address.dropped).toBe(5);
  });
});
