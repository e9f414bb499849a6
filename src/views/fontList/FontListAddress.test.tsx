import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { catalogueAddress, type SortBy } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { allowConsole } from '@/testing/console';
import { createFakeServices, fontReply, jsonReply, ttfBytes } from '@/testing/fakes';
import { inListOrder } from '@/testing/listOrder';
import { renderApp } from '@/testing/renderApp';

const font = (family: string, category: string): FontRecord => ({
  family,
  category,
  subsets: ['latin'],
  variants: ['regular'],
  files: { regular: `http://fonts.test/${encodeURIComponent(family)}.ttf` },
});
const FONTS = [font('Lato', 'sans-serif'), font('Lobster', 'display'), font('Lora', 'serif')];

function services() {
  const fake = createFakeServices({ preferences: { favoriteFonts: ['Lora'] } });
  for (const sortBy of ['alpha', 'popularity'] as const) {
    fake.http.respond(catalogueAddress(config, sortBy), jsonReply({ items: FONTS }));
  }
  fake.http.respond((url) => url.startsWith('http://fonts.test/'), fontReply(ttfBytes()));
  allowConsole('warn');
  return fake;
}

// Test renderer nodes are untyped.
const textOf = (node: any): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
/** The families of the rows, in the list's order; a row with a sample names its family apart. */
const titles = () =>
  inListOrder(screen.queryAllByTestId('font-row')).map((row) =>
    textOf(within(row).queryByTestId('font-row-name') ?? within(row).getByTestId('font-row-title')),
  );
const catalogueRequests = (fake: ReturnType<typeof services>, sortBy: SortBy) =>
  fake.http.requests.filter((url) => url === catalogueAddress(config, sortBy)).length;

/** The phone's handler of links opened while the app runs, as the navigation registered it. */
function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls.findLast(([type]) => type === 'url')!;
  act(() => (listener as (event: { url: string }) => void)({ url }));
}

afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

describe("the list's address on a phone", () => {
  it('opens with the controls and the sample of the link it was started from', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('fontfinder://?q=lo&category=display,comic&text=Hi&size=40');
    const fake = services();
    await renderApp({ services: fake });
    await waitFor(() => expect(titles()).toEqual(['Lobster']));
    expect(screen.getByLabelText('Search fonts...').props.value).toBe('lo');
    expect(screen.getByRole('checkbox', { name: 'display', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'serif', checked: false })).toBeTruthy();
    // The sample as if typed: in force and stored; nothing else of the link is stored.
    expect(fake.preferences.values.get('sampleText')).toBe('Hi');
    expect(fake.preferences.values.get('sampleSize')).toBe(40);
    expect(fake.preferences.writes.map((write) => write.key).sort()).toEqual([
      'sampleSize',
      'sampleText',
    ]);
  });

  it('takes up a link opened while it runs, requesting its sort order', async () => {
    const fake = services();
    await renderApp({ services: fake });
    await waitFor(() => expect(titles()).toEqual(['Lato', 'Lobster', 'Lora']));
    expect(catalogueRequests(fake, 'popularity')).toBe(0);

    openLink('fontfinder://?sort=popularity&view=favorites&size=abc');
    await waitFor(() => expect(titles()).toEqual(['Lora']));
    expect(catalogueRequests(fake, 'popularity')).toBe(1);
    expect(
      screen.getByRole('switch', { name: 'Show favourites only', checked: true }),
    ).toBeTruthy();
    // A size that is no number changes nothing.
    expect(fake.preferences.values.has('sampleSize')).toBe(false);

    openLink('fontfinder://?order=desc');
    await waitFor(() => expect(titles()).toEqual(['Lora', 'Lobster', 'Lato']));
  });
});
