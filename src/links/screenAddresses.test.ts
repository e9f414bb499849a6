import { axisValuesWithin } from '@/catalogue/variableAxes';
import {
  chosenStyle,
  detailAddressParams,
  detailPath,
  type ListAddress,
  listAddressParams,
  listPath,
  readDetailAddress,
  readFamilyList,
  readListAddress,
  readSize,
  readText,
  stylesRegularFirst,
} from '@/links/screenAddresses';

const freshList: ListAddress = {
  searchQuery: '',
  selectedCategories: [],
  selectedSubsets: [],
  sortBy: 'alpha',
  isAscending: true,
  showFavoritesOnly: false,
  collection: null,
  sampleText: null,
  sampleSize: null,
};

describe('the list address', () => {
  it.each<[string, string, Partial<ListAddress>]>([
    ['a fresh list', '/', {}],
    ['a search', '/?q=sans', { searchQuery: 'sans' }],
    [
      'chips of both kinds',
      '/?category=serif%2Cdisplay&subset=greek',
      { selectedCategories: ['serif', 'display'], selectedSubsets: ['greek'] },
    ],
    ['the name order backwards', '/?order=desc', { isAscending: false }],
    ['another order', '/?sort=popularity', { sortBy: 'popularity' }],
    ['the favourites', '/?view=favorites', { showFavoritesOnly: true }],
    ['a collection', '/?collection=Head%20lines', { collection: 'Head lines' }],
    ['a sample', '/?text=Hello%20%3Cb%3E&size=32', { sampleText: 'Hello <b>', sampleSize: 32 }],
  ])('%s: %s', (_, path, fields) => {
    const list = { ...freshList, ...fields };
    const query = new URLSearchParams(path.slice(1));
    expect(readListAddress(Object.fromEntries(query))).toEqual(list);
    const sample = { text: list.sampleText ?? '', size: list.sampleSize ?? 16 };
    expect(listPath(listAddressParams(list, sample))).toBe(path);
  });

  it.each<[string, Record<string, unknown>, Partial<ListAddress>]>([
    [
      'unknown chips and sorts',
      { category: 'serif,comic,,serif', subset: 'klingon', sort: 'x' },
      {
        selectedCategories: ['serif'],
      },
    ],
    [
      'a direction on an order that has none',
      { sort: 'trending', order: 'desc' },
      {
        sortBy: 'trending',
      },
    ],
    [
      'a name given twice, or bare',
      { q: ['a', 'b'], view: null, text: null },
      { searchQuery: 'a' },
    ],
    ['an over-long search', { q: 'x'.repeat(500) }, { searchQuery: 'x'.repeat(20) }],
    ['a size that is no number', { size: 'abc' }, {}],
    [
      'a collection name past its bound, or empty',
      { collection: 'c'.repeat(60) },
      { collection: 'c'.repeat(40) },
    ],
    ['an empty collection name', { collection: '' }, {}],
    ['sizes out of range, held to it', { size: '500' }, { sampleSize: 96 }],
    [
      'a hostile text, kept as text and cut',
      { text: `<script>${'y'.repeat(2000)}` },
      {
        sampleText: `<script>${'y'.repeat(992)}`,
      },
    ],
    ['things that are not texts', { q: 5, category: {}, text: ['', 'b'] }, { sampleText: '' }],
  ])('reads %s soundly', (_, params, fields) => {
    expect(readListAddress(params)).toEqual({ ...freshList, ...fields });
  });
});

describe('a family address', () => {
  it('carries the sample, the style and the axes in the css2 order, defaults left out', () => {
    const params = detailAddressParams(
      { style: '700italic', defaultStyle: 'regular', axes: { wght: 700, GRAD: 50, wdth: 80 } },
      { text: 'Hi & bye', size: 32 },
    );
    const path = detailPath('Roboto Flex', params);
    expect(path).toBe(
      '/font/Roboto%20Flex?text=Hi%20%26%20bye&size=32&style=700italic&axes=wdth%3A80%2Cwght%3A700%2CGRAD%3A50',
    );
    const read = readDetailAddress({
      family: 'Roboto Flex',
      ...Object.fromEntries(new URLSearchParams(path.split('?')[1])),
    });
    expect(read).toEqual({
      family: 'Roboto Flex',
      sampleText: 'Hi & bye',
      sampleSize: 32,
      style: '700italic',
      axes: { wght: 700, GRAD: 50, wdth: 80 },
    });
    expect(
      detailPath(
        'Lato',
        detailAddressParams(
          { style: 'regular', defaultStyle: 'regular', axes: {} },
          {
            text: '',
            size: 16,
          },
        ),
      ),
    ).toBe('/font/Lato');
  });

  it('keeps a family name with a path in it one segment', () => {
    expect(detailPath('../../etc/passwd', {})).toBe('/font/..%2F..%2Fetc%2Fpasswd');
    expect(readDetailAddress({ family: '../x' }).family).toBe('../x');
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof readDetailAddress>>]>([
    [
      'NaN and malformed axes',
      { axes: 'wght:NaN,zzzz:5,wd:3,opsz:,GRAD:1e3,wdth:80,wdth:90' },
      {
        axes: { zzzz: 5, wdth: 80 },
      },
    ],
    ['a style that is no variant name', { style: '<script>' }, {}],
    ['a size that is no number', { size: 'Infinity' }, {}],
    ['an empty family', { family: '  ' }, { family: null }],
  ])('reads %s soundly', (_, params, fields) => {
    expect(readDetailAddress(params)).toEqual({
      family: null,
      sampleText: null,
      sampleSize: null,
      style: null,
      axes: {},
      ...fields,
    });
  });

  it('takes only the axes the family has, within their ranges', () => {
    const axis = (tag: string, start: number, end: number, step = 1) => ({
      tag,
      start,
      end,
      step,
      defaultValue: start,
    });
    const axes = [axis('wght', 100, 900), axis('wdth', 75, 100, 0.1)];
    expect(axisValuesWithin(axes, { wght: 1200, wdth: 80.04, zzzz: 5 })).toEqual({
      wght: 900,
      wdth: 80,
    });
  });

  it('offers the regular style first and falls back to it', () => {
    const variants = ['700', 'regular', 'italic'];
    expect(stylesRegularFirst(variants)).toEqual(['regular', '700', 'italic']);
    expect(chosenStyle(variants, '900')).toBe('regular');
    expect(chosenStyle(variants, 'italic')).toBe('italic');
    expect(chosenStyle(['300', '700'], null)).toBe('300');
  });
});

describe('the readers other screens share', () => {
  it('reads a family list bounded in count and length', () => {
    expect(readFamilyList(' Lato ,Roboto,,Lato')).toEqual(['Lato', 'Roboto']);
    const many = Array.from({ length: 80 }, (_, i) => `F${i}`).join(',');
    expect(readFamilyList(many)).toHaveLength(50);
    expect(readFamilyList('x'.repeat(300))).toEqual(['x'.repeat(100)]);
    expect(readFamilyList(undefined)).toEqual([]);
  });

  it.each([
    ['12.6', 13],
    ['2', 12],
    ['-40', 12],
    [' 40 ', 40],
    ['0x20', null],
    ['', null],
  ])('reads the size %p as %p', (raw, size) => {
    expect(readSize(raw)).toBe(size);
  });

  it('never cuts a character in two', () => {
    expect(readText('ab😀', 3)).toBe('ab');
  });
});
