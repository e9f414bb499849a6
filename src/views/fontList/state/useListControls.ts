import {
  startTransition,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { type CapabilityCriteria, type FamilyAxes } from '@/catalogue/capabilityFilters';
import type { SortBy } from '@/catalogue/fetchFonts';
import {
  checkFilters,
  type FilterCriteria,
  initialCriteria,
  narrowByName,
  orderedCatalogue,
  type SearchableCatalogue,
  searchableCatalogue,
} from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { TextStore, useStoredText } from '@/state/TextStore';

/** What the search field, the chips, the sort menu and the favourites-view toggle hold. */
export interface ControlsState extends Omit<FilterCriteria, 'favorites' | 'familyAxes'> {
  /**
   * The search text as the screen last took it, a deferred copy of `ListControls.searchText`:
   * taken whenever the typed text empties or stops being empty, and at every key in the
   * favourites view. The field and the list read the text as typed from the store.
   */
  searchQuery: string;
}

export const initialControlsState: ControlsState = {
  searchQuery: initialCriteria.searchQuery,
  selectedCategories: initialCriteria.selectedCategories,
  selectedSubsets: initialCriteria.selectedSubsets,
  showFavoritesOnly: initialCriteria.showFavoritesOnly,
  sortBy: initialCriteria.sortBy,
  isAscending: initialCriteria.isAscending,
  capabilities: initialCriteria.capabilities,
};

export type ControlsAction =
  | { type: 'searchChanged'; searchQuery: string }
  | { type: 'categoryToggled'; category: string }
  | { type: 'subsetToggled'; subset: string }
  | { type: 'favoritesViewToggled' }
  | { type: 'sortPicked'; sortBy: SortBy }
  | { type: 'sortRestored'; sortBy: SortBy }
  | { type: 'capabilitiesChanged'; capabilities: CapabilityCriteria }
  | { type: 'filtersReset' }
  | { type: 'addressOpened'; state: ControlsState };

function toggled(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

export function controlsReducer(state: ControlsState, action: ControlsAction): ControlsState {
  switch (action.type) {
    case 'searchChanged':
      return { ...state, searchQuery: action.searchQuery };
    case 'categoryToggled':
      return { ...state, selectedCategories: toggled(state.selectedCategories, action.category) };
    case 'subsetToggled':
      return { ...state, selectedSubsets: toggled(state.selectedSubsets, action.subset) };
    case 'favoritesViewToggled':
      return { ...state, showFavoritesOnly: !state.showFavoritesOnly };
    case 'sortPicked': {
      // Picking the current order flips the direction; another order starts ascending.
      const same = action.sortBy === state.sortBy;
      return { ...state, sortBy: action.sortBy, isAscending: same ? !state.isAscending : true };
    }
    case 'capabilitiesChanged':
      return { ...state, capabilities: action.capabilities };
    case 'sortRestored':
      // Back to the order the rows are in: the service's own, ascending by name for "alpha".
      return action.sortBy === state.sortBy
        ? state
        : { ...state, sortBy: action.sortBy, isAscending: true };
    case 'addressOpened':
      return action.state;
    case 'filtersReset':
      // The favourites view stays as it is.
      return {
        ...state,
        searchQuery: '',
        selectedCategories: [],
        selectedSubsets: [],
        sortBy: 'alpha',
        isAscending: true,
        capabilities: initialCriteria.capabilities,
      };
  }
}

/** What the list's controls call. Each is one state change, and each keeps its identity for good. */
export interface ControlsOperations {
  applySearch: (searchQuery: string) => void;
  /** The search field's clear symbol; the list follows as it does a typed text. */
  clearSearch: () => void;
  toggleCategory: (category: string) => void;
  toggleSubset: (subset: string) => void;
  toggleFavoritesView: () => void;
  /** A sort menu pick: the current order flips direction, another starts ascending. */
  pickSort: (sortBy: SortBy) => void;
  /** The sort control shows the order the rows are in again, after a pick that did not load. */
  restoreSort: (sortBy: SortBy) => void;
  /** The filters beside the chips (capabilities, style counts, scripts together), set whole. */
  setCapabilities: (capabilities: CapabilityCriteria) => void;
  /** Search, chips, sort order and the filters beside the chips back to their start; the favourites view stays. */
  resetFilters: () => void;
  /** Every control as an address opened sets them. */
  openAddress: (state: ControlsState) => void;
}

export interface ListControls extends ControlsState, ControlsOperations {
  /** Whether anything the reset control returns differs from its start value. */
  hasActiveFilters: boolean;
  /**
   * The search text as typed, at once: the field and the list read it from here
   * (`useSearchedFonts`), while
   * `searchQuery` and the reset control's state follow it in a later, interruptible update.
   */
  searchText: TextStore;
}

/**
 * The list's controls: search, chips, sort order and the favourites view. `onChange` is called
 * in the same state change as every change of a control (the favourites view catches up with the
 * favourites then); it must keep its identity, as the operations do.
 */
export function useListControls(
  onChange: () => void,
  initialState: ControlsState = initialControlsState,
): ListControls {
  const [state, dispatch] = useReducer(controlsReducer, initialState);
  const [searchText] = useState(() => new TextStore(initialState.searchQuery));
  const favoritesView = useRef(state.showFavoritesOnly);
  useLayoutEffect(() => {
    favoritesView.current = state.showFavoritesOnly;
  }, [state.showFavoritesOnly]);
  const operations = useMemo<ControlsOperations>(() => {
    const change = (action: ControlsAction) => {
      dispatch(action);
      onChange();
    };
    // The search field and the list read the text from `searchText`: a key redraws the field
    // and the list alone, in the key's own update, so the list lands in the
    // frame that paints the character. The screen takes the text only where it shows something
    // of it: the reset control, when the text empties or stops being empty, and the favourites
    // view, which catches up with the favourites at every change of a control. That follows in a
    // transition, which the next key interrupts: nothing else is drawn in the key's update.
    const search = (searchQuery: string) => {
      const hadText = searchText.get() !== '';
      searchText.set(searchQuery);
      if (hadText === (searchQuery !== '') && !favoritesView.current) return;
      startTransition(() => change({ type: 'searchChanged', searchQuery }));
    };
    return {
      applySearch: search,
      clearSearch: () => search(''),
      toggleCategory: (category) => change({ type: 'categoryToggled', category }),
      toggleSubset: (subset) => change({ type: 'subsetToggled', subset }),
      toggleFavoritesView: () => change({ type: 'favoritesViewToggled' }),
      pickSort: (sortBy) => change({ type: 'sortPicked', sortBy }),
      restoreSort: (sortBy) => change({ type: 'sortRestored', sortBy }),
      setCapabilities: (capabilities) => change({ type: 'capabilitiesChanged', capabilities }),
      resetFilters: () => {
        searchText.set('');
        change({ type: 'filtersReset' });
      },
      openAddress: (opened) => {
        searchText.set(opened.searchQuery);
        change({ type: 'addressOpened', state: opened });
      },
    };
  }, [onChange, searchText]);
  return { ...state, hasActiveFilters: checkFilters(state), searchText, ...operations };
}

/**
 * The catalogue narrowed and ordered by every control but the search, made again only when one
 * of them changes: a key of the search then only narrows it (`useSearchedFonts`). `canDraw`, the
 * sample's check while only families that can draw it are shown, is asked once per change of it
 * or of a control: what it learns later (a family's file read) shows from the next change on.
 */
/** What narrows the list besides the controls: each left out narrows nothing. */
export interface ListNarrowing {
  /** The families of the collection shown. */
  collectionFamilies?: ReadonlySet<string> | null;
  /** While the switch is on, the families that can draw the sample. */
  canDraw?: FilterCriteria['canDraw'];
  /** The catalogue's axes, which the filters beside the chips read. */
  familyAxes?: FamilyAxes | null;
}

export function useOrderedCatalogue(
  fonts: readonly FontRecord[],
  controls: ControlsState,
  shownFavorites: ReadonlySet<string>,
  narrowing: ListNarrowing = {},
): SearchableCatalogue {
  const { collectionFamilies = null, canDraw = null, familyAxes = null } = narrowing;
  const catalogue = useMemo(() => searchableCatalogue(fonts), [fonts]);
  const { selectedCategories, selectedSubsets, showFavoritesOnly, sortBy, isAscending } = controls;
  const { capabilities } = controls;
  return useMemo(
    () =>
      orderedCatalogue(catalogue, {
        selectedCategories,
        selectedSubsets,
        showFavoritesOnly,
        favorites: shownFavorites,
        collectionFamilies,
        sortBy,
        isAscending,
        canDraw,
        capabilities,
        familyAxes,
      }),
    [
      collectionFamilies,
      catalogue,
      canDraw,
      selectedCategories,
      selectedSubsets,
      showFavoritesOnly,
      shownFavorites,
      sortBy,
      isAscending,
      capabilities,
      familyAxes,
    ],
  );
}

/**
 * The ordered catalogue narrowed by the search text, drawn in the key's own update. Only a key
 * that narrows the whole catalogue (the first letter), or one that gives it back whole, waits
 * for an update of its own: the list it brings is all new rows, too much for the key's frame.
 */
export function useSearchedFonts(
  ordered: SearchableCatalogue,
  searchText: TextStore,
): readonly FontRecord[] {
  const text = useStoredText(searchText);
  const deferred = useDeferredValue(text);
  const shown = text === '' || deferred === '' ? deferred : text;
  return useMemo(() => narrowByName(ordered, shown), [ordered, shown]);
}
