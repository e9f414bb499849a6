/*
 * Drives the chips, the sort menu, the search field, the reset control and the favourites view
 * through the rendered app, and compares the row titles in list order. The fake service answers
 * each sort order with the same items, so a change of order on screen comes from how the app
 * treats an order, not from different data. Requests are counted to tell what goes to the service
 * from what is worked out from the list at hand. The last test counts row renders through a
 * wrapped preview hook.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogueAddress, type SortBy } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { allowConsole } from '@/testing/console';
import { createFakeServices, fontReply, jsonReply, ttfBytes } from '@/testing/fakes';
import { inListOrder } from '@/testing/listOrder';
import { renderApp } from '@/testing/renderApp';

// Every render of a list row calls its preview hook once: counting the calls counts row renders.
const mockRowRenders = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. The counter is touched inside the wrapper alone, at render time,
// when it has long been initialised.
jest.mock('@/components/useFontPreview', () => {
  const actual = jest.requireActual('@/components/useFontPreview');
  return {
    ...actual,
    useFontPreview: (...args: unknown[]) => {
      mockRowRenders();
      return actual.useFontPreview(...args);
    },
  };
});

const font = (family: string, category: string, subsets: string[]): FontRecord => ({
  family,
  category,
  subsets,
  files: { regular: `http://fonts.test/${encodeURIComponent(family)}.ttf` },
});

/**
 * The order here is not alphabetical, so rows sorted by name can be told from rows left in the
 * order of the answer.
 */
const FONTS = [
  font('Lobster', 'display', ['latin', 'cyrillic']),
  font('Noto Serif', 'serif', ['latin', 'greek']),
  font('Abel', 'sans-serif', ['latin']),
  font('Heebo', 'sans-serif', ['latin', 'hebrew']),
  font('GFS Didot', 'serif', ['greek']),
  font('Bungee', 'display', ['latin']),
];
const address = (sortBy: SortBy) => catalogueAddress(config, sortBy);

function services(items: FontRecord[] = FONTS, preferences: Record<string, unknown> = {}) {
  const fake = createFakeServices({ preferences });
  for (const sortBy of ['alpha', 'popularity', 'trending', 'date'] as const) {
    fake.http.respond(address(sortBy), jsonReply({ items }));
  }
  fake.http.respond((url) => url.startsWith('http://fonts.test/'), fontReply(ttfBytes()));
  allowConsole('warn');
  return fake;
}

/**
 * Uses the query that returns an empty array instead of throwing, so a list without rows can be
 * compared too. The title's children are taken as they are, which works while a title holds one
 * plain string.
 */
const titles = () =>
  inListOrder(screen.queryAllByTestId('font-row-title')).map((node) => node.props.children);
const shows = (expected: string[]) => waitFor(() => expect(titles()).toEqual(expected));
/**
 * The exact match matters for `serif`, which a looser one would also find in `sans-serif`.
 */
const chip = (label: string) => screen.getByText(label, { exact: true });
const resetControl = () => screen.getByLabelText('Reset filters');
/**
 * The label is the one shown for the order, since the menu entries build their test ids from it.
 * The entry is awaited because the menu is mounted only once it is opened.
 */
const pickSort = async (label: string) => {
  fireEvent.press(screen.getByTestId('sort-menu'));
  fireEvent.press(await screen.findByTestId(`sort-${label}`));
  // A closing menu takes no touches: let its animation end before the next pick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};
const heartOf = (family: string) => {
  const row = screen.getAllByTestId('font-row').find((r) => within(r).queryByText(family));
  return within(row!).getByLabelText(`Favourite ${family}`);
};

describe('filters, sort order and favourites', () => {
  it('widens by several chips of a row and narrows across rows', async () => {
    await renderApp({ services: services() });
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    fireEvent.press(chip('serif'));
    fireEvent.press(chip('display'));
    // Serif or display leaves four families. Greek in the other row then has to hold as well,
    // which drops Bungee and Lobster.
    await shows(['Bungee', 'GFS Didot', 'Lobster', 'Noto Serif']);
    fireEvent.press(chip('greek'));
    await shows(['GFS Didot', 'Noto Serif']);
    expect(resetControl()).toBeEnabled();
  });

  it('requests at every sort pick, flips by name, and drops an older answer that arrives late', async () => {
    const fake = services();
    await renderApp({ services: fake });
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    expect(resetControl()).toBeDisabled();

    // Held back so that its answer arrives after the one for Trending, which is picked later.
    const popular = fake.http.hold(address('popularity'), jsonReply({ items: FONTS }));
    await pickSort('Most Popular');
    expect(resetControl()).toBeEnabled();
    await pickSort('Trending');
    await shows(['Lobster', 'Noto Serif', 'Abel', 'Heebo', 'GFS Didot', 'Bungee']);
    // The late answer holds Lobster alone, so applying it would shrink the list to one row.
    await act(async () => popular.release(jsonReply({ items: [FONTS[0]] })));
    await shows(['Lobster', 'Noto Serif', 'Abel', 'Heebo', 'GFS Didot', 'Bungee']);

    await pickSort('Sort by Name');
    // Picking the name order while it is already set turns it from ascending to descending.
    await pickSort('Sort by Name');
    await shows(['Noto Serif', 'Lobster', 'Heebo', 'GFS Didot', 'Bungee', 'Abel']);
    // One request at start and one for each of the two name picks: the flip asks the service again
    // as well.
    expect(fake.http.count(address('alpha'))).toBe(3);
  });

  it('resets search, chips and sort order without a request, keeping the favourites view', async () => {
    const fake = services(FONTS, { favoriteFonts: ['Heebo', 'Abel'] });
    await renderApp({ services: fake });
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    fireEvent.press(screen.getByLabelText('Show favourites only'));
    await shows(['Abel', 'Heebo']);
    fireEvent.changeText(screen.getByLabelText('Search fonts...'), 'e');
    fireEvent.press(chip('hebrew'));
    await pickSort('Newest');
    // The search for `e` alone would leave both Abel and Heebo; the hebrew chip drops Abel.
    await shows(['Heebo']);

    // This count covers font files as well as catalogues, so the reset must bring Abel back
    // without fetching its preview again.
    const requests = fake.http.requests.length;
    fireEvent.press(resetControl());
    await shows(['Abel', 'Heebo']);
    expect(screen.getByLabelText('Search fonts...').props.value).toBe('');
    expect(screen.getByText('Sort by Name')).toBeTruthy();
    expect(screen.getByLabelText('Show favourites only')).toBeChecked();
    // The favourites view is still on, yet nothing is left to reset: it does not count as a filter
    // here.
    expect(resetControl()).toBeDisabled();
    expect(fake.http.requests).toHaveLength(requests);
  });

  it('keeps an unmarked family in the favourites view until the next filter change', async () => {
    const fake = services(FONTS, { favoriteFonts: ['Lobster', 'Abel'] });
    await renderApp({ services: fake });
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    fireEvent.press(screen.getByLabelText('Show favourites only'));
    await shows(['Abel', 'Lobster']);
    fireEvent.press(heartOf('Abel'));
    await waitFor(() => expect(heartOf('Abel')).not.toBeChecked());
    // The heart and the store change at once, but the rows stay, so a family unmarked by mistake
    // can be marked again where it was.
    expect(titles()).toEqual(['Abel', 'Lobster']);
    await waitFor(() => expect(fake.preferences.values.get('favoriteFonts')).toEqual(['Lobster']));
    fireEvent.press(chip('display'));
    await shows(['Lobster']);
  });

  it('applies a heart pressed before the stored favourites arrived on top of them', async () => {
    const fake = services(FONTS, { favoriteFonts: ['Lobster'] });
    const read = fake.preferences.getStringList;
    let releaseRead = () => undefined as void;
    fake.preferences.getStringList = (key) =>
      new Promise((resolve) => {
        // The stored list is read only when the test releases it, which puts the press on Abel
        // before the stored favourites are known.
        releaseRead = () => resolve(read(key));
      });
    await renderApp({ services: fake });
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    fireEvent.press(heartOf('Abel'));
    // Writing before the read has ended would replace Lobster with Abel alone.
    expect(fake.preferences.writes).toEqual([]);
    await act(async () => releaseRead());
    await waitFor(() =>
      expect(fake.preferences.values.get('favoriteFonts')).toEqual(['Lobster', 'Abel']),
    );
    expect(heartOf('Lobster')).toBeChecked();
  });

  it('keeps the list in its order and tells the user when a request after a sort pick fails', async () => {
    const fake = services();
    // Replaces the answer that `services` set for this order; the other three still succeed.
    fake.http.respond(address('date'), { status: 503, reasonPhrase: 'Service Unavailable' });
    await renderApp({ services: fake });
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    await pickSort('Newest');
    expect(
      await screen.findByText(
        'Failed to load fonts: Service Unavailable\n“Newest” could not be loaded',
      ),
    ).toBeTruthy();
    // No list of that order is kept: the sort control is back on the order the rows are in.
    await shows(['Abel', 'Bungee', 'GFS Didot', 'Heebo', 'Lobster', 'Noto Serif']);
    expect(screen.getByTestId('sort-menu')).toHaveAccessibleName('Sort by Name A→Z');
    // With the pick undone, the sort order is the default again, so there is nothing to reset.
    expect(resetControl()).toBeDisabled();
  });

  it('re-renders no more rows per keystroke than are mounted', async () => {
    // The names run from Family 1000 to Family 1399, enough that only a part of the list is
    // mounted at a time.
    const many = Array.from({ length: 400 }, (_, i) => font(`Family ${1000 + i}`, 'serif', []));
    const fake = services(many);
    await renderApp({ services: fake });
    const settled = () =>
      waitFor(() => {
        expect(titles().length).toBeGreaterThan(0);
        expect(titles()).not.toContain('Loading...');
      });
    // A preview that finishes loading renders its row again, which would be counted against a
    // keystroke.
    await settled();
    // The start-up change from the dark to the stored light theme redraws every row; let it end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Rows that come into view stay loading, so each counts its mount alone.
    fake.http.hold((url) => url.startsWith('http://fonts.test/'));
    const field = screen.getByLabelText('Search fonts...');
    let typed = '';
    for (const key of 'Family 12') {
      typed += key;
      const before = mockRowRenders.mock.calls.length;
      fireEvent.changeText(field, typed);
      // Up to `Family 1` all 400 names match and Family 1000 stays on top. The ninth character
      // leaves 1200 to 1299, whose first row is new and cannot load, as its file is held back.
      await waitFor(() =>
        expect(titles()[0]).toBe(typed.length < 9 ? 'Family 1000' : 'Loading...'),
      );
      const mounted = screen.getAllByTestId('font-row').length;
      // One render for each mounted row is the limit. If a keystroke rendered the rows twice, the
      // difference would come to about double the mounted count.
      expect(mockRowRenders.mock.calls.length - before).toBeLessThanOrEqual(mounted);
    }
  });
});
