/*
 * Renders one font row over a fake HTTP service and checks what a screen reader is told of it and
 * which of its texts take the family's typeface. `renderRow` sets up the services, the providers
 * and the answer to the font request; the helpers above it then read the rendered host elements
 * afresh at each call. A row starts out busy, so a case about a finished load waits for `busy` to
 * turn false before it compares anything. The cases about a row still loading hold the request and
 * read at once.
 */
import { LocaleDirContext } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createDrawCheck } from '@/catalogue/characters/drawCheck';
import { forgetFileCharacters } from '@/catalogue/characters/fileCharacters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { AppLocalizationsProvider } from '@/localization/LocalizationsContext';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import { DataSaverProvider } from '@/state/DataSaverProvider';
import { SharedStateProviders } from '@/state/StateContext';
import { themeData } from '@/state/theme';
import { ThemeProvider } from '@/state/ThemeProvider';
import { createFakeServices, fontReply } from '@/testing/fakes';
import { type Host, hosts, textOf } from '@/testing/hostNodes';
import { abeezeeBytes } from '@/testing/realFonts';
import { FontRow, useRowLook } from '@/views/fontList/rows/FontRow';
import { createListMotion } from '@/views/fontList/rows/listMotion';
import type { RowSample } from '@/views/fontList/rows/sampleRows';
import {
  ROW_MISSING_TEST_ID,
  ROW_NAME_TEST_ID,
  ROW_SAMPLE_TEST_ID,
  ROW_SCRIPT_TEST_ID,
  ROW_TEST_ID,
  ROW_TITLE_TEST_ID,
} from '@/views/fontList/rows/useFontRow';
import { DrawCheckContext } from '@/views/fontList/state/useDrawCheck';

// This file runs twice: once with the native row (FontRow.tsx) and once in the web project with
// the web row (FontRow.web.tsx), so both rows answer the same table. The rows are read from
// their host elements' properties: React Native's (accessibilityRole, accessibilityState,
// accessibilityLabel, testID) and the browser's (role, aria-*, data-testid) alike.

const testIdOf = (node: Host) => node.props.testID ?? node.props['data-testid'];
/**
 * One row can use both spellings: the native one sets `role` on its group and `accessibilityRole`
 * on its title.
 */
const roleOf = (node: Host) => node.props.role ?? node.props.accessibilityRole;
/**
 * Only the boolean true counts, so a state the row does not set reads as false.
 * `accessibilityState` is asked first, and a false there is final, because `??` passes on only
 * null and undefined.
 */
const stateOf = (node: Host, name: 'disabled' | 'busy' | 'checked') =>
  (node.props.accessibilityState?.[name] ?? node.props[`aria-${name}`]) === true;

/** The row as assistive technology is told of it. */
function readRow() {
  // The row and its title are expected in every state, loading and failed included, hence the `!`.
  const row = hosts().find((node) => testIdOf(node) === ROW_TEST_ID)!;
  const title = hosts().find((node) => testIdOf(node) === ROW_TITLE_TEST_ID)!;
  // Found by its role, as it has no test id. It is undefined while the row draws no heart, and
  // `heart &&` below passes that on, so `heart: undefined` in an expected row asserts that there
  // is none.
  const heart = hosts().find((node) => roleOf(node) === 'checkbox');
  return {
    row: { role: roleOf(row), disabled: stateOf(row, 'disabled') },
    title: {
      role: roleOf(title),
      name: textOf(title),
      disabled: stateOf(title, 'disabled'),
      busy: stateOf(title, 'busy'),
    },
    heart: heart && {
      name: heart.props.accessibilityLabel ?? heart.props['aria-label'],
      checked: stateOf(heart, 'checked'),
    },
  };
}

/**
 * The regular file of every family in these cases, so that holding, failing and counting requests
 * all speak of one address.
 */
const FILE = 'http://fonts.test/Abel.ttf';
const ABEL: FontRecord = { family: 'Abel', files: { regular: FILE } };

/**
 * Renders a row and returns its services, for counting requests afterwards. `answer` picks the
 * outcome: 'font' loads, 'missing' gets a 404, and 'held' leaves the row loading. `checked` has an
 * effect only together with a sample, since the check is made from the sample's text.
 */
function renderRow(
  answer: 'font' | 'missing' | 'held',
  isFavorite = false,
  sample: RowSample | null = null,
  {
    font = ABEL,
    bytes,
    checked = false,
    dataSaver = false,
  }: { font?: FontRecord; bytes?: Uint8Array; checked?: boolean; dataSaver?: boolean } = {},
) {
  const services = createFakeServices({ preferences: { dataSaver } });
  // The sample's check, as the list makes it for the rows' sample.
  const check = checked && sample ? createDrawCheck(sample.text) : null;
  // 'font' answers any address, a menu file's too; the other two concern FILE alone.
  if (answer === 'font') services.http.respond(() => true, fontReply(bytes));
  else if (answer === 'missing') services.http.respond(FILE, { status: 404 });
  else services.http.hold(FILE);
  // A component of its own because `useRowLook` is a hook that reads the theme and the language,
  // and so must run below the providers.
  function Row() {
    // Passed uncalled, so that the motion is made at mount and kept through later redraws.
    const [motion] = useState(createListMotion);
    const look = useRowLook(motion, sample);
    return (
      <FontRow
        top={0}
        font={font}
        isFavorite={isFavorite}
        look={look}
        onOpen={() => undefined}
        onFavoriteToggled={() => undefined}
      />
    );
  }
  // English and left-to-right are fixed here, as the expected texts are English ones such as
  // 'Favourite Abel'. The row's sample check comes through the innermost context, and null there
  // means that nothing is checked.
  render(
    <PlatformServicesProvider services={services}>
      <SharedStateProviders
        theme={new ThemeProvider(services.preferences, false)}
        dataSaver={new DataSaverProvider(services.preferences)}
      >
        <PaperProvider theme={themeData(false)}>
          <AppLocalizationsProvider languageCode="en">
            <LocaleDirContext.Provider value="ltr">
              <DrawCheckContext value={check}>
                <Row />
              </DrawCheckContext>
            </LocaleDirContext.Provider>
          </AppLocalizationsProvider>
        </PaperProvider>
      </SharedStateProviders>
    </PlatformServicesProvider>,
  );
  return services;
}

const loadedRow = (checked: boolean) => ({
  row: { role: 'group', disabled: false },
  title: { role: 'button', name: 'Abel', disabled: false, busy: false },
  heart: { name: 'Favourite Abel', checked },
});

describe('both font rows', () => {
  // Both siblings are read through the same test renderer, which warns of itself everywhere but
  // under React Native.
  beforeAll(() => {
    (
      globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }
    ).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  });

  // The missing family is passed as a favourite, so its absent heart comes from the failure and
  // not from the family being unmarked.
  it.each([
    ['a loaded family', 'font', false, loadedRow(false)],
    ['a loaded favourite', 'font', true, loadedRow(true)],
    [
      'a family whose file is missing',
      'missing',
      true,
      {
        row: { role: 'group', disabled: true },
        title: {
          role: 'button',
          name: 'Error: Exception: Failed to download font file.',
          disabled: true,
          busy: false,
        },
        heart: undefined,
      },
    ],
  ] as const)('tell of %s alike', async (_, answer, isFavorite, expected) => {
    renderRow(answer, isFavorite);
    // Until the file has been answered the title reads 'Loading...', and comparing earlier would
    // see that state.
    await waitFor(() => expect(readRow().title.busy).toBe(false));
    expect(readRow()).toEqual(expected);
  });

  it('draw a sample under the family name alike, the sample alone in the family face', async () => {
    renderRow('font', false, { text: 'Shop', size: 40 });
    await waitFor(() => expect(readRow().title.busy).toBe(false));
    // The name and the sample sit in one button, and their texts are joined without a space:
    // 'Abel' and 'Shop' read 'AbelShop'.
    expect(readRow()).toEqual({
      ...loadedRow(false),
      title: { ...loadedRow(false).title, name: 'AbelShop' },
    });
    const part = (id: string) => hosts().find((node) => testIdOf(node) === id)!;
    // Styles are arrays within arrays. They are flattened to any depth and merged in order, so a
    // later entry wins, as it does on screen.
    const flat = (node: Host) => Object.assign({}, ...[node.props.style].flat(Infinity));
    expect(textOf(part(ROW_NAME_TEST_ID))).toBe('Abel');
    expect(textOf(part(ROW_SAMPLE_TEST_ID))).toBe('Shop');
    expect(flat(part(ROW_SAMPLE_TEST_ID)).fontFamily).toBeTruthy();
    // Neither the name nor the button around it may carry the face, or the name would not stay in
    // the interface's own font.
    expect(flat(part(ROW_NAME_TEST_ID)).fontFamily).toBeUndefined();
    expect(flat(part(ROW_TITLE_TEST_ID)).fontFamily).toBeUndefined();
  });

  describe('mark a family that cannot draw all of the sample alike', () => {
    // The cases share one file address with different replies behind it, so nothing learnt from
    // one may reach the next.
    beforeEach(forgetFileCharacters);
    // What a screen reader is told: the mark's symbol is hidden from it on both sides.
    const spoken = (node: Host | string): string =>
      typeof node === 'string'
        ? node
        : node.props['aria-hidden'] === true ||
            node.props['aria-hidden'] === 'true' ||
            node.props.importantForAccessibility === 'no-hide-descendants'
          ? ''
          : node.children.map(spoken).join('');
    // Null when no mark is drawn, which differs from a mark that says nothing.
    const mark = () => {
      const found = hosts().find((node) => testIdOf(node) === ROW_MISSING_TEST_ID);
      return found ? spoken(found) : null;
    };
    const title = () => spoken(hosts().find((node) => testIdOf(node) === ROW_TITLE_TEST_ID)!);

    // Each character is named once and spaces are left out. 'Привет мир' has seven different
    // letters, П р и в е т м; five are named and the rest become 'and 2 more'. In 'Árvíztűrő' the
    // Latin subset covers Á and í, which leaves ű and ő.
    it.each([
      ['a sample its subsets cover', 'Hamburg', null],
      ['letters beyond its subsets', 'Árvíztűrő', 'Cannot draw: ű ő'],
      ['more letters than it names', 'Привет мир', 'Cannot draw: П р и в е and 2 more'],
      ['an emoji', 'Go 🚀', 'Cannot draw: 🚀'],
    ])('by its subsets: %s', async (_, text, expected) => {
      renderRow(
        'font',
        false,
        { text, size: 16 },
        {
          font: { ...ABEL, subsets: ['latin'] },
          checked: true,
        },
      );
      await waitFor(() => expect(readRow().title.busy).toBe(false));
      expect(mark()).toBe(expected);
      // Read with the name and the sample, as the row's button says it.
      expect(title()).toBe(`Abel${expected ?? ''}${text}`);
    });

    // The record claims 'latin-ext', which would cover the ő of 'Győr'. The real file's bytes do
    // not hold that letter, so a mark here proves that the file overrules the subsets.
    it('by its own file once loaded, where its subsets claim more', async () => {
      const font = { family: 'ABeeZee', subsets: ['latin', 'latin-ext'], files: { regular: FILE } };
      renderRow(
        'font',
        false,
        { text: 'Győr', size: 16 },
        {
          font,
          bytes: abeezeeBytes(),
          checked: true,
        },
      );
      await waitFor(() => expect(readRow().title.busy).toBe(false));
      expect(mark()).toBe('Cannot draw: ő');
    });

    // The request is never answered, so the row stays busy and can be read without waiting. A
    // check does exist for the sample, so it is the loading that keeps the mark away.
    it('not while the family loads, nor for names alone', () => {
      renderRow('held', false, { text: 'Жук', size: 16 }, { checked: true });
      expect(mark()).toBeNull();
    });
  });

  it("draw a family without Latin letters with its script's words beside its name, alike", async () => {
    const menu = 'http://fonts.test/Siemreap-menu.ttf';
    const khmer: FontRecord = {
      family: 'Siemreap',
      subsets: ['khmer'],
      files: { regular: FILE },
      menu,
    };
    // With the data saver on: the name subset would not hold the script's letters.
    const services = renderRow('font', false, null, { font: khmer, dataSaver: true });
    await waitFor(() => expect(readRow().title.busy).toBe(false));
    const part = (id: string) => hosts().find((node) => testIdOf(node) === id)!;
    const flat = (node: Host) => Object.assign({}, ...[node.props.style].flat(Infinity));
    const script = part(ROW_SCRIPT_TEST_ID);
    // The words follow an em space, which sets them apart from the name.
    expect(textOf(script)).toBe('\u2003ភាសាខ្មែរ');
    // Asked before the comparison below, which two undefined faces would pass as well.
    expect(flat(script).fontFamily).toBeTruthy();
    expect(flat(script).fontFamily).toBe(flat(part(ROW_TITLE_TEST_ID)).fontFamily);
    // The row is still called by the family's name alone.
    expect(readRow()).toEqual({
      ...loadedRow(false),
      title: { ...loadedRow(false).title, name: 'Siemreap' },
      heart: { name: 'Favourite Siemreap', checked: false },
    });
    // Made a string first, because the property may be the boolean true or the text 'true'.
    expect([script.props['aria-hidden']].map(String)).toEqual(['true']);
    // The menu address would have been answered too, so a count of 0 means that the row never
    // asked for it.
    expect(services.http.count(menu)).toBe(0);
    expect(services.http.count(FILE)).toBe(1);
  });

  // The same kind of family as above, but with a sample: the sample takes the second text's place
  // and the script's words are not drawn at all.
  it('draw a typed sample in place of the script words', async () => {
    renderRow(
      'font',
      false,
      { text: 'Shop', size: 40 },
      {
        font: { family: 'Siemreap', subsets: ['khmer'], files: { regular: FILE } },
        dataSaver: true,
      },
    );
    await waitFor(() => expect(readRow().title.busy).toBe(false));
    expect(hosts().some((node) => testIdOf(node) === ROW_SCRIPT_TEST_ID)).toBe(false);
    expect(hosts().some((node) => testIdOf(node) === ROW_SAMPLE_TEST_ID)).toBe(true);
  });

  // Also passed as a favourite, so the missing heart is due to the loading. Busy is what tells
  // this state from a failed one, as both are disabled.
  it('tell of a family still loading alike', () => {
    renderRow('held', true);
    expect(readRow()).toEqual({
      row: { role: 'group', disabled: true },
      title: { role: 'button', name: 'Loading...', disabled: true, busy: true },
      heart: undefined,
    });
  });
});
