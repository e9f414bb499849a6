import {
  FAVORITE_FONTS,
  FavoritesWriter,
  loadFavorites,
  mergeEarlyToggles,
  toggleFavorite,
  UNREADABLE_FAVORITES,
} from '@/catalogue/favorites';
import { createFakeServices, UnparsedText } from '@/testing/fakes';

describe('favourites', () => {
  it('marks at the end and unmarks in place', () => {
    let favorites = toggleFavorite(new Set(), 'B');
    favorites = toggleFavorite(favorites, 'A');
    expect([...favorites]).toEqual(['B', 'A']);
    expect([...toggleFavorite(favorites, 'B')]).toEqual(['A']);
  });

  it.each([
    ['absent', undefined, [], null],
    ['a list with a repeated name', ['B', 'A', 'B'], ['B', 'A'], null],
    ['a list holding other kinds', [1, 'A', null, 'B'], ['A', 'B'], null],
    ['a text', 'Lato', [], '"Lato"'],
    ['cut JSON', new UnparsedText('["Abel","Lato"'), [], '["Abel","Lato"'],
  ])('reads a stored value that is %s', async (_, stored, expected, unreadable) => {
    const { preferences } = createFakeServices({
      preferences: stored === undefined ? {} : { [FAVORITE_FONTS]: stored },
    });
    const read = await loadFavorites(preferences);
    expect([...read.favorites]).toEqual(expected);
    expect(read.unreadable).toBe(unreadable);
  });

  it('applies presses made before the read on top of the stored set', () => {
    const merged = mergeEarlyToggles(new Set(['Lato', 'Abel']), ['Roboto', 'Lato']);
    expect([...merged]).toEqual(['Abel', 'Roboto']);
  });

  const mark = (family: string, seq = 1) => ({ family, marked: true, seq });
  const unmark = (family: string, seq = 1) => ({ family, marked: false, seq });
  const writerOver = (stored: Record<string, unknown> = {}) => {
    const { preferences } = createFakeServices({ preferences: stored });
    const events = { onStored: jest.fn(), onUnreadable: jest.fn(), onError: jest.fn() };
    return { preferences, events, writer: new FavoritesWriter(preferences, events) };
  };

  it.each([
    ['adds a family at the end', ['A'], [mark('B')], ['A', 'B']],
    ['removes a family in place', ['A', 'B', 'C'], [unmark('B')], ['A', 'C']],
    ['leaves a family already there in its place', ['A', 'B'], [mark('A')], ['A', 'B']],
    ['leaves a list without the family as it is', ['A'], [unmark('B')], ['A']],
    ['starts a list where none is stored', undefined, [mark('A')], ['A']],
    // This run never saw X: the write starts from the store, not from its own list.
    ['keeps a family another tab stored meanwhile', ['A', 'X'], [mark('B')], ['A', 'X', 'B']],
    ['applies changes in order', ['A'], [mark('B', 1), unmark('A', 2), mark('A', 3)], ['B', 'A']],
  ])('%s', async (_, stored, changes, expected) => {
    const { preferences, events, writer } = writerOver(
      stored === undefined ? {} : { [FAVORITE_FONTS]: stored },
    );
    await writer.save(changes);
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(expected);
    expect(events.onStored).toHaveBeenCalledWith(new Set(expected), changes.at(-1)!.seq);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('writes one at a time, each on the list stored just before it', async () => {
    const { preferences, writer } = writerOver({ [FAVORITE_FONTS]: ['A'] });
    preferences.holdWrites = true;
    const first = writer.save([mark('B', 1)]);
    writer.save([unmark('A', 2)]);
    const last = writer.save([mark('C', 3)]);
    // Only one write runs at a time; the two asked meanwhile go together.
    expect(preferences.heldWrites).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.heldWrites).toBe(1);
    preferences.releaseWrites();
    // Another tab stores its change between the two writes.
    preferences.values.set(FAVORITE_FONTS, ['A', 'B', 'X']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.heldWrites).toBe(1);
    preferences.releaseWrites();
    await Promise.all([first, last]);
    expect(preferences.writes.map((w) => w.value)).toEqual([
      ['A', 'B'],
      ['B', 'X', 'C'],
    ]);
  });

  it.each([
    ['the read before it', 'failReads'],
    ['the write', 'failWrites'],
  ] as const)('keeps a change when %s fails and stores it with the next', async (_, fault) => {
    const { preferences, events, writer } = writerOver({ [FAVORITE_FONTS]: ['A'] });
    preferences[fault] = true;
    await writer.save([mark('B', 1)]);
    expect(events.onError).toHaveBeenCalledWith(expect.any(Error), true);
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(['A']);
    expect(events.onStored).not.toHaveBeenCalled();

    preferences[fault] = false;
    await writer.save([mark('C', 2)]);
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(['A', 'B', 'C']);
    expect(events.onStored).toHaveBeenCalledWith(new Set(['A', 'B', 'C']), 2);
  });

  it('reads again without writing, and tells a failed read apart from a failed store', async () => {
    const { preferences, events, writer } = writerOver({ [FAVORITE_FONTS]: ['A'] });
    preferences.values.set(FAVORITE_FONTS, ['A', 'X']);
    await writer.refresh();
    expect(events.onStored).toHaveBeenCalledWith(new Set(['A', 'X']), 0);
    preferences.failReads = true;
    await writer.refresh();
    expect(events.onError).toHaveBeenCalledWith(expect.any(Error), false);
    expect(preferences.writes).toEqual([]);
  });

  it('keeps an unreadable value aside before the first write replaces it', async () => {
    const cut = '["Abel","Lato"';
    const { preferences, events, writer } = writerOver({
      [FAVORITE_FONTS]: new UnparsedText(cut),
      [UNREADABLE_FAVORITES]: ['{"older":1}'],
    });
    await writer.save([mark('ABeeZee')]);
    expect(events.onUnreadable).toHaveBeenCalled();
    expect(preferences.values.get(UNREADABLE_FAVORITES)).toEqual(['{"older":1}', cut]);
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(['ABeeZee']);

    // A keeping-aside that fails stops the write: the value is never lost.
    preferences.values.set(FAVORITE_FONTS, new UnparsedText('7x'));
    const setList = preferences.setStringList.bind(preferences);
    preferences.setStringList = (key, value) =>
      key === UNREADABLE_FAVORITES ? Promise.reject(new Error('full')) : setList(key, value);
    await writer.save([mark('Lato', 2)]);
    expect(preferences.values.get(FAVORITE_FONTS)).toEqual(new UnparsedText('7x'));
  });
});
