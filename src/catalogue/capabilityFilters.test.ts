import {
  capabilityCount,
  type CapabilityCriteria,
  type FamilyAxes,
  noCapabilities,
} from '@/catalogue/capabilityFilters';
import {
  applyFilters,
  checkFilters,
  initialCriteria,
  searchableCatalogue,
} from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';

const styles = (count: number, italics = false) =>
  Array.from({ length: count }, (_, i) => (italics && i % 2 === 1 ? `${i}00italic` : `${i}00`));

const font = (family: string, variants: string[], subsets = ['latin'], category = 'serif') =>
  ({ family, variants, subsets, category }) as FontRecord;

const catalogue = searchableCatalogue([
  font('Roboto Flex', ['regular'], ['latin', 'cyrillic', 'greek'], 'sans-serif'),
  font('Fraunces', ['regular', 'italic']),
  font('Open Sans', styles(10, true), ['latin', 'cyrillic', 'greek', 'hebrew'], 'sans-serif'),
  font('Lato', styles(10, true), ['latin'], 'sans-serif'),
  font('Abel', ['regular'], ['latin', 'greek']),
  { family: 'Odd' },
]);

const familyAxes: FamilyAxes = new Map([
  ['Roboto Flex', ['wght', 'wdth', 'opsz', 'GRAD', 'XTRA']],
  ['Fraunces', ['wght', 'opsz', 'SOFT', 'WONK']],
  ['Open Sans', ['wght', 'wdth']],
]);

const names = (capabilities: Partial<CapabilityCriteria>, axes: FamilyAxes | null = familyAxes) =>
  applyFilters(catalogue, {
    ...initialCriteria,
    capabilities: { ...noCapabilities, ...capabilities },
    familyAxes: axes,
  }).map((f) => f.family);

describe('the filters beside the chips', () => {
  it.each<[string, Partial<CapabilityCriteria>, string[]]>([
    ['variable families', { variableOnly: true }, ['Fraunces', 'Open Sans', 'Roboto Flex']],
    ['a width axis', { axes: ['wdth'] }, ['Open Sans', 'Roboto Flex']],
    ['every chosen axis', { axes: ['wght', 'opsz'] }, ['Fraunces', 'Roboto Flex']],
    ['an axis besides the named ones', { axes: ['other'] }, ['Fraunces', 'Roboto Flex']],
    // The service lists no ital axis: a variable family's italic styles stand for it.
    ['italics of a variable family', { axes: ['ital'] }, ['Fraunces', 'Open Sans']],
    ['one style', { styleCounts: ['1'] }, ['Abel', 'Roboto Flex']],
    ['2 to 4 styles', { styleCounts: ['2-4'] }, ['Fraunces']],
    [
      'any chosen style count',
      { styleCounts: ['1', '10+'] },
      ['Abel', 'Lato', 'Open Sans', 'Roboto Flex'],
    ],
    ['every chosen script', { allSubsets: ['cyrillic', 'greek'] }, ['Open Sans', 'Roboto Flex']],
    [
      'groups together',
      { variableOnly: true, styleCounts: ['10+'], allSubsets: ['hebrew'] },
      ['Open Sans'],
    ],
  ])('%s', (_, capabilities, expected) => {
    expect(names(capabilities)).toEqual(expected);
  });

  it('apply the axis filters only once the axes are known, the others at once', () => {
    expect(names({ variableOnly: true, axes: ['wdth'] }, null)).toHaveLength(6);
    expect(names({ variableOnly: true, styleCounts: ['2-4'] }, null)).toEqual(['Fraunces']);
  });

  it('narrow what the chips, the search and the favourites view keep, any-script chips staying any', () => {
    const kept = applyFilters(catalogue, {
      ...initialCriteria,
      searchQuery: 'o',
      selectedCategories: ['sans-serif'],
      selectedSubsets: ['hebrew', 'cyrillic'],
      showFavoritesOnly: true,
      favorites: new Set(['Roboto Flex', 'Open Sans', 'Lato']),
      capabilities: { ...noCapabilities, axes: ['wdth'], allSubsets: ['greek'] },
      familyAxes,
    });
    expect(kept.map((f) => f.family)).toEqual(['Open Sans', 'Roboto Flex']);
  });

  it('count each chosen value, and turn the reset control on', () => {
    const on: CapabilityCriteria = {
      variableOnly: true,
      axes: ['wght', 'other'],
      styleCounts: ['1'],
      allSubsets: ['latin', 'greek'],
    };
    expect(capabilityCount(on)).toBe(6);
    expect(capabilityCount(noCapabilities)).toBe(0);
    expect(checkFilters({ ...initialCriteria, capabilities: on })).toBe(true);
    expect(
      checkFilters({
        ...initialCriteria,
        capabilities: { ...noCapabilities, styleCounts: ['5-9'] },
      }),
    ).toBe(true);
  });
});
