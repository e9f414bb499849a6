import {
  FAVORITE_FONTS,
  FavoritesWriter,
  loadFavorites,
  mergeEarlyToggles,
  toggleFavorite,
} from '@/catalogue/favorites';
import { createFakeServices } from '@/testing/fakes';

describe('favourites', () => {
  it('marks at the end and unmarks in place', () => {
    let favorites = toggleFavorite(new Set(), 'B');
    favorites = toggleFavorite(favorites, 'A');
    expect([...favorites]).toEqual(['B', 'A']);
    expect([...toggleFavorite(favorites, 'B')]).toEqual(['A']);
  });

  it.each([
    ['absent', undefined, []],
    ['a list with a repeated name', ['B', 'A', 'B'], ['B', 'A']],
    ['a list holding other kinds', [1, 'A', null, 'B'], ['A', 'B']],
    ['a text', 'Lato', []],
  ])('reads a stored value that is %s', async (_, stored, expected) => {
    const { preferences } = createFakeServices({
      preferences: stored === undefined ? {} : { [FAVORITE_FONTS]: stored },
    });
    expect([...(await loadFavorites(preferences))]).toEqual(expected);
  });

  it('applies presses made before the read on top of the stored set', () => {
    const merged = mergeEarlyToggles(new Set(['Lato', 'Abel']), ['Roboto', 'Lato']);
    expect([...merged]).toEqual(['Abel', 'Roboto']);
  });

  it('ends with the newest list stored however many writes overlap', async () => {
    const { preferences } = createFakeServices();
    preferences.holdWrites = true;
    const writer = new FavoritesWriter(preferences, jest.fn());
    const first = writer.saveFavorites(new Set(['B']));
    writer.saveFavorites(new Set(['B', 'A']));
    const last = writer.saveFavorites(new Set(['A']));
    // Only one write runs at a time.
    expect(preferences.heldWrites).toBe(1);
    preferences.releaseWrites();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.heldWrites).toBe(1);
    preferences.releaseWrites();
    await Promise.all([first, last]);
    expect(preferences.writes.map((w) => w.value)).toEqual([['B'], ['A']]);
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(['A']);
  });

  it('reports a failed write and keeps going with the next one', async () => {
    const { preferences } = createFakeServices();
    const onError = jest.fn();
    const writer = new FavoritesWriter(preferences, onError);
    preferences.failWrites = true;
    await writer.saveFavorites(new Set(['A']));
    expect(onError).toHaveBeenCalledTimes(1);
    preferences.failWrites = false;
    await writer.saveFavorites(new Set(['A', 'B']));
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(['A', 'B']);
  });
});
