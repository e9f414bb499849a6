import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogueAxesAddress } from '@/catalogue/catalogueAxes';
import { catalogueAddress } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { allowConsole } from '@/testing/console';
import { createFakeServices, fontReply, jsonReply, ttfBytes } from '@/testing/fakes';
import { inListOrder } from '@/testing/listOrder';
import { renderApp } from '@/testing/renderApp';

const font = (family: string, variants: string[], subsets: string[]): FontRecord => ({
  family,
  category: 'serif',
  variants,
  subsets,
  version: 'v1',
  files: { regular: `http://fonts.test/${encodeURIComponent(family)}.ttf` },
});

const FONTS = [
  font('Fraunces', ['regular', 'italic'], ['latin', 'latin-ext']),
  font('Lora', ['regular'], ['latin', 'cyrillic', 'greek']),
  font('Noto Serif', ['regular'], ['latin', 'cyrillic', 'greek']),
];
const AXES = catalogueAxesAddress(config);
const axesAnswer = jsonReply({
  items: [
    { family: 'Fraunces', axes: [{ tag: 'wght', start: 100, end: 900 }] },
    { family: 'Noto Serif', axes: [{ tag: 'wdth', start: 62.5, end: 100 }] },
    { family: 'Lora' },
  ],
});

function services() {
  const fake = createFakeServices();
  fake.http.respond(catalogueAddress(config, 'alpha'), jsonReply({ items: FONTS }));
  fake.http.respond((url) => url.startsWith('http://fonts.test/'), fontReply(ttfBytes()));
  allowConsole('warn');
  return fake;
}

const titles = () =>
  inListOrder(screen.queryAllByTestId('font-row-title')).map((node) => node.props.children);
const sheet = () => within(screen.getByTestId('more-filters-sheet'));
const control = () => screen.getByTestId('more-filters');
const sheetChip = (label: string) => sheet().getByRole('checkbox', { name: label });

async function openSheet() {
  fireEvent.press(screen.getByTestId('more-filters'));
  await waitFor(() => expect(screen.getByTestId('more-filters-done')).toBeTruthy());
}

describe('the filters beside the chips', () => {
  it('ask for the axes at the first opening, narrow the list, count themselves, and reset', async () => {
    const fake = services();
    fake.http.respond(AXES, axesAnswer);
    await renderApp({ services: fake });
    await waitFor(() => expect(titles()).toEqual(['Fraunces', 'Lora', 'Noto Serif']));
    expect(fake.http.count(AXES)).toBe(0);

    await openSheet();
    await waitFor(() => expect(sheetChip('Variable')).toBeEnabled());
    fireEvent.press(sheetChip('Variable'));
    fireEvent.press(sheetChip('cyrillic'));
    await waitFor(() => expect(titles()).toEqual(['Noto Serif']));
    expect(screen.getByTestId('more-filters-done')).toHaveTextContent('Show results: 1');
    expect(control().props.accessibilityLabel).toBe('Filters, 2 on');

    fireEvent.press(screen.getByTestId('more-filters-done'));
    fireEvent.press(screen.getByLabelText('Reset filters'));
    await waitFor(() => expect(titles()).toEqual(['Fraunces', 'Lora', 'Noto Serif']));
    expect(control().props.accessibilityLabel).toBe('Filters');
    expect(fake.http.count(AXES)).toBe(1);
  });

  it('keep the axis filters disabled while the axes fail, with a retry, the others working', async () => {
    const fake = services();
    fake.http.respond(AXES, { status: 500 });
    await renderApp({ services: fake });
    await waitFor(() => expect(titles()).toHaveLength(3));

    await openSheet();
    await waitFor(() => expect(sheet().getByLabelText('Retry')).toBeTruthy());
    expect(sheet().getByText('Axis filters are not available yet')).toBeTruthy();
    expect(sheetChip('Width')).toBeDisabled();
    fireEvent.press(sheetChip('2–4'));
    await waitFor(() => expect(titles()).toEqual(['Fraunces']));

    fake.http.respond(AXES, axesAnswer);
    fireEvent.press(sheet().getByLabelText('Retry'));
    await waitFor(() => expect(sheetChip('Width')).toBeEnabled());
    fireEvent.press(sheetChip('2–4'));
    fireEvent.press(sheetChip('Width'));
    await waitFor(() => expect(titles()).toEqual(['Noto Serif']));
    await act(async () => undefined);
  });
});
