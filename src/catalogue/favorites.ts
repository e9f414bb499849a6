import type { PreferenceKey } from '@/platform/preferenceKeys';
import type { Preferences } from '@/platform/types';

export const FAVORITE_FONTS = 'favoriteFonts' satisfies PreferenceKey<readonly string[]>;
/** Where a stored favourites value that cannot be read is kept before the list replaces it. */
export const UNREADABLE_FAVORITES = 'favoriteFontsUnreadable' satisfies PreferenceKey<
  readonly string[]
>;

export interface StoredFavorites {
  /** The stored favourites in the order marked; a name stored twice counts once. */
  favorites: Set<string>;
  /** The stored text when a value is there but is no list (damaged): no favourites then. */
  unreadable: string | null;
}

export async function loadFavorites(preferences: Preferences): Promise<StoredFavorites> {
  return readList(preferences, FAVORITE_FONTS);
}

async function readList(
  preferences: Preferences,
  key: PreferenceKey<readonly string[]>,
): Promise<StoredFavorites> {
  const names = await preferences.getStringList(key);
  // A list reads as null when it is absent or no list; only then is its text worth a look.
  const unreadable = names === null ? await preferences.getStoredText(key) : null;
  return { favorites: new Set(names ?? []), unreadable };
}

/** Unmarks a marked family, or marks it last. */
export function toggleFavorite(favorites: ReadonlySet<string>, family: string): Set<string> {
  const next = new Set(favorites);
  if (!next.delete(family)) next.add(family);
  return next;
}

/**
 * Marks and unmarks made before the stored favourites arrived, applied on top of them in order,
 * so an early press is kept rather than overwritten by the read.
 */
export function mergeEarlyToggles(stored: ReadonlySet<string>, toggles: readonly string[]) {
  return toggles.reduce<Set<string>>(
    (favorites, family) => toggleFavorite(favorites, family),
    new Set(stored),
  );
}

/** A mark or an unmark the user made, numbered in the order made (`seq`, from 1). */
export interface FavoriteChange {
  family: string;
  marked: boolean;
  seq: number;
}

/**
 * The changes applied in order to a list as stored: a mark adds the family at the end unless it is
 * there already, an unmark removes it. Families no change names keep their place, so changes made
 * elsewhere in the meantime (another tab) survive.
 */
export function applyChanges(
  stored: ReadonlySet<string>,
  changes: readonly Pick<FavoriteChange, 'family' | 'marked'>[],
): Set<string> {
  const next = new Set(stored);
  for (const { family, marked } of changes) {
    if (marked) next.add(family);
    else next.delete(family);
  }
  return next;
}

export interface FavoritesWriterEvents {
  /**
   * What the store holds after a write or a read again, and the newest change (`seq`) it holds:
   * the changes after that one are still to be stored.
   */
  onStored(favorites: Set<string>, storedThrough: number): void;
  /** The stored value is there but cannot be read; the next write keeps it aside first. */
  onUnreadable(): void;
  /** A read or a write failed; `storing` when changes were waiting to be stored. */
  onError(error: unknown, storing: boolean): void;
}

/**
 * Stores the user's changes one write at a time, each on top of the list read just before it, so
 * that a change made by someone else since (another tab) is kept and not overwritten. Changes
 * asked for meanwhile go into the next read and write. A change whose write fails (or the read
 * before it) waits and goes with the next one; a value that cannot be read is kept aside under
 * its own key before the first write replaces it.
 */
export class FavoritesWriter {
  private pending: FavoriteChange[] = [];
  private readAsked = false;
  private storedThrough = 0;
  private justRead: StoredFavorites | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly preferences: Preferences,
    private readonly events: FavoritesWriterEvents,
  ) {}

  /**
   * Stores changes on top of what the store holds; `justRead`, what a read this very moment
   * found, saves the first write a read of its own.
   */
  save(changes: readonly FavoriteChange[], justRead?: StoredFavorites): Promise<void> {
    this.pending.push(...changes);
    if (this.running === null && justRead !== undefined) this.justRead = justRead;
    return this.run();
  }

  /** Reads the stored list again, after someone else changed it. */
  refresh(): Promise<void> {
    this.readAsked = true;
    return this.run();
  }

  private run(): Promise<void> {
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.pending.length > 0 || this.readAsked) {
      this.readAsked = false;
      const changes = this.pending.slice();
      try {
        const stored = this.justRead ?? (await loadFavorites(this.preferences));
        this.justRead = null;
        let { favorites } = stored;
        if (stored.unreadable !== null) this.events.onUnreadable();
        if (changes.length > 0) {
          if (stored.unreadable !== null) await this.keepAside(stored.unreadable);
          favorites = applyChanges(favorites, changes);
          await this.preferences.setStringList(FAVORITE_FONTS, [...favorites]);
          this.pending.splice(0, changes.length);
          this.storedThrough = changes[changes.length - 1].seq;
        }
        this.events.onStored(favorites, this.storedThrough);
      } catch (error) {
        this.events.onError(error, changes.length > 0);
        // Tried again at the next change; at once only for what was asked meanwhile.
        if (this.pending.length === changes.length && !this.readAsked) break;
      }
    }
    this.running = null;
  }

  private async keepAside(text: string): Promise<void> {
    const kept = await readList(this.preferences, UNREADABLE_FAVORITES);
    const texts = [...kept.favorites];
    // Kept texts that are no longer a list are kept too, as one more text.
    if (kept.unreadable !== null) texts.push(kept.unreadable);
    if (!texts.includes(text)) {
      await this.preferences.setStringList(UNREADABLE_FAVORITES, [...texts, text]);
    }
  }
}
