import { useEffect, useMemo, useReducer } from 'react';

import {
  FavoritesWriter,
  loadFavorites,
  mergeEarlyToggles,
  toggleFavorite,
} from '@/catalogue/favorites';
import { errorText } from '@/errors';
import { reportError } from '@/log';
import { usePlatformServices } from '@/platform/PlatformServicesContext';

export interface FavoritesState {
  /** The favourite families, in the order marked. */
  favorites: ReadonlySet<string>;
  /**
   * The favourites the favourites view shows: taken from `favorites` at every change of a list
   * control (`refreshShown`), so a family unmarked in the favourites view stays listed until then.
   */
  shownFavorites: ReadonlySet<string>;
  /**
   * Whether the stored favourites have been read; until then presses are kept in `earlyToggles`
   * and nothing is written, so a read that failed can never lead to the stored list being replaced.
   */
  loaded: boolean;
  earlyToggles: readonly string[];
  /** The read of the stored favourites failed and none is running; the next press reads again. */
  readFailed: boolean;
  /** Counts the reads of the stored favourites asked for; each new number starts one. */
  readCount: number;
  /** The text of a write of the favourites that the store refused, until the message bar closes. */
  writeError: string | null;
  /** Counts changes the user made to the favourites; each one is stored. */
  version: number;
}

export const initialFavoritesState: FavoritesState = {
  favorites: new Set(),
  shownFavorites: new Set(),
  loaded: false,
  earlyToggles: [],
  readFailed: false,
  readCount: 1,
  writeError: null,
  version: 0,
};

export type FavoritesAction =
  | { type: 'favoriteToggled'; family: string }
  | { type: 'shownRefreshed' }
  | { type: 'favoritesLoaded'; stored: ReadonlySet<string> }
  | { type: 'readFailed' }
  | { type: 'writeFailed'; error: string }
  | { type: 'writeErrorDismissed' };

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'favoriteToggled': {
      // After a failed read, a press tries the read again.
      const readAgain = !state.loaded && state.readFailed;
      return {
        ...state,
        favorites: toggleFavorite(state.favorites, action.family),
        earlyToggles: state.loaded ? [] : [...state.earlyToggles, action.family],
        version: state.version + 1,
        readFailed: state.readFailed && !readAgain,
        readCount: state.readCount + (readAgain ? 1 : 0),
      };
    }
    case 'shownRefreshed':
      return state.shownFavorites === state.favorites
        ? state
        : { ...state, shownFavorites: state.favorites };
    case 'favoritesLoaded': {
      const favorites = mergeEarlyToggles(action.stored, state.earlyToggles);
      return {
        ...state,
        favorites,
        shownFavorites: favorites,
        loaded: true,
        earlyToggles: [],
        readFailed: false,
      };
    }
    case 'readFailed':
      // The presses so far stay in memory and wait for a read that succeeds.
      return state.loaded ? state : { ...state, readFailed: true };
    case 'writeFailed':
      return { ...state, writeError: action.error };
    case 'writeErrorDismissed':
      return { ...state, writeError: null };
  }
}

export interface FavoritesOperations {
  /** Marks or unmarks one family; the favourites are stored after it. */
  toggleFavorite: (family: string) => void;
  /** The favourites view takes the favourites as they are now: a list control has changed. */
  refreshShown: () => void;
  /** Closes the message bar that tells of a refused write of the favourites. */
  dismissWriteError: () => void;
}

export interface Favorites extends FavoritesState, FavoritesOperations {}

/**
 * The favourites: read from the store when the screen is first shown, merged with the presses
 * made before the read came, and stored after every change the user makes.
 */
export function useFavorites(): Favorites {
  const { preferences } = usePlatformServices();
  const [state, dispatch] = useReducer(favoritesReducer, initialFavoritesState);
  const { favorites, loaded, version, readCount } = state;

  // Read with the catalogue request, at the same time. A failed read leaves the favourites
  // unread, so no write can replace the stored list with the presses alone; the next press reads
  // again (a new read number), and so does the next start.
  useEffect(() => {
    let live = true;
    loadFavorites(preferences).then(
      (stored) => live && dispatch({ type: 'favoritesLoaded', stored }),
      (error: unknown) => {
        reportError('Reading the favourites', error);
        if (live) dispatch({ type: 'readFailed' });
      },
    );
    return () => {
      live = false;
    };
  }, [preferences, readCount]);

  const writer = useMemo(
    () =>
      new FavoritesWriter(preferences, (error) => {
        reportError('Storing the favourites', error);
        dispatch({ type: 'writeFailed', error: errorText(error) });
      }),
    [preferences],
  );
  // The set is new at every change the user makes and at the read, and only then: each change is
  // stored once, and the read alone (no change yet) stores nothing.
  useEffect(() => {
    if (loaded && version > 0) void writer.saveFavorites(favorites);
  }, [writer, loaded, version, favorites]);

  const operations = useMemo<FavoritesOperations>(
    () => ({
      toggleFavorite: (family) => dispatch({ type: 'favoriteToggled', family }),
      refreshShown: () => dispatch({ type: 'shownRefreshed' }),
      dismissWriteError: () => dispatch({ type: 'writeErrorDismissed' }),
    }),
    [],
  );
  return { ...state, ...operations };
}
