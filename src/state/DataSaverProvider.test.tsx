/*
 * Checks how the data saver flag moves between memory, the preference store and its listeners. The
 * providers run over fake preferences whose reads and writes can be made to fail or wait, and
 * `settle` lets pending work finish before the outcome is checked. The rollback test also covers
 * the theme provider, and the last test goes through the React hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DATA_SAVER, DataSaverProvider } from '@/state/DataSaverProvider';
import { SharedStateProviders, useDataSaver } from '@/state/StateContext';
import { ThemeProvider } from '@/state/ThemeProvider';
import { allowConsole } from '@/testing/console';
import { createFakeServices, deferred, type FakePreferences } from '@/testing/fakes';
import { settle } from '@/testing/settle';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Set up anew for each test; the failure tests read the reported message from this spy.
  warn = allowConsole('warn');
});

describe('the data saver flag', () => {
  it.each([
    ['nothing stored', {}, false],
    ['stored on', { [DATA_SAVER]: true }, true],
    ['stored off', { [DATA_SAVER]: false }, false],
    ['a value of another type', { [DATA_SAVER]: 'yes' }, false],
  ])('is off at first and then follows the store: %s', async (_, stored, expected) => {
    const { preferences } = createFakeServices({ preferences: stored });
    const provider = new DataSaverProvider(preferences);
    // Checked before anything is awaited, so this sees the starting value even where the store
    // holds true.
    expect(provider.dataSaver).toBe(false);
    await settle();
    expect(provider.dataSaver).toBe(expected);
  });

  it('stays off when the store cannot be read, and reports it', async () => {
    const { preferences } = createFakeServices({ preferences: { [DATA_SAVER]: true } });
    // The store does hold true, so a flag that stays false shows that the failed read was not
    // applied.
    preferences.failReads = true;
    const provider = new DataSaverProvider(preferences);
    await settle();
    expect(provider.dataSaver).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Reading the data saver: /));
  });

  it('announces a change before storing it, and a stored value arriving later does not undo it', async () => {
    const { preferences } = createFakeServices({ preferences: { [DATA_SAVER]: false } });
    const read = deferred<boolean | null>();
    // Replaced before the provider is built, so that its initial read stays pending until the test
    // resolves it.
    preferences.getBool = () => read.promise;
    const provider = new DataSaverProvider(preferences);
    const seen: boolean[] = [];
    provider.subscribe(() => seen.push(provider.dataSaver));

    // Holding the write makes the order visible: the listener has already seen true while the
    // store still contains false.
    preferences.holdWrites = true;
    void provider.setDataSaver(true);
    expect(seen).toEqual([true]);
    expect(preferences.values.get(DATA_SAVER)).toBe(false);
    preferences.releaseWrites();
    await settle();
    expect(preferences.values.get(DATA_SAVER)).toBe(true);

    // The initial read now answers with the older value. The flag has to stay true, and `seen`
    // must gain no second entry.
    read.resolve(false);
    await settle();
    expect(provider.dataSaver).toBe(true);
    expect(seen).toEqual([true]);
  });

  // A switch that reads "on" while nothing was kept would be a failure shown as success.
  it.each([
    [
      'the data saver',
      (preferences: FakePreferences) => {
        const provider = new DataSaverProvider(preferences);
        return {
          provider,
          // Each table row wraps its provider in the same `change` and `read` pair, so one test
          // body can serve both.
          change: () => provider.setDataSaver(true),
          read: () => provider.dataSaver,
        };
      },
    ],
    [
      'the theme',
      (preferences: FakePreferences) => {
        const provider = new ThemeProvider(preferences, false);
        return {
          provider,
          change: () => provider.toggleTheme(true),
          read: () => provider.isDarkMode,
        };
      },
    ],
  ])('goes back to the stored value of %s when a change cannot be stored', async (_, make) => {
    const { preferences } = createFakeServices();
    const { provider, change, read } = make(preferences);
    await settle();
    const seen: boolean[] = [];
    provider.subscribe(() => seen.push(read()));
    // Writes start failing only after the initial read has settled, so the two announcements
    // recorded below come from the change alone.
    preferences.failWrites = true;
    // A failed write is told through the result false, not through a rejection, so callers have to
    // look at the value.
    await expect(change()).resolves.toBe(false);
    expect(read()).toBe(false);
    // Listeners hear twice: true when the change is announced, then false when it is taken back.
    expect(seen).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Storing the (data saver|theme): /));
    // Once storage has room again, the change stays.
    preferences.failWrites = false;
    await expect(change()).resolves.toBe(true);
    expect(read()).toBe(true);
  });

  it('re-renders the readers of the hook when it changes', async () => {
    const { preferences } = createFakeServices();
    const dataSaver = new DataSaverProvider(preferences);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SharedStateProviders theme={new ThemeProvider(preferences)} dataSaver={dataSaver}>
        {children}
      </SharedStateProviders>
    );
    const { result } = renderHook(() => useDataSaver(), { wrapper });
    await settle();
    expect(result.current).toBe(false);
    // `act` waits for the change to be stored and applies the re-render, so the hook's result can
    // be read right after it.
    await act(() => dataSaver.setDataSaver(true));
    expect(result.current).toBe(true);
  });
});
