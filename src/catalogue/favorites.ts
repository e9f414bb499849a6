import type { PreferenceKey } from '@/platform/preferenceKeys';
import type { Preferences } from '@/platform/servicesContract';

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
  const { names, unreadable } = await readStoredList(preferences, key);
  return { favorites: new Set(names), unreadable };
}

/** A stored list of names, and its text when a value is there but is no list (damaged). */
export async function readStoredList(
  preferences: Preferences,
  key: PreferenceKey<readonly string[]>,
): Promise<{ names: readonly string[]; unreadable: string | null }> {
  const names = await preferences.getStringList(key);
  // A list reads as null when it is absent or no list; only then is its text worth a look.
  const unreadable = names === null ? await preferences.getStoredText(key) : null;
  return { names: names ?? [], unreadable };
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

/** A mark or an unmark of one family. */
export interface FavoriteChange {
  family: string;
  marked: boolean;
}

/**
 * The changes applied in order to a list as stored: a mark adds the family at the end unless it is
 * there already, an unmark removes it. Families no change names keep their place, so changes made
 * elsewhere in the meantime (another tab) survive.
 */
export function applyChanges(
  stored: ReadonlySet<string>,
  changes: readonly FavoriteChange[],
): Set<string> {
  const next = new Set(stored);
  for (const { family, marked } of changes) {
    if (marked) next.add(family);
    else next.delete(family);
  }
  return next;
}

/** Whether two sets hold the same names in the same order. */
export function sameOrder(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  const second = [...b];
  return [...a].every((family, index) => family === second[index]);
}

/**
 * Keeps a stored value that cannot be read (the favourites' unless `key` names another) under its
 * own key, before a write replaces it. Kept texts that are no longer a list are kept too, as one more text.
 */
export async function keepUnreadableAside(
  preferences: Preferences,
  text: string,
  key: PreferenceKey<readonly string[]> = UNREADABLE_FAVORITES,
): Promise<void> {
  const kept = await readList(preferences, key);
  const texts = [...kept.favorites];
  if (kept.unreadable !== null) texts.push(kept.unreadable);
  if (!texts.includes(text)) {
    await preferences.setStringList(key, [...texts, text]);
  }
}
