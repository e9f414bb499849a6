// What this tab shows as favourites: the list as last read from the store, with this tab's
// changes that the store is not known to hold for good applied on top. Every read of the store
// (at start, after another tab's change, after a write of this tab's own) comes in here, and so
// does every press; nothing else decides a heart.
import {
  applyChanges,
  type FavoriteChange,
  mergeEarlyToggles,
  sameOrder,
  toggleFavorite,
} from '@/catalogue/favorites';
import { afterRead, type ChangeRules, reconcileChanges, type Tracked } from '@/state/storedChanges';

/** A mark or an unmark made in this tab and not yet known to be stored for good. */
export interface UnstoredChange extends FavoriteChange, Tracked {}

export { MAX_REWRITES, SETTLE_MS } from '@/state/storedChanges';

export interface FavoritesState {
  /** The favourites as this tab last read or wrote them; empty until the first read. */
  stored: ReadonlySet<string>;
  /** This tab's changes since, oldest first, at most one per family (the newest). */
  unstored: readonly UnstoredChange[];
  /** What the hearts show: `stored` with `unstored` applied, in the order marked. */
  favorites: ReadonlySet<string>;
  /**
   * The favourites the favourites view shows: taken from `favorites` at every change of a list
   * control (`shownRefreshed`), so a family unmarked in the favourites view stays listed until then.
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
  /** A write of the favourites could not be stored: told until the message bar closes. */
  writeError: boolean;
  /** Counts the changes made; numbers them. */
  version: number;
  /**
   * The stored favourites are there but cannot be read (`shown` until the message bar closes):
   * the hearts work, and the first write keeps the unreadable value aside.
   */
  unreadable: 'shown' | 'dismissed' | null;
}

export const initialFavoritesState: FavoritesState = {
  stored: new Set(),
  unstored: [],
  favorites: new Set(),
  shownFavorites: new Set(),
  loaded: false,
  earlyToggles: [],
  readFailed: false,
  writeError: false,
  version: 0,
  unreadable: null,
};

export type FavoritesAction =
  | { type: 'favoriteToggled'; family: string }
  | { type: 'shownRefreshed' }
  | { type: 'favoritesLoaded'; stored: ReadonlySet<string>; unreadable: boolean }
  | { type: 'readFailed' }
  | {
      /**
       * A read of the store, and the write that followed it when one did: `stored` is what the
       * store holds now, `considered` the changes (by `seq`) the read was matched with, and
       * `unstored` what `reconcile` made of them. `refused`: the write failed, so the changes it
       * carried are given up and the hearts show the store.
       */
      type: 'storedRead';
      stored: ReadonlySet<string>;
      considered: readonly number[];
      unstored: readonly UnstoredChange[];
      refused: boolean;
    }
  | { type: 'unreadableFound' }
  | { type: 'unreadableDismissed' }
  | { type: 'writeErrorDismissed' };

/** Whether the store holds what the change asks for. */
const isHeld = (stored: ReadonlySet<string>, change: FavoriteChange) =>
  stored.has(change.family) === change.marked;

/** How hearts meet the stored list. */
export const favoriteRules: ChangeRules<ReadonlySet<string>, UnstoredChange> = {
  isHeld,
  apply: applyChanges,
  same: sameOrder,
};

export interface Reconciled {
  /** The list to write, or null when the store holds every change already. */
  write: string[] | null;
  /** The changes still to defend once `write` is stored; the others are stored for good. */
  unstored: UnstoredChange[];
}

/** What a list just read from the store makes of this tab's unstored changes at `now`. */
export function reconcile(
  stored: ReadonlySet<string>,
  unstored: readonly UnstoredChange[],
  now: number,
): Reconciled {
  const { write, unstored: kept } = reconcileChanges(favoriteRules, stored, unstored, now);
  return { write: write === null ? null : [...write], unstored: kept };
}

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'favoriteToggled': {
      const version = state.version + 1;
      if (!state.loaded) {
        // After a failed read, a press tries the read again.
        return {
          ...state,
          favorites: toggleFavorite(state.favorites, action.family),
          earlyToggles: [...state.earlyToggles, action.family],
          version,
          readFailed: false,
        };
      }
      const change: UnstoredChange = {
        family: action.family,
        marked: !state.favorites.has(action.family),
        seq: version,
        writtenAt: null,
        rewrites: 0,
      };
      const unstored = [
        ...state.unstored.filter((earlier) => earlier.family !== action.family),
        change,
      ];
      return {
        ...state,
        unstored,
        favorites: applyChanges(state.stored, unstored),
        version,
      };
    }
    case 'shownRefreshed':
      return state.shownFavorites === state.favorites
        ? state
        : { ...state, shownFavorites: state.favorites };
    case 'favoritesLoaded': {
      if (state.loaded) return state;
      const favorites = mergeEarlyToggles(action.stored, state.earlyToggles);
      // The early presses are stored as what they came to, one change per family.
      const families = [...new Set(state.earlyToggles)];
      const unstored = families.map((family, index) => ({
        family,
        marked: favorites.has(family),
        seq: state.version + index + 1,
        writtenAt: null,
        rewrites: 0,
      }));
      return {
        ...state,
        stored: action.stored,
        unstored,
        favorites,
        shownFavorites: favorites,
        loaded: true,
        earlyToggles: [],
        version: state.version + families.length,
        readFailed: false,
        unreadable: action.unreadable ? 'shown' : state.unreadable,
      };
    }
    case 'storedRead': {
      if (!state.loaded) return state;
      const unstored = afterRead(favoriteRules, state.unstored, action);
      return {
        ...withStored(state, action.stored, unstored),
        writeError: state.writeError || action.refused,
      };
    }
    case 'unreadableFound':
      return state.unreadable === null ? { ...state, unreadable: 'shown' } : state;
    case 'unreadableDismissed':
      return state.unreadable === 'shown' ? { ...state, unreadable: 'dismissed' } : state;
    case 'readFailed':
      // The presses so far stay in memory and wait for a read that succeeds.
      return state.loaded ? state : { ...state, readFailed: true };
    case 'writeErrorDismissed':
      return state.writeError ? { ...state, writeError: false } : state;
  }
}

/** The state after a read: the hearts follow the store, with this tab's changes on top. */
function withStored(
  state: FavoritesState,
  stored: ReadonlySet<string>,
  unstored: readonly UnstoredChange[],
): FavoritesState {
  const next = applyChanges(stored, unstored);
  if (sameOrder(next, state.favorites)) {
    return sameChanges(unstored, state.unstored) && sameOrder(stored, state.stored)
      ? state
      : { ...state, stored, unstored };
  }
  // What changed elsewhere shows in the favourites view at once: the user was not here.
  const shownFavorites = new Set(
    [...state.shownFavorites].filter((family) => next.has(family) || !state.favorites.has(family)),
  );
  for (const family of next) if (!state.favorites.has(family)) shownFavorites.add(family);
  return { ...state, stored, unstored, favorites: next, shownFavorites };
}

function sameChanges(a: readonly UnstoredChange[], b: readonly UnstoredChange[]): boolean {
  return a.length === b.length && a.every((change, index) => change === b[index]);
}
