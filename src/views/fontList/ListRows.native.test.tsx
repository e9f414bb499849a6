import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { catalogueAddress } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { fontFamilyName } from '@/platform/fontFamily';
import { createFakeServices, fontReply, jsonReply } from '@/testing/fakes';
import { inListOrder, placeOf } from '@/testing/listOrder';
import { renderApp } from '@/testing/renderApp';

// Zero-padded, so the name order is the number order.
const FONTS: FontRecord[] = Array.from({ length: 80 }, (_, i) => ({
  family: `Family ${String(i).padStart(2, '0')}`,
  files: { regular: `http://fonts.test/${i}.ttf` },
}));
const FAVORITES = new Set(['Family 01', 'Family 41', 'Family 42']);
const isFontFile = (url: string) => url.startsWith('http://fonts.test/');

async function start() {
  const services = createFakeServices({ preferences: { favoriteFonts: [...FAVORITES] } });
  services.http.respond(catalogueAddress(config, 'alpha'), jsonReply({ items: FONTS }));
  services.http.respond(isFontFile, fontReply());
  await renderApp({ services });
  return services;
}

/** Every cell the list holds: the family its place names, what it draws, and its heart. */
function cells(shown: readonly FontRecord[] = FONTS) {
  return inListOrder(screen.getAllByTestId('font-row')).map((row) => {
    const title = within(row).getByTestId('font-row-title');
    // A heart named after another family than the one drawn counts as no heart.
    const heart = within(row).queryByLabelText(`Favourite ${String(title.props.children)}`);
    return {
      expected: shown[placeOf(row)].family,
      title: title.props.children as string,
      face: faceOf(title),
      checked: heart
        ? (heart.props.accessibilityState?.checked ?? heart.props['aria-checked'])
        : null,
    };
  });
}

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const faceOf = (title: ReactTestInstance): string | undefined =>
  [title.props.style]
    .flat(Infinity)
    .reduce<string | undefined>(
      (face, style) =>
        style && typeof style === 'object' && 'fontFamily' in style ? style.fontFamily : face,
      undefined,
    );

/** Each cell draws the family of its place in its own face, or is still loading: never another. */
function expectEveryCellHonest(shown: readonly FontRecord[] = FONTS) {
  for (const cell of cells(shown)) {
    if (cell.title === 'Loading...') {
      expect(cell.checked).toBeNull();
      continue;
    }
    expect(cell.title).toBe(cell.expected);
    expect(cell.face).toBe(fontFamilyName(cell.expected));
    expect(cell.checked).toBe(FAVORITES.has(cell.expected));
  }
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('font-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: FONTS.length * 100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

describe('the phones’ recycling list', () => {
  it("gives the screen reader's focus back to the row's title after Back", async () => {
    await start();
    fireEvent.press(await screen.findByText('Family 02'));
    await screen.findByText('Font Family: Family 02');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    try {
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(focus).toHaveBeenCalled());
      const [target, event] = focus.mock.calls.at(-1)!;
      expect(event).toBe('focus');
      // The test renderer's Text is a stand-in component; its props are the title's.
      expect((target as unknown as { props: object }).props).toMatchObject({
        testID: 'font-row-title',
        children: 'Family 02',
      });
    } finally {
      focus.mockRestore();
    }
  });

  it('draws the first rows with their names, faces and hearts, and builds only those near the view', async () => {
    await start();
    await waitFor(() => expect(cells()[0]).toMatchObject({ title: 'Family 00', checked: false }));
    const first = cells();
    expect(first[1]).toMatchObject({ title: 'Family 01', checked: true });
    expectEveryCellHonest();
    // A screen and its margin, not the catalogue.
    expect(first.length).toBeLessThan(20);
  });

  it('hands scrolled-out cells to the families scrolled in without showing another family', async () => {
    const services = await start();
    // The first screen and its margin have loaded.
    await waitFor(() => expect(cells().every((cell) => cell.title !== 'Loading...')).toBe(true));
    const requestsBefore = services.http.requests.filter(isFontFile).length;

    // A fling: a screen every frame after the touch's first small move. The cells it passes are
    // built but load nothing.
    for (let y = 8; y <= 4000; y += y < 900 ? 892 : 900) {
      await act(async () => {
        scrollTo(y);
        await new Promise((resolve) => setTimeout(resolve, 16));
      });
      expectEveryCellHonest();
    }
    expect(services.http.requests.filter(isFontFile).slice(requestsBefore)).toEqual([]);

    // Where it stops, the rows load once it has settled.
    await waitFor(() => expect(cells().some((cell) => cell.title === 'Family 41')).toBe(true));
    expectEveryCellHonest();
    expect(cells().find((cell) => cell.title === 'Family 41')?.checked).toBe(true);
  });

  it('gives every cell its new family when the rows change under it', async () => {
    await start();
    await waitFor(() => expect(cells()[0].title).toBe('Family 00'));
    fireEvent.changeText(screen.getByLabelText('Search fonts...'), '4');
    const narrowed = FONTS.filter((font) => font.family.includes('4'));
    await waitFor(() => expect(cells(narrowed)[0].title).toBe('Family 04'));
    expectEveryCellHonest(narrowed);
  });
});
