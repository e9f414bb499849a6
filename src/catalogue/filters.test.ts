import {
  applyFilters,
  checkFilters,
  type FilterCriteria,
  initialCriteria,
  narrowByName,
  orderedCatalogue,
  searchableCatalogue,
  sortFonts,
} from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';

const font = (family: string, category = 'sans-serif', subsets = ['latin']): FontRecord => ({
  family,
  category,
  subsets,
});

const catalogue = searchableCatalogue([
  font('Sansita', 'display'),
  font('Open Sans', 'sans-serif', ['latin', 'greek', 'hebrew']),
  font('Abel'),
  font('ABeeZee'),
  font('Noto Serif', 'serif', ['greek']),
  font('Lobster', 'display', ['cyrillic']),
]);

const names = (criteria: Partial<FilterCriteria>) =>
  applyFilters(catalogue, { ...initialCriteria, ...criteria }).map((f) => f.family);

describe('search', () => {
  it.each([
    ['sans', ['Open Sans', 'Sansita']],
    ['SANS', ['Open Sans', 'Sansita']],
    ['sAnS', ['Open Sans', 'Sansita']],
    ['sans ', []],
    ['n s', ['Open Sans']],
    ['', ['ABeeZee', 'Abel', 'Lobster', 'Noto Serif', 'Open Sans', 'Sansita']],
  ])('%j keeps %j', (searchQuery, expected) => {
    expect(names({ searchQuery })).toEqual(expected);
  });
});

describe('sorting by name', () => {
  it('compares code units, so capitals come first, and flips with the direction', () => {
    const fonts = [font('abc'), font('Abel'), font('ABeeZee'), font('Zilla')];
    expect(sortFonts(fonts, 'alpha', true).map((f) => f.family)).toEqual([
      'ABeeZee',
      'Abel',
      'Zilla',
      'abc',
    ]);
    expect(sortFonts(fonts, 'alpha', false).map((f) => f.family)).toEqual([
      'abc',
      'Zilla',
      'Abel',
      'ABeeZee',
    ]);
  });

  it("keeps the service's order for the other sort choices, whatever the direction", () => {
    expect(names({ sortBy: 'popularity', isAscending: false })).toEqual([
      'Sansita',
      'Open Sans',
      'Abel',
      'ABeeZee',
      'Noto Serif',
      'Lobster',
    ]);
  });
});

describe('chips and favourites', () => {
  it('widens within categories and within subsets, and narrows across them', () => {
    expect(names({ selectedCategories: ['serif', 'display'] })).toEqual([
      'Lobster',
      'Noto Serif',
      'Sansita',
    ]);
    expect(names({ selectedCategories: ['serif', 'display'], selectedSubsets: ['greek'] })).toEqual(
      ['Noto Serif'],
    );
    expect(names({ selectedSubsets: ['greek', 'hebrew'] })).toEqual(['Noto Serif', 'Open Sans']);
  });

  it('shows only favourites in the favourites view, still narrowed by the search', () => {
    const favorites = new Set(['Abel', 'Lobster', 'Gone Family']);
    expect(names({ showFavoritesOnly: true, favorites })).toEqual(['Abel', 'Lobster']);
    expect(names({ showFavoritesOnly: true, favorites, searchQuery: 'A' })).toEqual(['Abel']);
    expect(names({ showFavoritesOnly: true })).toEqual([]);
  });

  it('shows only the collection shown, with the search, the chips and the favourites view', () => {
    const collectionFamilies = new Set(['Abel', 'Lobster', 'Open Sans', 'Gone Family']);
    expect(names({ collectionFamilies })).toEqual(['Abel', 'Lobster', 'Open Sans']);
    expect(names({ collectionFamilies, searchQuery: 'O' })).toEqual(['Lobster', 'Open Sans']);
    expect(names({ collectionFamilies, selectedCategories: ['display'] })).toEqual(['Lobster']);
    const favorites = new Set(['Abel', 'Sansita']);
    expect(names({ collectionFamilies, showFavoritesOnly: true, favorites })).toEqual(['Abel']);
    expect(names({ collectionFamilies: new Set() })).toEqual([]);
  });

  it('survives records without category or subsets', () => {
    // A record as bad input may hold it: subsets as a text instead of a list.
    const odder = { family: 'Odder', subsets: 'latin' } as unknown as FontRecord;
    const odd = searchableCatalogue([{ family: 'Odd' }, odder]);
    expect(applyFilters(odd, { ...initialCriteria, selectedSubsets: ['latin'] })).toEqual([]);
    expect(applyFilters(odd, { ...initialCriteria, selectedCategories: ['serif'] })).toEqual([]);
    expect(applyFilters(odd, initialCriteria)).toHaveLength(2);
  });
});

describe('only families that can draw the sample', () => {
  // Stands in for the sample's check: here, the families that list cyrillic.
  const canDraw = (f: FontRecord) => f.subsets?.includes('cyrillic') === true;

  it.each<[string, Partial<FilterCriteria>, string[]]>([
    ['alone', {}, ['Lobster', 'Sansita']],
    ['with the search', { searchQuery: 'san' }, ['Sansita']],
    ['with a category chip', { selectedCategories: ['display'] }, ['Lobster', 'Sansita']],
    ['with a subset chip', { selectedSubsets: ['latin'] }, ['Sansita']],
    [
      'in the favourites view',
      { showFavoritesOnly: true, favorites: new Set(['Sansita', 'Abel']) },
      ['Sansita'],
    ],
  ])('narrows %s, and the other filters narrow it further', (_, criteria, expected) => {
    const withCyrillic = searchableCatalogue(
      catalogue.fonts.map((f) =>
        f.family === 'Sansita' ? font('Sansita', 'display', ['cyrillic', 'latin']) : f,
      ),
    );
    const kept = applyFilters(withCyrillic, { ...initialCriteria, ...criteria, canDraw });
    expect(kept.map((f) => f.family)).toEqual(expected);
    expect(checkFilters({ ...initialCriteria, ...criteria, canDraw })).toBe(
      checkFilters({ ...initialCriteria, ...criteria }),
    );
  });
});

describe('ordering once, then narrowing by name', () => {
  it.each<[string, Partial<FilterCriteria>]>([
    ['by name', {}],
    ['by name, descending', { isAscending: false }],
    ["in the service's order", { sortBy: 'popularity' }],
    ['within chips', { selectedCategories: ['display', 'sans-serif'], selectedSubsets: ['latin'] }],
    [
      'in the favourites view',
      { showFavoritesOnly: true, favorites: new Set(['Abel', 'Lobster']) },
    ],
  ])('gives what the whole filter gives, key by key, %s', (_, controls) => {
    const ordered = orderedCatalogue(catalogue, { ...initialCriteria, ...controls });
    for (const searchQuery of ['', 's', 'sA', 'san', 'sans', 'sans ', 'b']) {
      expect(narrowByName(ordered, searchQuery)).toEqual(
        applyFilters(catalogue, { ...initialCriteria, ...controls, searchQuery }),
      );
    }
  });
});

describe('checkFilters', () => {
  it.each<[string, Partial<FilterCriteria>, boolean]>([
    ['nothing set', {}, false],
    ['a blank search', { searchQuery: ' ' }, true],
    ['a category', { selectedCategories: ['serif'] }, true],
    ['a subset', { selectedSubsets: ['greek'] }, true],
    ['another sort choice', { sortBy: 'date' }, true],
    ['a descending name sort', { isAscending: false }, true],
    ['the favourites view alone', { showFavoritesOnly: true }, false],
  ])('%s → %s', (_, criteria, expected) => {
    expect(checkFilters({ ...initialCriteria, ...criteria })).toBe(expected);
  });
});
