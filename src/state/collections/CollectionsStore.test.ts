import {
  COLLECTIONS,
  type Collections,
  MAX_COLLECTIONS,
  MAX_FAMILIES,
  UNREADABLE_COLLECTIONS,
} from '@/catalogue/collections';
import { CollectionsStore } from '@/state/collections/CollectionsStore';
import { SETTLE_MS } from '@/state/storedChanges';
import { allowConsole } from '@/testing/console';
import { createFakeServices, type FakePreferences, UnparsedText } from '@/testing/fakes';

// Not a timer: the test of settled changes runs on fake ones.
const flush = async (rounds = 1) => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};

const entry = (id: string, name: string, families: string[] = []) =>
  JSON.stringify({ id, name, families });

/** The stored collections as name: families, in stored order. */
function storedOf(preferences: FakePreferences): Record<string, string[]> {
  const entries = (preferences.values.get(COLLECTIONS) as string[] | undefined) ?? [];
  return Object.fromEntries(
    entries.map((text) => {
      const { name, families } = JSON.parse(text) as { name: string; families: string[] };
      return [name, families];
    }),
  );
}

const shown = (store: CollectionsStore) =>
  Object.fromEntries(store.state.collections.map((c) => [c.name, [...c.families]]));

async function tab(stored?: unknown) {
  const { preferences } = createFakeServices({
    preferences: stored === undefined ? {} : { [COLLECTIONS]: stored },
  });
  const store = new CollectionsStore(preferences);
  store.start();
  await flush();
  return { preferences, store };
}

const idOf = (store: CollectionsStore, name: string) =>
  store.state.collections.find((c) => c.name === name)!.id;

describe('the collections as stored', () => {
  it('creates, renames, adds, removes and deletes, each stored at once', async () => {
    const { preferences, store } = await tab();
    expect(store.create('  Headlines ')).toEqual({ id: expect.any(String) });
    const id = idOf(store, 'Headlines');
    store.toggleFamily(id, 'Lato');
    store.toggleFamily(id, 'Abel');
    await flush();
    expect(storedOf(preferences)).toEqual({ Headlines: ['Lato', 'Abel'] });
    expect(store.rename(id, 'Titles')).toBeNull();
    store.toggleFamily(id, 'Lato');
    await flush();
    expect(storedOf(preferences)).toEqual({ Titles: ['Abel'] });
    expect(shown(store)).toEqual({ Titles: ['Abel'] });
    store.delete(id);
    await flush();
    expect(storedOf(preferences)).toEqual({});
  });

  it.each<[string, string, string | null]>([
    ['an empty name', '   ', 'empty'],
    ['a name over 40 characters', 'x'.repeat(41), 'tooLong'],
    ['a name of 40 characters, trimmed', ` ${'x'.repeat(40)} `, null],
    ['the same name in other case and blanks', ' headlines ', 'taken'],
  ])('refuses %s', async (_, name, problem) => {
    const { store } = await tab([entry('a', 'Headlines'), entry('b', 'Body')]);
    expect(store.rename('b', name)).toBe(problem);
    // A rename to the collection's own name in another case is no clash.
    expect(store.rename('a', 'HEADLINES')).toBeNull();
    expect(store.create(name)).toEqual(problem ?? 'taken');
  });

  it('gives a deleted collection back at its place with its families', async () => {
    const { preferences, store } = await tab([
      entry('a', 'One', ['Lato']),
      entry('b', 'Two', ['Abel', 'Lora']),
      entry('c', 'Three'),
    ]);
    const deleted = store.delete('b')!;
    await flush();
    expect(Object.keys(storedOf(preferences))).toEqual(['One', 'Three']);
    store.restore(deleted);
    await flush();
    expect(storedOf(preferences)).toEqual({ One: ['Lato'], Two: ['Abel', 'Lora'], Three: [] });
  });

  it('keeps to its bounds', async () => {
    const many = Array.from({ length: MAX_COLLECTIONS }, (_, i) => entry(`id${i}`, `C${i}`));
    const { store } = await tab(many);
    expect(store.create('One more')).toBe('full');
    const full = Array.from({ length: MAX_FAMILIES }, (_, i) => `F${i}`);
    const second = await tab([entry('a', 'Full', full)]);
    expect(second.store.toggleFamily('a', 'Lato')).toBe('full');
    // Taking one out is always possible.
    expect(second.store.toggleFamily('a', 'F0')).toBeNull();
  });
});

describe('collections that two tabs change', () => {
  /** Two tabs over one store: a write of one is heard by the other, as the browser tells it. */
  async function twoTabs(stored: string[]) {
    const a = await tab(stored);
    const b = await tab(stored);
    // One localStorage for both.
    b.preferences.values = a.preferences.values;
    for (const [from, to] of [
      [a, b],
      [b, a],
    ]) {
      const write = from.preferences.setStringList;
      from.preferences.setStringList = async (key, value) => {
        await write(key, value);
        to.preferences.changeElsewhere(key, [...value]);
      };
    }
    return [a, b];
  }

  it('merges additions to one collection made in both', async () => {
    const [a, b] = await twoTabs([entry('x', 'Headlines')]);
    a.store.toggleFamily('x', 'Lato');
    b.store.toggleFamily('x', 'Abel');
    await flush(10);
    const stored = storedOf(a.preferences);
    expect(stored.Headlines.toSorted()).toEqual(['Abel', 'Lato']);
    expect(shown(a.store)).toEqual(stored);
    expect(shown(b.store)).toEqual(stored);
  });

  it('keeps both of two collections made under one name at the same time', async () => {
    const [a, b] = await twoTabs([]);
    a.store.create('Headlines', ['Lato']);
    b.store.create('Headlines', ['Abel']);
    await flush(10);
    const stored = storedOf(a.preferences);
    expect(Object.keys(stored)).toEqual(['Headlines', 'Headlines (2)']);
    expect(Object.values(stored).flat().toSorted()).toEqual(['Abel', 'Lato']);
    expect(shown(a.store)).toEqual(stored);
    expect(shown(b.store)).toEqual(stored);
  });

  it('writes a change again that a racing write of another tab left out', async () => {
    const { preferences, store } = await tab([entry('x', 'Headlines')]);
    store.toggleFamily('x', 'Lato');
    await flush();
    // Another tab, working from the value before ours reached it, renames the collection.
    preferences.changeElsewhere(COLLECTIONS, [entry('x', 'Titles')]);
    await flush();
    expect(storedOf(preferences)).toEqual({ Titles: ['Lato'] });
    expect(shown(store)).toEqual({ Titles: ['Lato'] });
  });

  it('gives way to a delete made elsewhere after its change settled', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { preferences, store } = await tab([entry('x', 'Headlines')]);
      store.toggleFamily('x', 'Lato');
      await jest.advanceTimersByTimeAsync(SETTLE_MS + 1);
      preferences.changeElsewhere(COLLECTIONS, []);
      await jest.advanceTimersByTimeAsync(1);
      expect(storedOf(preferences)).toEqual({});
      expect(store.state.collections).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a stored value that cannot be read', () => {
  it.each<[string, unknown, Record<string, string[]>]>([
    ['no list', new UnparsedText('{"cut'), {}],
    [
      'a list with a damaged entry',
      [entry('a', 'Good', ['Lato']), '{"id":', entry('b', 'Good')],
      { Good: ['Lato'] },
    ],
    ['a list with an entry that is no text', [entry('a', 'Good'), 7], { Good: [] }],
  ])('is kept aside before the first write and told (%s)', async (_, stored, readable) => {
    allowConsole('warn');
    const { preferences, store } = await tab(stored);
    const text = await preferences.getStoredText(COLLECTIONS);
    expect(shown(store)).toEqual(readable);
    expect(store.state.unreadable).toBe('shown');
    // Nothing is written until the user changes something.
    expect(preferences.writes).toEqual([]);
    store.create('New');
    await flush();
    expect(preferences.values.get(UNREADABLE_COLLECTIONS)).toEqual([text]);
    expect(storedOf(preferences)).toEqual({ ...readable, New: [] });
  });

  it('leaves the store alone while it cannot be read, and stores the changes once it can', async () => {
    allowConsole('warn');
    const { preferences } = createFakeServices({
      preferences: { [COLLECTIONS]: [entry('a', 'Kept', ['Lato'])] },
    });
    preferences.failReads = true;
    const store = new CollectionsStore(preferences);
    store.start();
    await flush();
    store.create('New');
    await flush();
    expect(preferences.writes).toEqual([]);
    preferences.failReads = false;
    store.create('Later');
    await flush();
    expect(storedOf(preferences)).toEqual({ Kept: ['Lato'], New: [], Later: [] });
  });

  it('tells of a write the store refused and shows what is stored', async () => {
    allowConsole('warn');
    const { preferences, store } = await tab([entry('a', 'Kept')]);
    preferences.failWrites = true;
    store.toggleFamily('a', 'Lato');
    await flush();
    expect(store.state.writeError).toBe(true);
    expect(shown(store)).toEqual({ Kept: [] } satisfies Record<string, string[]>);
    const collections: Collections = store.state.collections;
    expect(collections).toHaveLength(1);
  });
});
