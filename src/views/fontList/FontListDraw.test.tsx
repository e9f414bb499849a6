import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forgetFileCharacters } from '@/catalogue/characters/fileCharacters';
import { catalogueAddress } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { allowConsole } from '@/testing/console';
import {
  createFakeServices,
  type FakeServices,
  fontReply,
  jsonReply,
  ttfBytes,
} from '@/testing/fakes';
import { textOf } from '@/testing/hostNodes';
import { inListOrder } from '@/testing/listOrder';
import { abeezeeBytes } from '@/testing/realFonts';
import { renderApp } from '@/testing/renderApp';

const CATALOGUE = catalogueAddress(config, 'alpha');
const fileOf = (family: string) => `http://fonts.test/${encodeURIComponent(family)}.ttf`;
const record = (family: string, subsets: string[], category = 'sans-serif'): FontRecord => ({
  family,
  category,
  subsets,
  variants: ['regular'],
  files: { regular: fileOf(family) },
});

/**
 * ABeeZee's real file, whose record lists latin-ext while its map lacks ő; the others' files are
 * no fonts the map can be read from, so their subsets alone tell.
 */
function services(): FakeServices {
  const fake = createFakeServices();
  fake.http.respond(
    CATALOGUE,
    jsonReply({
      items: [
        record('ABeeZee', ['latin', 'latin-ext']),
        record('Lato', ['latin']),
        record('Lobster', ['cyrillic', 'latin', 'latin-ext'], 'display'),
        record('Roboto', ['cyrillic', 'latin']),
      ],
    }),
  );
  fake.http.respond((url) => url.startsWith('http://fonts.test/'), fontReply(ttfBytes()));
  // The reply given last for an address is the one it gets.
  fake.http.respond(fileOf('ABeeZee'), fontReply(abeezeeBytes()));
  allowConsole('warn');
  return fake;
}

const rows = () => inListOrder(screen.getAllByTestId('font-row'));
/** Each row's family and its mark, if any. */
const shown = () =>
  rows().map((row) => {
    const name = within(row).queryByTestId('font-row-name');
    const mark = within(row).queryByTestId('font-row-missing');
    const family = textOf(name ?? within(row).getByTestId('font-row-title'));
    return mark ? `${family}: ${textOf(mark).replace(/^\P{L}+/u, '')}` : family;
  });
const onlyDrawable = () => screen.queryByLabelText('Only families that can draw it');
const typeSample = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Sample text'), text);

beforeEach(forgetFileCharacters);

describe('what the rows can draw of the sample', () => {
  it('marks the families that cannot draw it, by subsets and by a loaded file', async () => {
    await renderApp({ services: services() });
    await waitFor(() => expect(shown()).toEqual(['ABeeZee', 'Lato', 'Lobster', 'Roboto']));
    expect(onlyDrawable()).toBeNull();

    typeSample('Жук');
    await waitFor(() =>
      expect(shown()).toEqual([
        'ABeeZee: Cannot draw: Ж у к',
        'Lato: Cannot draw: Ж у к',
        'Lobster',
        'Roboto',
      ]),
    );
    // ABeeZee's subsets take in ő; its file does not.
    typeSample('Győr');
    await waitFor(() =>
      expect(shown()).toEqual([
        'ABeeZee: Cannot draw: ő',
        'Lato: Cannot draw: ő',
        'Lobster',
        'Roboto: Cannot draw: ő',
      ]),
    );
  });

  it('keeps only the families that can draw it while the switch is on, with the other filters', async () => {
    await renderApp({ services: services() });
    await waitFor(() => expect(shown()).toHaveLength(4));
    typeSample('Жук');
    await waitFor(() => expect(onlyDrawable()).not.toBeNull());
    expect(onlyDrawable()!.props.accessibilityHint).toBe(
      'By the scripts each family lists; refined as fonts load',
    );
    fireEvent(onlyDrawable()!, 'valueChange', true);
    await waitFor(() => expect(shown()).toEqual(['Lobster', 'Roboto']));

    fireEvent.press(screen.getByLabelText('display'));
    await waitFor(() => expect(shown()).toEqual(['Lobster']));
    fireEvent.press(screen.getByLabelText('display'));
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts...'), 'rob');
    await waitFor(() => expect(shown()).toEqual(['Roboto']));
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts...'), '');

    // A text the whole list can draw gives it back whole; without a text the switch goes.
    typeSample('Hamburg');
    await waitFor(() => expect(shown()).toEqual(['ABeeZee', 'Lato', 'Lobster', 'Roboto']));
    typeSample('');
    await waitFor(() => expect(onlyDrawable()).toBeNull());
    typeSample('Жук');
    await waitFor(() => expect(shown()).toEqual(['Lobster', 'Roboto']));
  });

  it('leaves a family its file shows it cannot draw in place, marked, until the next change', async () => {
    const fake = services();
    const file = fake.http.hold(fileOf('ABeeZee'), fontReply(abeezeeBytes()));
    await renderApp({ services: fake });
    await waitFor(() => expect(shown()).toEqual(['Loading...', 'Lato', 'Lobster', 'Roboto']));
    typeSample('Győr');
    await waitFor(() => expect(onlyDrawable()).not.toBeNull());
    fireEvent(onlyDrawable()!, 'valueChange', true);
    // By the subsets, ABeeZee and Lobster can.
    await waitFor(() => expect(shown()).toEqual(['Loading...', 'Lobster']));

    file.release();
    await waitFor(() => expect(shown()).toEqual(['ABeeZee: Cannot draw: ő', 'Lobster']));
    typeSample('Győr!');
    await waitFor(() => expect(shown()).toEqual(['Lobster']));
  });
});
