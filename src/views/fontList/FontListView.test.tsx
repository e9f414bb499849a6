import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueAddress } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { allowConsole } from '@/testing/console';
import { createFakeServices, fontReply, jsonReply, ttfBytes } from '@/testing/fakes';
import { inListOrder } from '@/testing/listOrder';
import { renderApp } from '@/testing/renderApp';

const fileOf = (family: string) => `http://fonts.test/${encodeURIComponent(family)}.ttf`;
const record = (family: string): FontRecord => ({ family, files: { regular: fileOf(family) } });
const CATALOGUE = catalogueAddress(config, 'alpha');

function servicesWith(items: unknown[]) {
  const services = createFakeServices();
  services.http.respond(CATALOGUE, jsonReply({ items }));
  services.http.respond((url) => url.startsWith('http://fonts.test/'), fontReply(ttfBytes()));
  allowConsole('warn');
  return services;
}

const rowTitles = () =>
  inListOrder(screen.getAllByTestId('font-row-title')).map((row) => textOf(row));
// Test renderer nodes are untyped.
const textOf = (node: any): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

describe('FontListView', () => {
  it('lists the families in name order, each drawn once its typeface is registered', async () => {
    const services = servicesWith([record('Roboto'), record('Open Sans'), record('ABeeZee')]);
    await renderApp({ services });
    await waitFor(() => expect(rowTitles()).toEqual(['ABeeZee', 'Open Sans', 'Roboto']));
    expect(services.fonts.registrations.map((r) => r.familyName).sort()).toEqual([
      'ABeeZee',
      'Open Sans',
      'Roboto',
    ]);
    const title = screen.getByText('Open Sans');
    expect(title).toHaveStyle({ fontFamily: 'Open Sans' });
  });

  it('shows "Loading..." while a preview loads and keeps what rows show when the screen redraws', async () => {
    const services = servicesWith([record('Lato'), record('Lobster')]);
    const held = services.http.hold(fileOf('Lobster'), fontReply());
    await renderApp({ services });
    await waitFor(() => expect(rowTitles()).toEqual(['Lato', 'Loading...']));

    fireEvent.changeText(screen.getByPlaceholderText('Search fonts...'), 'L');
    await waitFor(() => expect(rowTitles()).toEqual(['Lato', 'Loading...']));
    // The redraw started no second load of either row.
    expect(services.http.count(fileOf('Lato'))).toBe(1);
    expect(held.waiting).toHaveLength(1);
    expect(services.fonts.registrations).toHaveLength(1);

    await act(async () => held.release());
    await waitFor(() => expect(rowTitles()).toEqual(['Lato', 'Lobster']));
  });

  it('narrows by the search text, also when it was typed before the catalogue arrived', async () => {
    const services = servicesWith([record('Open Sans'), record('Sansita'), record('Lato')]);
    const held = services.http.hold(CATALOGUE, jsonReply({ items: [] }));
    await renderApp({ services });
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts...'), 'SANS');
    await act(async () =>
      held.release(jsonReply({ items: [record('Open Sans'), record('Sansita'), record('Lato')] })),
    );
    await waitFor(() => expect(rowTitles()).toEqual(['Open Sans', 'Sansita']));

    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(rowTitles()).toEqual(['Lato', 'Open Sans', 'Sansita']));
  });

  it('shows error rows for a missing file, a 404 and a name with "/", and still lists the rest', async () => {
    const services = servicesWith([
      { family: 'No Files' },
      record('Gone'),
      record('Bad/Name'),
      record('Lato'),
    ]);
    services.http.respond(fileOf('Gone'), { status: 404 });
    await renderApp({ services });
    await waitFor(() =>
      expect(rowTitles()).toEqual([
        expect.stringMatching(/^Error: .*"\/"/),
        'Error: Exception: Failed to download font file.',
        'Lato',
        expect.stringMatching(/^Error: Exception: /),
      ]),
    );
    expect(services.http.requests.some((url) => url.includes('Bad'))).toBe(false);
  });

  it('shows the failure of the first request with a retry that requests again', async () => {
    const services = servicesWith([]);
    services.http.respond(CATALOGUE, { status: 500, reasonPhrase: 'Server Down' });
    await renderApp({ services });
    await waitFor(() => expect(screen.getByText('Failed to load fonts: Server Down')).toBeTruthy());
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Failed to load fonts'));
    expect(console.warn).not.toHaveBeenCalledWith(
      expect.stringContaining(config.fontsApiKey || '?key='),
    );

    services.http.respond(CATALOGUE, jsonReply({ items: [record('Lato')] }));
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(rowTitles()).toEqual(['Lato']));
  });

  it('keeps the list and its search when the settings tab is shown and left', async () => {
    const services = servicesWith([record('Lato'), record('Lobster'), record('Roboto')]);
    await renderApp({ services });
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts...'), 'lo');
    await waitFor(() => expect(rowTitles()).toEqual(['Lobster']));
    fireEvent.press(screen.getByTestId('tab-settings'));
    fireEvent.press(screen.getByTestId('tab-fonts'));
    expect(screen.getByDisplayValue('lo')).toBeTruthy();
    expect(rowTitles()).toEqual(['Lobster']);
    expect(services.http.count(CATALOGUE)).toBe(1);
  });
});
