import { startTransition, useEffect, useMemo, useReducer, useRef } from 'react';

import { FavoritesWriter, loadFavorites } from '@/catalogue/favorites';
import type { SortBy } from '@/catalogue/fetchFonts';
import { applyFilters, checkFilters, searchableCatalogue } from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { fetchAndKeepFonts, readKeptCatalogue } from '@/catalogue/keptCatalogue';
import { whenPreviewsSettled } from '@/components/useFontPreview';
import { config } from '@/config';
import { errorText } from '@/errors';
import { reportError } from '@/log';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import {
  fontListReducer,
  type FontListState,
  initialFontListState,
} from '@/views/fontList/fontListState';

/** What the list's controls call. Each is one state change, and each keeps its identity for good. */
export interface FontListOperations {
  /**
   * A new search text. The list follows in an update the next key interrupts: the field holds its
   * own text and shows each character at once, and the list is drawn for the latest text only.
   */
  applySearch: (searchQuery: string) => void;
  /** The search field's clear symbol; the list follows as it does a typed text. */
  clearSearch: () => void;
  toggleCategory: (category: string) => void;
  toggleSubset: (subset: string) => void;
  toggleFavoritesView: () => void;
  /** A sort menu pick: the current order flips direction, another starts ascending; both request again. */
  toggleSort: (sortBy: SortBy) => void;
  /** Search, chips and sort order back to their start; the favourites view stays, nothing is requested. */
  resetFilters: () => void;
  /** Marks or unmarks one family; the favourites are stored after it. */
  toggleFavorite: (family: string) => void;
  /** Requests the catalogue again after a failure. */
  retryFetch: () => void;
  dismissFailure: () => void;
  /** Closes the message bar that tells of a refused write of the favourites. */
  dismissFavoritesWriteError: () => void;
}

export interface FontListModel extends FontListOperations {
  state: FontListState;
  /** The catalogue narrowed and ordered by the controls' current values. */
  filteredFonts: readonly FontRecord[];
  /** Whether anything the reset control returns differs from its start value. */
  hasActiveFilters: boolean;
}

/**
 * The font list's data: reads the favourites and requests the catalogue when the screen is first
 * shown, requests again for every new request number, stores each change of the favourites, and
 * derives the shown list from the catalogue and the controls.
 */
export function useFontList(): FontListModel {
  const services = usePlatformServices();
  const [state, dispatch] = useReducer(fontListReducer, initialFontListState);
  const { requestId, sortBy } = state;

  // initPaage: the favourites and the catalogue are requested at the same time. A failed read
  // leaves the favourites unread, so no write can replace the stored list with the presses alone;
  // the next press reads again (a new read number), and so does the next start.
  useEffect(() => {
    let live = true;
    loadFavorites(services.preferences).then(
      (stored) => live && dispatch({ type: 'favoritesLoaded', stored }),
      (error: unknown) => {
        reportError('Reading the favourites', error);
        if (live) dispatch({ type: 'favoritesReadFailed' });
      },
    );
    return () => {
      live = false;
    };
  }, [services.preferences, state.favoritesReadCount]);

  // The list kept from the last answer is drawn at once, while the first request is on its way; the
  // answer replaces it when it comes.
  useEffect(() => {
    let live = true;
    const startSort = initialFontListState.sortBy;
    void readKeptCatalogue(services.catalogueStore, startSort).then((kept) => {
      if (live && kept !== null && kept.fonts.length > 0) {
        dispatch({ type: 'keptCatalogueRead', sortBy: startSort, ...kept });
      }
    });
    return () => {
      live = false;
    };
  }, [services.catalogueStore]);

  // An answer is kept for the next start only once the rows it brings are on screen: the write
  // of its body would otherwise hold them back. Every answer is still kept, in the order they came,
  // also when the screen goes first. (The read-ahead of the kept list has been taken by then: the
  // read above is sent before any request can have been answered.)
  const pendingKeeps = useRef<(() => void)[]>([]);
  // Keeps waiting for the rows, each with the way to run it at once.
  const waitingKeeps = useRef(new Set<() => void>());
  useEffect(() => {
    if (pendingKeeps.current.length === 0) return;
    const keeps = pendingKeeps.current.splice(0);
    let cancelWait = () => {};
    const runNow = () => {
      waitingKeeps.current.delete(runNow);
      cancelWait();
      keeps.forEach((keep) => keep());
    };
    waitingKeeps.current.add(runNow);
    // Kept once the rows are drawn and have their typefaces: the write takes the page's time.
    cancelWait = afterNextPaint(() => {
      cancelWait = whenPreviewsSettled(runNow);
    });
  });
  useEffect(() => {
    const queue = pendingKeeps.current;
    const waiting = waitingKeeps.current;
    // A list that goes keeps what it has received now, and leaves no timer behind.
    return () => {
      [...waiting].forEach((runNow) => runNow());
      queue.splice(0).forEach((keep) => keep());
    };
  }, []);

  // Every new request number (the first show, a sort pick, a retry) sends the catalogue request.
  useEffect(() => {
    const later = (keep: () => void) => void pendingKeeps.current.push(keep);
    fetchAndKeepFonts(services.http, config, services.catalogueStore, sortBy, Date.now, later).then(
      (fonts) => dispatch({ type: 'fetchSucceeded', requestId, fonts }),
      (error: unknown) => {
        reportError('Loading the font catalogue', error);
        dispatch({ type: 'fetchFailed', requestId, error: errorText(error), failedAt: Date.now() });
      },
    );
    // The sort order belongs to the request it started with; only a new request sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services.http, services.catalogueStore, requestId]);

  const writer = useMemo(
    () =>
      new FavoritesWriter(services.preferences, (error) => {
        reportError('Storing the favourites', error);
        dispatch({ type: 'favoritesWriteFailed', error: errorText(error) });
      }),
    [services.preferences],
  );
  useEffect(() => {
    if (state.favoritesLoaded && state.favoritesVersion > 0) {
      void writer.saveFavorites(state.favorites);
    }
    // Only the user's changes are stored, each once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [writer, state.favoritesLoaded, state.favoritesVersion]);

  const catalogue = useMemo(() => searchableCatalogue(state.fonts), [state.fonts]);
  const filteredFonts = useMemo(
    () =>
      applyFilters(catalogue, {
        searchQuery: state.searchQuery,
        selectedCategories: state.selectedCategories,
        selectedSubsets: state.selectedSubsets,
        showFavoritesOnly: state.showFavoritesOnly,
        favorites: state.shownFavorites,
        sortBy: state.sortBy,
        isAscending: state.isAscending,
      }),
    [
      catalogue,
      state.searchQuery,
      state.selectedCategories,
      state.selectedSubsets,
      state.showFavoritesOnly,
      state.shownFavorites,
      state.sortBy,
      state.isAscending,
    ],
  );
  const hasActiveFilters = checkFilters(state);

  // Built once: the memoised title bar, controls and rows take these and are left alone by redraws.
  const operations = useMemo<FontListOperations>(
    () => ({
      applySearch: (searchQuery) =>
        startTransition(() => dispatch({ type: 'searchChanged', searchQuery })),
      clearSearch: () =>
        startTransition(() => dispatch({ type: 'searchChanged', searchQuery: '' })),
      toggleCategory: (category) => dispatch({ type: 'categoryToggled', category }),
      toggleSubset: (subset) => dispatch({ type: 'subsetToggled', subset }),
      toggleFavoritesView: () => dispatch({ type: 'favoritesViewToggled' }),
      toggleSort: (sortBy) => dispatch({ type: 'sortPicked', sortBy }),
      resetFilters: () => dispatch({ type: 'filtersReset' }),
      toggleFavorite: (family) => dispatch({ type: 'favoriteToggled', family }),
      retryFetch: () => dispatch({ type: 'fetchRetried' }),
      dismissFailure: () => dispatch({ type: 'failureDismissed' }),
      dismissFavoritesWriteError: () => dispatch({ type: 'favoritesWriteErrorDismissed' }),
    }),
    [],
  );

  return { state, filteredFonts, hasActiveFilters, ...operations };
}

/**
 * Runs `task` after the frame that shows the latest commit has been painted: a frame callback runs
 * just before that paint, and a task it queues runs after it. Returns a cancel.
 */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
