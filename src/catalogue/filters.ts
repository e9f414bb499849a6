import type { SortBy } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';

export const CATEGORIES = ['serif', 'sans-serif', 'display', 'handwriting', 'monospace'] as const;

export const SUBSETS = [
  'latin',
  'cyrillic',
  'greek',
  'vietnamese',
  'devanagari',
  'arabic',
  'hebrew',
  'korean',
  'japanese',
  'chinese-simplified',
  'chinese-traditional',
] as const;

/** What the list's controls select; the shown list is derived from the catalogue and these. */
export interface FilterCriteria {
  searchQuery: string;
  selectedCategories: readonly string[];
  selectedSubsets: readonly string[];
  showFavoritesOnly: boolean;
  favorites: ReadonlySet<string>;
  sortBy: SortBy;
  isAscending: boolean;
  capabilities: CapabilityCriteria;
  /** Each variable family's axis tags; null until the service's variable-font answer is in. */
  familyAxes: FamilyAxes | null;
}

/** The axes the filters name, and "other" for any axis beside them. */
export const AXIS_FILTERS = ['wght', 'wdth', 'opsz', 'slnt', 'ital', 'GRAD', 'other'] as const;
export type AxisFilter = (typeof AXIS_FILTERS)[number];

/** Ranges of the number of a family's styles (its `variants`). */
export const STYLE_COUNTS = ['1', '2-4', '5-9', '10+'] as const;
export type StyleCount = (typeof STYLE_COUNTS)[number];
const STYLE_RANGES: Readonly<Record<StyleCount, readonly [number, number]>> = {
  '1': [1, 1],
  '2-4': [2, 4],
  '5-9': [5, 9],
  '10+': [10, Number.POSITIVE_INFINITY],
};

export type FamilyAxes = ReadonlyMap<string, readonly string[]>;

/**
 * The filters beside the chips. Each group narrows the list: "variable", every chosen axis,
 * any of the chosen style counts, every one of `allSubsets`.
 */
export interface CapabilityCriteria {
  variableOnly: boolean;
  axes: readonly AxisFilter[];
  styleCounts: readonly StyleCount[];
  allSubsets: readonly string[];
}

export const noCapabilities: CapabilityCriteria = {
  variableOnly: false,
  axes: [],
  styleCounts: [],
  allSubsets: [],
};

/** How many of the filters beside the chips are on: each chosen value counts once. */
export function capabilityCount(c: CapabilityCriteria): number {
  return (c.variableOnly ? 1 : 0) + c.axes.length + c.styleCounts.length + c.allSubsets.length;
}

const NAMED_AXES: readonly string[] = AXIS_FILTERS.filter((axis) => axis !== 'other');

/**
 * Whether a variable family has the axis. The service lists no `ital` axis (a family's italics
 * come as files of their own), so a variable family with italic styles counts as having one.
 */
function hasAxis(font: FontRecord, tags: readonly string[], axis: AxisFilter): boolean {
  if (axis === 'other') return tags.some((tag) => !NAMED_AXES.includes(tag));
  if (axis === 'ital' && !tags.includes('ital')) {
    return Array.isArray(font.variants) && font.variants.some((name) => name.endsWith('italic'));
  }
  return tags.includes(axis);
}

/**
 * Whether a family passes the filters beside the chips. The axis filters take effect only once
 * the axes are known; until then their controls are disabled.
 */
function passesCapabilities(
  font: FontRecord,
  c: CapabilityCriteria,
  familyAxes: FamilyAxes | null,
): boolean {
  if (familyAxes !== null && (c.variableOnly || c.axes.length > 0)) {
    const tags = familyAxes.get(font.family) ?? [];
    if (tags.length === 0) return false;
    if (!c.axes.every((axis) => hasAxis(font, tags, axis))) return false;
  }
  if (c.styleCounts.length > 0) {
    const count = Array.isArray(font.variants) ? font.variants.length : 0;
    const inRange = (range: StyleCount) =>
      count >= STYLE_RANGES[range][0] && count <= STYLE_RANGES[range][1];
    if (!c.styleCounts.some(inRange)) return false;
  }
  if (c.allSubsets.length > 0) {
    const covered = font.subsets;
    if (!Array.isArray(covered) || !c.allSubsets.every((subset) => covered.includes(subset))) {
      return false;
    }
  }
  return true;
}

export const initialCriteria: FilterCriteria = {
  searchQuery: '',
  selectedCategories: [],
  selectedSubsets: [],
  showFavoritesOnly: false,
  favorites: new Set(),
  sortBy: 'alpha',
  isAscending: true,
  capabilities: noCapabilities,
  familyAxes: null,
};

/**
 * A catalogue with its family names lower-cased once, so a keystroke costs one substring test per
 * family. `toLowerCase` is locale-independent. The names are made at the first search, not
 * before the first rows are drawn.
 */
export interface SearchableCatalogue {
  readonly fonts: readonly FontRecord[];
  readonly lowerCaseNames: readonly string[];
}

export function searchableCatalogue(fonts: readonly FontRecord[]): SearchableCatalogue {
  let names: readonly string[] | null = null;
  return {
    fonts,
    get lowerCaseNames() {
      return (names ??= fonts.map((font) => font.family.toLowerCase()));
    },
  };
}

/** Compares names by UTF-16 code units: no case folding, no collation ("ABeeZee" < "Abel"). */
export function compareNames(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders by name for "alpha"; every other order is the service's, kept as received. */
export function sortFonts(
  fonts: readonly FontRecord[],
  sortBy: SortBy,
  isAscending: boolean,
): FontRecord[] {
  if (sortBy !== 'alpha') return [...fonts];
  const direction = isAscending ? 1 : -1;
  return [...fonts].sort((a, b) => direction * compareNames(a.family, b.family));
}

/** The families that pass the search, category, subset and favourites tests, in display order. */
export function applyFilters(
  catalogue: SearchableCatalogue,
  criteria: FilterCriteria,
): FontRecord[] {
  const query = criteria.searchQuery.toLowerCase();
  const categories = criteria.selectedCategories;
  const subsets = criteria.selectedSubsets;
  const kept: FontRecord[] = [];
  catalogue.fonts.forEach((font, i) => {
    if (query !== '' && !catalogue.lowerCaseNames[i].includes(query)) return;
    if (categories.length > 0 && !categories.includes(font.category as string)) return;
    if (subsets.length > 0 && !hasAnySubset(font, subsets)) return;
    if (!passesCapabilities(font, criteria.capabilities, criteria.familyAxes)) return;
    if (criteria.showFavoritesOnly && !criteria.favorites.has(font.family)) return;
    kept.push(font);
  });
  return sortFonts(kept, criteria.sortBy, criteria.isAscending);
}

/**
 * The catalogue narrowed by every control but the search text, in display order, with its names
 * lower-cased for the search. Made once per change of a control: each key of the search only
 * narrows it further (`narrowByName`), with no sort. The same families in the same order as
 * `applyFilters` with an empty search, since a stable sort keeps a subset's order.
 */
export function orderedCatalogue(
  catalogue: SearchableCatalogue,
  criteria: Omit<FilterCriteria, 'searchQuery'>,
): SearchableCatalogue {
  return searchableCatalogue(applyFilters(catalogue, { ...criteria, searchQuery: '' }));
}

/** The families of an ordered catalogue whose names hold `searchQuery`, in its order. */
export function narrowByName(
  ordered: SearchableCatalogue,
  searchQuery: string,
): readonly FontRecord[] {
  const query = searchQuery.toLowerCase();
  if (query === '') return ordered.fonts;
  const names = ordered.lowerCaseNames;
  return ordered.fonts.filter((_, i) => names[i].includes(query));
}

/** Whether anything the reset control returns to its initial value is set. */
export function checkFilters(criteria: Omit<FilterCriteria, 'favorites' | 'familyAxes'>): boolean {
  return (
    capabilityCount(criteria.capabilities) > 0 ||
    criteria.searchQuery !== '' ||
    criteria.selectedCategories.length > 0 ||
    criteria.selectedSubsets.length > 0 ||
    criteria.sortBy !== 'alpha' ||
    !criteria.isAscending
  );
}

function hasAnySubset(font: FontRecord, subsets: readonly string[]): boolean {
  const covered = font.subsets;
  return Array.isArray(covered) && subsets.some((subset) => covered.includes(subset));
}
