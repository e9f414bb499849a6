import { mergeEarlyToggles, toggleFavorite } from '@/catalogue/favorites';
import type { SortBy } from '@/catalogue/fetchFonts';
import { type FilterCriteria, initialCriteria } from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';

/**
 * The font list's state. The shown list is not stored: it is derived from the catalogue and the
 * filter criteria, so it always agrees with the controls on screen.
 */
export interface FontListState extends Omit<FilterCriteria, 'favorites'> {
  /** The catalogue as last received, in the response's order. */
  fonts: readonly FontRecord[];
  /** True once a response has been taken in; never false again. */
  isLoaded: boolean;
  /**
   * When the shown catalogue was received, while it is the one kept from an earlier run (drawn
   * before the service has answered, or instead of a failed answer); null once a live answer is in.
   */
  keptAt: number | null;
  /** The sort order of that kept catalogue. */
  keptSortBy: SortBy | null;
  /** Counts the live answers that replaced a kept catalogue: the list holds its place at each. */
  keptReplacedCount: number;
  /** The failure of the newest request, until the next request starts. */
  loadError: string | null;
  /** When that failure came, in ms since the epoch: the kept list's age is told as of then. */
  failedAt: number | null;
  /**
   * The newest request's number. Starting a request is a state change (the screen runs the
   * request for it); an answer to an older request is dropped.
   */
  requestId: number;
  /** The favourite families, in the order marked. */
  favorites: ReadonlySet<string>;
  /**
   * The favourites the favourites view shows: taken from `favorites` at every change of a filter
   * control, so a family unmarked in the favourites view stays listed until the next change.
   */
  shownFavorites: ReadonlySet<string>;
  /**
   * Whether the stored favourites have been read; until then presses are kept in `earlyToggles`
   * and nothing is written, so a read that failed can never lead to the stored list being replaced.
   */
  favoritesLoaded: boolean;
  earlyToggles: readonly string[];
  /** The read of the stored favourites failed and none is running; the next press reads again. */
  favoritesReadFailed: boolean;
  /** Counts the reads of the stored favourites asked for; each new number starts one. */
  favoritesReadCount: number;
  /** The text of a write of the favourites that the store refused, until the message bar closes. */
  favoritesWriteError: string | null;
  /** Counts changes the user made to the favourites; each one is stored. */
  favoritesVersion: number;
  /** Counts the resets, each of which empties the search field. */
  searchResetCount: number;
}

export const initialFontListState: FontListState = {
  ...initialCriteria,
  fonts: [],
  isLoaded: false,
  keptAt: null,
  keptSortBy: null,
  keptReplacedCount: 0,
  loadError: null,
  failedAt: null,
  requestId: 1,
  favorites: new Set(),
  shownFavorites: new Set(),
  favoritesLoaded: false,
  earlyToggles: [],
  favoritesReadFailed: false,
  favoritesReadCount: 1,
  favoritesWriteError: null,
  favoritesVersion: 0,
  searchResetCount: 0,
};

export type FontListAction =
  | { type: 'keptCatalogueRead'; sortBy: SortBy; fonts: readonly FontRecord[]; receivedAt: number }
  | { type: 'fetchRetried' }
  | { type: 'fetchSucceeded'; requestId: number; fonts: readonly FontRecord[] }
  | { type: 'fetchFailed'; requestId: number; error: string; failedAt?: number }
  | { type: 'failureDismissed' }
  | { type: 'searchChanged'; searchQuery: string }
  | { type: 'categoryToggled'; category: string }
  | { type: 'subsetToggled'; subset: string }
  | { type: 'favoritesViewToggled' }
  | { type: 'sortPicked'; sortBy: SortBy }
  | { type: 'filtersReset' }
  | { type: 'favoriteToggled'; family: string }
  | { type: 'favoritesLoaded'; stored: ReadonlySet<string> }
  | { type: 'favoritesReadFailed' }
  | { type: 'favoritesWriteFailed'; error: string }
  | { type: 'favoritesWriteErrorDismissed' };

function toggled(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** A filter control changed: the favourites view catches up with the favourites. */
function filterChange(state: FontListState, change: Partial<FontListState>): FontListState {
  return { ...state, ...change, shownFavorites: state.favorites };
}

export function fontListReducer(state: FontListState, action: FontListAction): FontListState {
  switch (action.type) {
    case 'fetchRetried':
      return { ...state, requestId: state.requestId + 1, loadError: null };
    case 'keptCatalogueRead':
      // Only a stand-in until the service answers: never over an answer, nor for another order.
      if (state.isLoaded || action.sortBy !== state.sortBy) return state;
      return {
        ...state,
        fonts: action.fonts,
        isLoaded: true,
        keptAt: action.receivedAt,
        keptSortBy: action.sortBy,
      };
    case 'fetchSucceeded': {
      if (action.requestId !== state.requestId) return state;
      // The place is held only where the answer is the kept list brought up to date; the answer to
      // another sort order is a new list.
      const updatesKept = state.keptAt !== null && state.keptSortBy === state.sortBy;
      return {
        ...state,
        fonts: action.fonts,
        isLoaded: true,
        keptAt: null,
        keptSortBy: null,
        keptReplacedCount: state.keptReplacedCount + (updatesKept ? 1 : 0),
        loadError: null,
      };
    }
    case 'fetchFailed':
      if (action.requestId !== state.requestId) return state;
      return { ...state, loadError: action.error, failedAt: action.failedAt ?? null };
    case 'failureDismissed':
      return { ...state, loadError: null };
    case 'searchChanged':
      return filterChange(state, { searchQuery: action.searchQuery });
    case 'categoryToggled':
      return filterChange(state, {
        selectedCategories: toggled(state.selectedCategories, action.category),
      });
    case 'subsetToggled':
      return filterChange(state, {
        selectedSubsets: toggled(state.selectedSubsets, action.subset),
      });
    case 'favoritesViewToggled':
      return filterChange(state, { showFavoritesOnly: !state.showFavoritesOnly });
    case 'sortPicked': {
      // Every pick requests again; picking the current order flips the direction.
      const same = action.sortBy === state.sortBy;
      return filterChange(state, {
        sortBy: action.sortBy,
        isAscending: same ? !state.isAscending : true,
        requestId: state.requestId + 1,
        loadError: null,
      });
    }
    case 'filtersReset':
      // The favourites view stays as it is, and nothing is requested.
      return filterChange(state, {
        searchQuery: '',
        searchResetCount: state.searchResetCount + 1,
        selectedCategories: [],
        selectedSubsets: [],
        sortBy: 'alpha',
        isAscending: true,
      });
    case 'favoriteToggled': {
      // After a failed read, a press tries the read again.
      const readAgain = !state.favoritesLoaded && state.favoritesReadFailed;
      return {
        ...state,
        favorites: toggleFavorite(state.favorites, action.family),
        earlyToggles: state.favoritesLoaded ? [] : [...state.earlyToggles, action.family],
        favoritesVersion: state.favoritesVersion + 1,
        favoritesReadFailed: state.favoritesReadFailed && !readAgain,
        favoritesReadCount: state.favoritesReadCount + (readAgain ? 1 : 0),
      };
    }
    case 'favoritesLoaded': {
      const favorites = mergeEarlyToggles(action.stored, state.earlyToggles);
      return {
        ...state,
        favorites,
        shownFavorites: favorites,
        favoritesLoaded: true,
        earlyToggles: [],
        favoritesReadFailed: false,
      };
    }
    case 'favoritesReadFailed':
      // The presses so far stay in memory and wait for a read that succeeds.
      return state.favoritesLoaded ? state : { ...state, favoritesReadFailed: true };
    case 'favoritesWriteFailed':
      return { ...state, favoritesWriteError: action.error };
    case 'favoritesWriteErrorDismissed':
      return { ...state, favoritesWriteError: null };
  }
}
