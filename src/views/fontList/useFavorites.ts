import { useEffect, useMemo, useReducer, useRef } from 'react';

import {
  applyChanges,
  FAVORITE_FONTS,
  type FavoriteChange,
  FavoritesWriter,
  loadFavorites,
  mergeEarlyToggles,
  type StoredFavorites,
  toggleFavorite,
} from '@/catalogue/favorites';
import { errorText } from '@/errors';
import { reportError } from '@/log';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import type { Preferences } from '@/platform/types';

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
  /**
   * The changes made since the read that are not known to be stored yet, oldest first; they go
   * on top of every list read from the store, so a list another tab wrote never undoes them.
   */
  unstored: readonly FavoriteChange[];
  /**
   * The stored favourites are there but cannot be read (`shown` until the message bar closes):
   * the hearts work, and the first write keeps the unreadable value aside.
   */
  unreadable: 'shown' | 'dismissed' | null;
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
  unstored: [],
  unreadable: null,
};

export type FavoritesAction =
  | { type: 'favoriteToggled'; family: string }
  | { type: 'shownRefreshed' }
  | { type: 'favoritesLoaded'; stored: ReadonlySet<string>; unreadable: boolean }
  | { type: 'storedRead'; stored: ReadonlySet<string>; storedThrough: number }
  | { type: 'readFailed' }
  | { type: 'unreadableFound' }
  | { type: 'unreadableDismissed' }
  | { type: 'writeFailed'; error: string }
  | { type: 'writeErrorDismissed' };

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'favoriteToggled': {
      // After a failed read, a press tries the read again.
      const readAgain = !state.loaded && state.readFailed;
      const version = state.version + 1;
      const favorites = toggleFavorite(state.favorites, action.family);
      const change = { family: action.family, marked: favorites.has(action.family), seq: version };
      return {
        ...state,
        favorites,
        earlyToggles: state.loaded ? [] : [...state.earlyToggles, action.family],
        unstored: state.loaded ? [...state.unstored, change] : state.unstored,
        version,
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
      // The early presses are stored as what they came to, one change per family.
      const unstored = [...new Set(state.earlyToggles)].map((family) => ({
        family,
        marked: favorites.has(family),
        seq: state.version,
      }));
      return {
        ...state,
        favorites,
        shownFavorites: favorites,
        loaded: true,
        earlyToggles: [],
        unstored,
        readFailed: false,
        unreadable: action.unreadable ? 'shown' : state.unreadable,
      };
    }
    case 'storedRead': {
      if (!state.loaded) return state;
      const unstored = state.unstored.filter((change) => change.seq > action.storedThrough);
      const favorites = applyChanges(action.stored, unstored);
      if (sameOrder(favorites, state.favorites)) {
        return unstored.length === state.unstored.length ? state : { ...state, unstored };
      }
      // What changed elsewhere shows in the favourites view at once: the user was not here.
      const shownFavorites = new Set(
        [...state.shownFavorites].filter(
          (family) => favorites.has(family) || !state.favorites.has(family),
        ),
      );
      for (const family of favorites) if (!state.favorites.has(family)) shownFavorites.add(family);
      return { ...state, favorites, shownFavorites, unstored };
    }
    case 'unreadableFound':
      return state.unreadable === null ? { ...state, unreadable: 'shown' } : state;
    case 'unreadableDismissed':
      return state.unreadable === 'shown' ? { ...state, unreadable: 'dismissed' } : state;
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
  /** Closes the message bar that tells the stored favourites could not be read. */
  dismissUnreadable: () => void;
}

export interface Favorites extends FavoritesState, FavoritesOperations {}

/**
 * The favourites: read from the store when the screen is first shown, merged with the presses
 * made before the read came, and stored after every change the user makes.
 */
export function useFavorites(): Favorites {
  const { preferences } = usePlatformServices();
  const [state, dispatch] = useReducer(favoritesReducer, initialFavoritesState);
  const { loaded, unstored, readCount } = state;

  // What the read found, for the write of the presses made before it, which comes at once.
  const loadedRead = useRef<StoredFavorites | null>(null);
  // Read with the catalogue request, at the same time. A failed read leaves the favourites
  // unread, so no write can replace the stored list with the presses alone; the next press reads
  // again (a new read number), and so does the next start.
  useEffect(() => {
    let live = true;
    loadFavorites(preferences).then(
      (read) => {
        const { favorites: stored, unreadable } = read;
        if (unreadable !== null) {
          reportError('Reading the favourites', new Error('The stored value is not a list.'));
        }
        if (!live) return;
        loadedRead.current = read;
        dispatch({ type: 'favoritesLoaded', stored, unreadable: unreadable !== null });
      },
      (error: unknown) => {
        reportError('Reading the favourites', error);
        if (live) dispatch({ type: 'readFailed' });
      },
    );
    return () => {
      live = false;
    };
  }, [preferences, readCount]);

  // The writer's reports are checked against the newest state: a report that changes nothing
  // on screen (the usual one, after this run's own write) costs no update.
  const { writer, track } = useMemo(() => createWriter(preferences, dispatch), [preferences]);
  useEffect(() => track(state));
  // Each change is handed to the writer once, when it is made (or, for the presses made before
  // the read, when the read comes); the read alone (no change yet) stores nothing.
  const handedThrough = useRef(0);
  useEffect(() => {
    if (!loaded) return;
    const justRead = loadedRead.current ?? undefined;
    loadedRead.current = null;
    const fresh = unstored.filter((change) => change.seq > handedThrough.current);
    if (fresh.length === 0) return;
    handedThrough.current = fresh[fresh.length - 1].seq;
    void writer.save(fresh, justRead);
  }, [writer, loaded, unstored]);

  // Another tab's changes show here once this one knows the stored list.
  useEffect(() => {
    if (!loaded) return;
    return preferences.watch(FAVORITE_FONTS, () => void writer.refresh());
  }, [preferences, writer, loaded]);

  const operations = useMemo<FavoritesOperations>(
    () => ({
      toggleFavorite: (family) => dispatch({ type: 'favoriteToggled', family }),
      refreshShown: () => dispatch({ type: 'shownRefreshed' }),
      dismissWriteError: () => dispatch({ type: 'writeErrorDismissed' }),
      dismissUnreadable: () => dispatch({ type: 'unreadableDismissed' }),
    }),
    [],
  );
  return { ...state, ...operations };
}

function createWriter(
  preferences: Preferences,
  dispatch: (action: FavoritesAction) => void,
): { writer: FavoritesWriter; track: (state: FavoritesState) => void } {
  let now = initialFavoritesState;
  const writer = new FavoritesWriter(preferences, {
    onStored: (stored, storedThrough) => {
      const unstored = now.unstored.filter((change) => change.seq > storedThrough);
      if (sameOrder(applyChanges(stored, unstored), now.favorites)) return;
      dispatch({ type: 'storedRead', stored, storedThrough });
    },
    onUnreadable: () => {
      if (now.unreadable === null) dispatch({ type: 'unreadableFound' });
    },
    onError: (error, storing) => {
      reportError(storing ? 'Storing the favourites' : 'Reading the favourites', error);
      if (storing) dispatch({ type: 'writeFailed', error: errorText(error) });
    },
  });
  const track = (state: FavoritesState) => {
    now = state;
  };
  return { writer, track };
}

function sameOrder(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  const second = [...b];
  return [...a].every((family, index) => family === second[index]);
}
