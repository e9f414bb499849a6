import {
  FAVORITE_FONTS,
  keepUnreadableAside,
  loadFavorites,
  type StoredFavorites,
} from '@/catalogue/favorites';
import type { Preferences } from '@/platform/servicesContract';
import { type StoredValue, StoreSync, type SyncClock, systemClock } from '@/state/storeSync';
import {
  favoriteRules,
  type FavoritesAction,
  type FavoritesState,
  type UnstoredChange,
} from '@/views/fontList/state/favoritesState';

export type { SyncClock } from '@/state/storeSync';

/** Where the favourites state is held: read at the moment of need, changed by actions. */
export interface FavoritesHolder {
  readonly state: FavoritesState;
  dispatch(action: FavoritesAction): void;
}

function favoritesStore(preferences: Preferences): StoredValue<ReadonlySet<string>> {
  return {
    name: 'the favourites',
    read: () =>
      loadFavorites(preferences).then(({ favorites, unreadable }) => ({
        value: favorites,
        unreadable,
      })),
    write: (favorites) => preferences.setStringList(FAVORITE_FONTS, [...favorites]),
    keepAside: (text) => keepUnreadableAside(preferences, text),
  };
}

/**
 * Brings this tab's favourites and the store together, one read at a time (`StoreSync`): each
 * read is matched with the hearts this tab has not stored for good, whatever they lack is written
 * on top of the list just read, and the state takes the outcome.
 */
export class FavoritesSync {
  private readonly inner: StoreSync<ReadonlySet<string>, UnstoredChange>;

  constructor(preferences: Preferences, holder: FavoritesHolder, clock: SyncClock = systemClock) {
    this.inner = new StoreSync(
      favoritesStore(preferences),
      favoriteRules,
      {
        unstored: () => holder.state.unstored,
        unreadableFound: () => holder.dispatch({ type: 'unreadableFound' }),
        storedRead: (read) => holder.dispatch({ type: 'storedRead', ...read }),
      },
      clock,
    );
  }

  /**
   * Reads the store and writes this tab's changes on top; `justRead`, what a read found this
   * very moment, saves the first round a read of its own.
   */
  sync(justRead?: StoredFavorites): Promise<void> {
    return this.inner.sync(
      justRead && { value: justRead.favorites, unreadable: justRead.unreadable },
    );
  }

  /** Ends the reads asked for later; `start` takes them up again (a screen mounted anew). */
  stop(): void {
    this.inner.stop();
  }

  start(): void {
    this.inner.start();
  }
}
