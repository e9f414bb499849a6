import {
  COMPARED_FAMILIES,
  type ComparisonChange,
  UNREADABLE_COMPARISON,
} from '@/catalogue/comparison';
import { ComparisonStore } from '@/state/ComparisonStore';
import { allowConsole } from '@/testing/console';
import { createFakePreferences, UnparsedText } from '@/testing/fakePreferences';

async function storeOver(initial: Record<string, unknown> = {}) {
  const preferences = createFakePreferences(initial);
  const store = new ComparisonStore(preferences);
  await store.sync();
  return { preferences, store };
}

describe('the kept comparison', () => {
  it.each<[string, string[], ComparisonChange, string[]]>([
    ['adds at the end', ['A', 'B'], { type: 'add', family: 'C' }, ['A', 'B', 'C']],
    ['removes', ['A', 'B', 'C'], { type: 'remove', family: 'B' }, ['A', 'C']],
    ['moves up', ['A', 'B', 'C'], { type: 'move', family: 'C', by: -1 }, ['A', 'C', 'B']],
    ['moves down', ['A', 'B', 'C'], { type: 'move', family: 'A', by: 1 }, ['B', 'A', 'C']],
    ['replaces', ['A', 'B'], { type: 'replace', families: ['C', 'D', 'C'] }, ['C', 'D']],
  ])('%s, and stores it', async (_, kept, change, expected) => {
    const { preferences, store } = await storeOver({ [COMPARED_FAMILIES]: kept });
    expect(store.change(change)).toBe('changed');
    expect(store.getView().families).toEqual(expected);
    await store.sync();
    expect(preferences.values.get(COMPARED_FAMILIES)).toEqual(expected);
  });

  it.each<[string, ComparisonChange]>([
    ['a family already there', { type: 'add', family: 'A' }],
    ['a family not there', { type: 'remove', family: 'Z' }],
    ['the first up', { type: 'move', family: 'A', by: -1 }],
    ['the last down', { type: 'move', family: 'B', by: 1 }],
  ])('changes nothing and writes nothing for %s', async (_, change) => {
    const { preferences, store } = await storeOver({ [COMPARED_FAMILIES]: ['A', 'B'] });
    expect(store.change(change)).toBe('unchanged');
    await store.sync();
    expect(preferences.writes).toEqual([]);
  });

  it('refuses a ninth family, and reads a kept list of more as its first eight', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => `F${index}`);
    const { preferences, store } = await storeOver({ [COMPARED_FAMILIES]: ten });
    expect(store.getView().families).toEqual(ten.slice(0, 8));
    expect(store.change({ type: 'add', family: 'New' })).toBe('full');
    store.change({ type: 'remove', family: 'F0' });
    expect(store.change({ type: 'add', family: 'New' })).toBe('changed');
    await store.sync();
    expect(preferences.values.get(COMPARED_FAMILIES)).toEqual([...ten.slice(1, 8), 'New']);
  });

  it('applies each change to the list as stored then, keeping what another tab wrote', async () => {
    const { preferences, store } = await storeOver({ [COMPARED_FAMILIES]: ['A', 'B'] });
    preferences.values.set(COMPARED_FAMILIES, ['A', 'B', 'X']);
    store.change({ type: 'move', family: 'B', by: -1 });
    await store.sync();
    expect(preferences.values.get(COMPARED_FAMILIES)).toEqual(['B', 'A', 'X']);
    // Another tab's change is read when it tells.
    preferences.changeElsewhere(COMPARED_FAMILIES, ['X', 'B']);
    await store.sync();
    expect(store.getView().families).toEqual(['X', 'B']);
  });

  it('keeps changes made before the first read on top of it', async () => {
    const preferences = createFakePreferences({ [COMPARED_FAMILIES]: ['A'] });
    const store = new ComparisonStore(preferences);
    store.change({ type: 'add', family: 'B' });
    await store.sync();
    expect(preferences.values.get(COMPARED_FAMILIES)).toEqual(['A', 'B']);
  });

  it('writes nothing while the kept list cannot be read, and stores the changes once it can', async () => {
    allowConsole('warn');
    const preferences = createFakePreferences({ [COMPARED_FAMILIES]: ['A', 'B'] });
    preferences.failReads = true;
    const store = new ComparisonStore(preferences);
    store.change({ type: 'add', family: 'C' });
    await store.sync();
    expect(preferences.writes).toEqual([]);
    expect(store.getView()).toMatchObject({ loaded: false, readFailed: true, families: ['C'] });
    preferences.failReads = false;
    store.change({ type: 'add', family: 'D' });
    await store.sync();
    expect(preferences.values.get(COMPARED_FAMILIES)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('says an unreadable kept value, and sets it aside before the first change replaces it', async () => {
    allowConsole('warn');
    const { preferences, store } = await storeOver({
      [COMPARED_FAMILIES]: new UnparsedText('["Lato",'),
    });
    expect(store.getView()).toMatchObject({ loaded: true, unreadable: true, families: [] });
    expect(preferences.writes).toEqual([]);
    store.change({ type: 'add', family: 'Arvo' });
    await store.sync();
    expect(preferences.values.get(UNREADABLE_COMPARISON)).toEqual(['["Lato",']);
    expect(preferences.values.get(COMPARED_FAMILIES)).toEqual(['Arvo']);
    store.dismissUnreadable();
    expect(store.getView().unreadable).toBe(false);
  });

  it('gives a change up and says so when it cannot be stored', async () => {
    allowConsole('warn');
    const { preferences, store } = await storeOver({ [COMPARED_FAMILIES]: ['A', 'B'] });
    preferences.failWrites = true;
    store.change({ type: 'remove', family: 'A' });
    await store.sync();
    expect(store.getView()).toMatchObject({ families: ['A', 'B'], writeError: true });
  });
});
