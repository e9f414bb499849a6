import { LocaleDirContext } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { noCapabilities } from '@/catalogue/capabilityFilters';
import { createDrawCheck } from '@/catalogue/characters/drawCheck';
import { COLLECTIONS } from '@/catalogue/collections';
import { CATEGORIES, searchableCatalogue, SUBSETS } from '@/catalogue/filters';
import glyphs from '@/components/appIconGlyphs.json';
import { CONTROL_TEST_IDS, SEARCH_BAR, themeFont } from '@/components/designValues';
import { AppLocalizationsEn } from '@/localization/AppLocalizationsEn';
import { AppLocalizationsProvider } from '@/localization/LocalizationsContext';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import { CollectionsProvider } from '@/state/collections/CollectionsProvider';
import type * as CollectionsStoreModule from '@/state/collections/CollectionsStore';
import { DataSaverProvider } from '@/state/DataSaverProvider';
import { SampleProvider } from '@/state/SampleProvider';
import { SharedStateProviders } from '@/state/StateContext';
import { TextStore } from '@/state/TextStore';
import { themeData } from '@/state/theme';
import { ThemeProvider } from '@/state/ThemeProvider';
import {
  chipLook,
  GREY_PAINT,
  iconControlLook,
  nameLineLook,
  type Paint,
  type RefNode,
  type RefStyle,
  sampleBarLook,
  searchFieldLook,
  sortButtonLook,
} from '@/testing/controlLooks';
import { createFakeServices, fontReply } from '@/testing/fakes';
import { type Host, hosts, textOf } from '@/testing/hostNodes';
import { FilterControls } from '@/views/fontList/controls/FilterControls';
import { SampleBar } from '@/views/fontList/controls/SampleBar';
import { SearchBar } from '@/views/fontList/controls/SearchBar';
import type { MoreFiltersProps } from '@/views/fontList/moreFilters/moreFiltersTypes';
import { FontRow, useRowLook } from '@/views/fontList/rows/FontRow';
import { createListMotion } from '@/views/fontList/rows/listMotion';
import { SAMPLE_NAME_LINE, SAMPLE_NAME_SIZE } from '@/views/fontList/rows/sampleRows';
import { ROW_MISSING_TEST_ID } from '@/views/fontList/rows/useFontRow';
import { DrawCheckContext } from '@/views/fontList/state/useDrawCheck';

// The web build loads the collections' store apart from the start, through an import jest cannot
// follow: here it is made at once, as on the phones.
jest.mock('@/state/collections/collectionsStoreLoader', () => ({
  LOAD_AT_MOUNT: true,
  loadCollectionsStore: () =>
    Promise.resolve(
      jest.requireActual<typeof CollectionsStoreModule>('@/state/collections/CollectionsStore')
        .createCollectionsStore,
    ),
}));

/** The filters beside the chips, with a variable-family filter and one script on. */
const moreFilters = (on: boolean): MoreFiltersProps => ({
  capabilities: on
    ? { ...noCapabilities, variableOnly: true, allSubsets: ['greek'] }
    : noCapabilities,
  onCapabilitiesChanged: () => undefined,
  axesKnown: true,
  axesReading: false,
  axesLoading: false,
  axesFailed: false,
  onRetryAxes: () => undefined,
  onOpened: () => undefined,
  ordered: searchableCatalogue([]),
  searchText: new TextStore(),
});

// This file runs twice: with the phones' components and, in the web project, with the web's own
// elements (the `.web.tsx` siblings), so both answer the same table. Controls are read from their
// host elements' properties: React Native's (accessibilityRole, accessibilityState, ...) and the
// browser's (role, aria-*, disabled) alike.

const web = Platform.OS === 'web';
const roleOf = (node: Host) =>
  node.props.role ??
  node.props.accessibilityRole ??
  (node.type === 'button' ? 'button' : undefined);
const labelOf = (node: Host): string | undefined =>
  node.props['aria-label'] ?? node.props.accessibilityLabel;
const stateOf = (node: Host, name: 'disabled' | 'checked') =>
  (node.props[`aria-${name}`] ?? node.props.accessibilityState?.[name]) === true ||
  (name === 'disabled' && node.props.disabled === true);

/** Every control as assistive technology is told of it, in the order of the page. */
function readControls() {
  return hosts()
    .filter((node) => ['button', 'checkbox', 'switch'].includes(roleOf(node)) && labelOf(node))
    .map((node) => ({
      role: roleOf(node) as string,
      label: labelOf(node)!,
      ...(stateOf(node, 'disabled') ? { disabled: true } : null),
      ...(roleOf(node) === 'button' ? null : { checked: stateOf(node, 'checked') }),
    }));
}

const control = (label: string) => hosts().find((node) => labelOf(node) === label && roleOf(node))!;
const field = (label: string) =>
  hosts().find(
    (node) => (node.type === 'input' || node.type === 'TextInput') && labelOf(node) === label,
  )!;
const valueOf = (label: string) => field(label).props.value;

function press(node: Host) {
  if (web) fireEvent(node as never, 'click', { stopPropagation: () => undefined });
  else fireEvent.press(node as never);
}

function type(node: Host, text: string) {
  if (web) fireEvent(node as never, 'change', { target: { value: text } });
  else fireEvent.changeText(node as never, text);
}

function submit(node: Host) {
  if (web) {
    fireEvent(node as never, 'keyDown', {
      key: 'Enter',
      keyCode: 13,
      shiftKey: false,
      nativeEvent: { isComposing: false },
      currentTarget: { blur: () => undefined },
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
    });
  } else {
    fireEvent(node as never, 'submitEditing');
  }
}

/** Renders `ui` in the app's providers, once the icon font is in. */
async function renderInApp(
  ui: ReactNode,
  preferences?: Record<string, unknown>,
  services = createFakeServices({ preferences }),
) {
  const sample = new SampleProvider(services.preferences);
  const wrap = (child: ReactNode) => (
    <PlatformServicesProvider services={services}>
      <SharedStateProviders
        theme={new ThemeProvider(services.preferences, false)}
        dataSaver={new DataSaverProvider(services.preferences)}
        sample={sample}
      >
        <PaperProvider theme={themeData(false)}>
          <AppLocalizationsProvider languageCode="en">
            <LocaleDirContext.Provider value="ltr">{child}</LocaleDirContext.Provider>
          </AppLocalizationsProvider>
        </PaperProvider>
      </SharedStateProviders>
    </PlatformServicesProvider>
  );
  const view = render(wrap(ui));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

/** The list's filter controls with the collection view, `shownCollection` shown. */
const withCollectionView = (shownCollection: string | null) => (
  <CollectionsProvider>
    <FilterControls
      selectedCategories={[]}
      selectedSubsets={[]}
      sortBy="alpha"
      isAscending
      showFavoritesOnly={false}
      onCategoryToggled={() => undefined}
      onSubsetToggled={() => undefined}
      onSortPicked={() => undefined}
      onFavoritesViewToggled={() => undefined}
      collectionView={{
        shownCollection,
        onCollectionShown: () => undefined,
        onCollectionDeleted: () => undefined,
      }}
    />
  </CollectionsProvider>
);

describe('both sets of list controls', () => {
  // Both siblings are read through the same test renderer, which warns of itself everywhere but
  // under React Native.
  beforeAll(() => {
    (
      globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }
    ).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  });

  it('search alike: typing, clearing, submitting and the reset control', async () => {
    const calls: string[] = [];
    // The screen's part: every change of the field, and the reset, lands in the text's store.
    const text = new TextStore();
    const bar = (hasActiveFilters: boolean) => (
      <SearchBar
        hasActiveFilters={hasActiveFilters}
        text={text}
        hint="Search fonts..."
        onSearchChanged={(typed) => {
          calls.push(`change ${typed}`);
          text.set(typed);
        }}
        onSearchSubmitted={() => calls.push('submit')}
        onSearchCleared={() => {
          calls.push('clear');
          text.set('');
        }}
        onReset={() => {
          calls.push('reset');
          text.set('');
        }}
      />
    );
    const { rerender } = await renderInApp(bar(false));
    expect(readControls()).toEqual([
      { role: 'button', label: 'Search' },
      { role: 'button', label: 'Clear search' },
      { role: 'button', label: 'Reset filters', disabled: true },
    ]);
    expect(field('Search fonts...').props.maxLength).toBe(20);

    type(field('Search fonts...'), 'lob');
    expect(valueOf('Search fonts...')).toBe('lob');
    submit(field('Search fonts...'));
    press(control('Search'));
    press(control('Clear search'));
    expect(valueOf('Search fonts...')).toBe('');

    type(field('Search fonts...'), 'ab');
    rerender(bar(true));
    press(control('Reset filters'));
    // The reset control empties the field without a change of its own.
    rerender(bar(false));
    expect(valueOf('Search fonts...')).toBe('');
    expect(calls).toEqual(['change lob', 'submit', 'submit', 'clear', 'change ab', 'reset']);
  });

  it('tell of the chips, the sort control and the favourites view alike, and toggle them', async () => {
    const calls: string[] = [];
    const controls = (selected: string[], favouritesOnly: boolean) => (
      <FilterControls
        selectedCategories={selected}
        selectedSubsets={['greek']}
        sortBy="alpha"
        isAscending={false}
        showFavoritesOnly={favouritesOnly}
        onCategoryToggled={(value) => calls.push(`category ${value}`)}
        onSubsetToggled={(value) => calls.push(`subset ${value}`)}
        onSortPicked={(value) => calls.push(`sort ${value}`)}
        onFavoritesViewToggled={() => calls.push('favourites')}
      />
    );
    const { rerender } = await renderInApp(controls([], false));
    const chips = (selected: string[]) =>
      [...CATEGORIES, ...SUBSETS].map((value) => ({
        role: 'checkbox',
        label: value,
        checked: selected.includes(value),
      }));
    expect(readControls()).toEqual([
      ...chips(['greek']),
      { role: 'button', label: 'Sort by Name Z→A' },
      { role: 'switch', label: 'Show favourites only', checked: false },
    ]);

    press(control('serif'));
    press(control('cyrillic'));
    press(control('Show favourites only'));
    rerender(controls(['serif'], true));
    expect(readControls()).toEqual([
      ...chips(['serif', 'greek']),
      { role: 'button', label: 'Sort by Name Z→A' },
      { role: 'switch', label: 'Show favourites only', checked: true },
    ]);
    expect(calls).toEqual(['category serif', 'subset cyrillic', 'favourites']);
  });

  it('tell of the collection view alike, naming the collection shown', async () => {
    const { rerender } = await renderInApp(withCollectionView(null), {
      [COLLECTIONS]: [JSON.stringify({ id: 'h', name: 'Headlines', families: ['Lato'] })],
    });
    const views = () => readControls().slice(-2);
    expect(views()).toEqual([
      { role: 'button', label: 'Show a collection' },
      { role: 'switch', label: 'Show favourites only', checked: false },
    ]);
    rerender(withCollectionView('h'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(views()[0]).toEqual({ role: 'button', label: 'Showing the collection Headlines' });
    // A collection gone (deleted in another tab) leaves the control showing none.
    rerender(withCollectionView('gone'));
    expect(views()[0]).toEqual({ role: 'button', label: 'Show a collection' });
  });

  it('tell of the filters control and how many of its filters are on alike', async () => {
    const controls = (on: boolean) => (
      <FilterControls
        selectedCategories={[]}
        selectedSubsets={[]}
        sortBy="popularity"
        isAscending
        showFavoritesOnly={false}
        onCategoryToggled={() => undefined}
        onSubsetToggled={() => undefined}
        onSortPicked={() => undefined}
        onFavoritesViewToggled={() => undefined}
        moreFilters={moreFilters(on)}
      />
    );
    const { rerender } = await renderInApp(controls(false));
    const buttons = () => readControls().filter((shown) => shown.role === 'button');
    expect(buttons()).toEqual([
      { role: 'button', label: 'Most Popular' },
      { role: 'button', label: 'Filters' },
    ]);
    rerender(controls(true));
    expect(buttons()).toEqual([
      { role: 'button', label: 'Most Popular' },
      { role: 'button', label: 'Filters, 2 on' },
    ]);
  });

  it("tell the sort control's hint alike", async () => {
    await renderInApp(
      <FilterControls
        selectedCategories={[]}
        selectedSubsets={[]}
        sortBy="trending"
        isAscending
        showFavoritesOnly={false}
        onCategoryToggled={() => undefined}
        onSubsetToggled={() => undefined}
        onSortPicked={() => undefined}
        onFavoritesViewToggled={() => undefined}
      />,
    );
    const sort = control('Trending');
    expect(sort.props.accessibilityHint ?? sort.props['aria-description']).toBe('Sort order');
  });

  it('edit the one sample alike, its clear control enabled only while it holds a text', async () => {
    await renderInApp(<SampleBar />);
    expect(readControls()).toEqual([
      { role: 'button', label: 'Clear sample text', disabled: true },
    ]);
    expect(field('Sample text').props.maxLength).toBe(200);

    type(field('Sample text'), 'Hi');
    expect(valueOf('Sample text')).toBe('Hi');
    await waitFor(() =>
      expect(readControls()).toContainEqual({ role: 'button', label: 'Clear sample text' }),
    );
    await act(async () => press(control('Clear sample text')));
    expect(valueOf('Sample text')).toBe('');
    await waitFor(() =>
      expect(readControls()).toEqual([
        { role: 'button', label: 'Clear sample text', disabled: true },
      ]),
    );
  });
});

type Style = Record<string, unknown>;
const flat = (node: Host): Style => StyleSheet.flatten(node.props.style) ?? {};
const drawnText = (node: Host) =>
  node.children.every((child) => typeof child === 'string') && textOf(node).trim() !== ''
    ? textOf(node)
    : null;

/** Whether `host` draws `node` of a look, its colours taken from `colors`. */
function draws(host: Host, node: RefNode, colors: Record<string, unknown>): boolean {
  const paint = (p: Paint) => ('role' in p ? colors[p.role] : p.fixed);
  const resolve = (style: RefStyle = {}) =>
    Object.fromEntries(
      Object.entries(style).map(([key, value]) => [
        key,
        value && typeof value === 'object' && !Array.isArray(value) ? paint(value as Paint) : value,
      ]),
    );
  const has = (want: Style) => {
    const style = flat(host);
    return Object.entries(want).every(([key, value]) => equals(style[key], value));
  };
  const theme = themeData(false);
  switch (node.kind) {
    case 'view':
      return host.type === 'View' && has(resolve(node.style));
    case 'text':
      return (
        drawnText(host) === node.text &&
        has({ ...(node.font ? themeFont(theme, node.font) : null), ...resolve(node.style) })
      );
    case 'icon':
      return (
        drawnText(host) === String.fromCodePoint(glyphs[node.name as keyof typeof glyphs]) &&
        has({ fontSize: node.size, color: paint(node.colour), ...resolve(node.style) })
      );
    case 'input':
      return (
        host.type === 'TextInput' &&
        host.props.value === node.value &&
        host.props.placeholder === node.placeholder &&
        host.props.placeholderTextColor === paint(node.placeholderColour) &&
        has(resolve(node.style))
      );
  }
}

const equals = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Holds the hosts below the control found by `testID` to `look`: each of its parts drawn, in its
 * order, and no text or symbol besides.
 */
function expectDrawn(testID: string, up: number, look: RefNode, which = 0) {
  const colors = themeData(false).colors as unknown as Record<string, unknown>;
  let top = hosts().filter((node) => node.props.testID === testID)[which];
  expect({ testID, found: top !== undefined }).toEqual({ testID, found: true });
  // The test renderer's nodes know their parents, composite ones among them.
  for (let i = 0; i < up; i++) {
    do top = (top as Host & { parent: Host }).parent;
    while (typeof top.type !== 'string');
  }
  const below: Host[] = [];
  const walk = (node: Host | string) => {
    if (typeof node === 'string') return;
    // The size slider is the same component on both sides: the look stands in for its line.
    if (node.props.testID === CONTROL_TEST_IDS.sampleSize) return;
    if (typeof node.type === 'string') below.push(node);
    node.children.forEach(walk);
  };
  walk(top);
  const parts: RefNode[] = [];
  const list = (node: RefNode) => {
    parts.push(node);
    if (node.kind === 'view') node.children.forEach(list);
  };
  list(look);
  let at = 0;
  const missing = parts.filter((part) => {
    const found = below.findIndex((host, index) => index >= at && draws(host, part, colors));
    if (found === -1) return true;
    at = found + 1;
    return false;
  });
  expect(missing).toEqual([]);
  const texts = (kinds: RefNode['kind'][]) => parts.filter((part) => kinds.includes(part.kind));
  expect(below.filter((host) => drawnText(host) !== null)).toHaveLength(
    texts(['text', 'icon']).length,
  );
}

/** The toolkit's icon button carries its test id two views inside its outer one. */
const ICON_UP = 2;

// The browser test holds the web's controls to these looks; here the phones' are held to them.
// The web's elements take their look from style sheets, which only the browser test reads.
if (!web) {
  describe("the phones' controls draw the looks the web's are held to", () => {
    beforeAll(() => {
      (
        globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }
      ).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
    });
    const t = new AppLocalizationsEn();
    const symbols = SEARCH_BAR.colours.symbols;

    it.each([false, true])('filter controls, a chip selected: %s', async (used) => {
      await renderInApp(
        <FilterControls
          selectedCategories={used ? ['serif'] : []}
          selectedSubsets={[]}
          sortBy="alpha"
          isAscending
          showFavoritesOnly={false}
          onCategoryToggled={() => undefined}
          onSubsetToggled={() => undefined}
          onSortPicked={() => undefined}
          onFavoritesViewToggled={() => undefined}
          moreFilters={moreFilters(used)}
        />,
      );
      const serif = CATEGORIES.indexOf('serif');
      expectDrawn(
        CONTROL_TEST_IDS.moreFilters,
        0,
        sortButtonLook('filter-variant', used ? `${t.moreFilters} · 2` : t.moreFilters, false),
      );
      expectDrawn(CONTROL_TEST_IDS.chip, 0, chipLook('serif', used), serif);
      expectDrawn(
        CONTROL_TEST_IDS.sortButton,
        0,
        sortButtonLook('sort-alphabetical-ascending', t.sortName, false),
      );
      expectDrawn(
        CONTROL_TEST_IDS.favouritesOnly,
        ICON_UP,
        iconControlLook('filter-off', GREY_PAINT),
      );
    });

    it('collection view, none shown', async () => {
      await renderInApp(withCollectionView(null));
      expectDrawn(
        CONTROL_TEST_IDS.collectionView,
        ICON_UP,
        iconControlLook('bookmark-multiple-outline', GREY_PAINT),
      );
    });

    it.each([false, true])('search bar, filters active: %s', async (used) => {
      const text = new TextStore();
      await renderInApp(
        <SearchBar
          hasActiveFilters={used}
          text={text}
          hint={t.searchFonts}
          onSearchChanged={(typed) => text.set(typed)}
          onSearchSubmitted={() => undefined}
          onSearchCleared={() => undefined}
          onReset={() => undefined}
        />,
      );
      if (used) type(field(t.searchFonts), 'ab');
      expectDrawn(
        CONTROL_TEST_IDS.searchField,
        1,
        searchFieldLook(used ? 'ab' : '', t.searchFonts, symbols),
      );
      expectDrawn(
        CONTROL_TEST_IDS.resetFilters,
        ICON_UP,
        iconControlLook({ filterList: used ? 'on' : 'off' }, { role: symbols }, !used),
      );
    });

    it("a row's name over the sample, with the mark of what its family cannot draw", async () => {
      const sample = { text: 'Жук', size: 16 };
      const font = {
        family: 'Abel',
        subsets: ['latin'],
        files: { regular: 'http://fonts.test/a' },
      };
      function Row() {
        const [motion] = useState(createListMotion);
        const look = useRowLook(motion, sample);
        return (
          <FontRow
            top={0}
            font={font}
            isFavorite={false}
            look={look}
            onOpen={() => undefined}
            onFavoriteToggled={() => undefined}
          />
        );
      }
      const services = createFakeServices();
      services.http.respond(font.files.regular, fontReply());
      await renderInApp(
        <DrawCheckContext value={createDrawCheck(sample.text)}>
          <Row />
        </DrawCheckContext>,
        undefined,
        services,
      );
      await waitFor(() =>
        expect(hosts().some((node) => node.props.testID === ROW_MISSING_TEST_ID)).toBe(true),
      );
      expectDrawn(
        ROW_MISSING_TEST_ID,
        1,
        nameLineLook('Abel', t.cannotDraw('Ж у к', 0), SAMPLE_NAME_SIZE, SAMPLE_NAME_LINE),
      );
    });

    it.each([false, true])('sample bar, holding a text: %s', async (used) => {
      await renderInApp(<SampleBar />);
      // The size slider and the line count are there with or without a text.
      expect(hosts().some((node) => node.props.testID === CONTROL_TEST_IDS.sampleSize)).toBe(true);
      if (used) type(field(t.sampleText), 'Hamburg');
      await waitFor(() => expect(valueOf(t.sampleText)).toBe(used ? 'Hamburg' : ''));
      expectDrawn(
        CONTROL_TEST_IDS.sampleField,
        1,
        sampleBarLook(used ? 'Hamburg' : '', t.sampleTextHint, t.sampleText, 'left', t.sampleLines),
      );
    });
  });
}
