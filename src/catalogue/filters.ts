import {
  capabilityCount,
  type CapabilityCriteria,
  type FamilyAxes,
  noCapabilities,
  passesCapabilities,
} from '@/catalogue/capabilityFilters';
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

/** The search field's longest text; a text from an address is cut to it too. */
export const SEARCH_MAX_LENGTH = 20;

/** What the list's controls select; the shown list is derived from the catalogue and these. */
export interface FilterCriteria {
  searchQuery: string;
  selectedCategories: readonly string[];
  selectedSubsets: readonly string[];
  showFavoritesOnly: boolean;
  favorites: ReadonlySet<string>;
  /** The families of the collection the list shows; null or absent while it shows every font. */
  collectionFamilies?: ReadonlySet<string> | null;
  sortBy: SortBy;
  isAscending: boolean;
  /**
   * While set, only the families it passes: those that can draw the sample text. Not one of the
   * filters the reset control returns; left out, no family is held back.
   */
  canDraw?: ((font: FontRecord) => boolean) | null;
  capabilities: CapabilityCriteria;
  /** Each variable family's axis tags; null until the service's variable-font answer is in. */
  familyAxes: FamilyAxes | null;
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

/**
 * The families that pass the search, category, subset, favourites and collection tests, in display
 * order.
 */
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
    if (criteria.collectionFamilies && !criteria.collectionFamilies.has(font.family)) return;
    if (criteria.canDraw && !criteria.canDraw(font)) return;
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
