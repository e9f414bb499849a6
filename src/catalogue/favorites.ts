import type { PreferenceKey } from '@/platform/preferenceKeys';
import type { Preferences } from '@/platform/types';

export const FAVORITE_FONTS = 'favoriteFonts' satisfies PreferenceKey<readonly string[]>;

/** The stored favourites in the order marked; a name stored twice counts once. */
export async function loadFavorites(preferences: Preferences): Promise<Set<string>> {
  return new Set((await preferences.getStringList(FAVORITE_FONTS)) ?? []);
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

/**
 * Writes the favourites one write at a time. A write waits for the one before it, and writes
 * asked for meanwhile collapse into one of the newest list, so the store always ends equal to the
 * newest favourites whatever order the platform would complete overlapping writes in.
 */
export class FavoritesWriter {
  private newest: readonly string[] | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly preferences: Preferences,
    private readonly onError: (error: unknown) => void,
  ) {}

  saveFavorites(favorites: ReadonlySet<string>): Promise<void> {
    this.newest = [...favorites];
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.newest !== null) {
      const names = this.newest;
      this.newest = null;
      try {
        await this.preferences.setStringList(FAVORITE_FONTS, names);
      } catch (error) {
        // The favourites stay marked for this run; the store keeps its previous list.
        this.onError(error);
      }
    }
    this.running = null;
  }
}
