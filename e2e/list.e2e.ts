// The font list as a user meets it in the web build: the catalogue drawn in its own typefaces, the
// search field, failures of the catalogue and of one font file, the start language and direction,
// the stored theme, and how many font files the first screen costs.
import { expect, type Page, test } from '@playwright/test';

import { fontRows } from './rowLocators';
import { requests, resetStandIn, setBehaviour, type StandInRequest } from './standIn';

const SEARCH_HINT = 'Search fonts...';
const LOADING = 'Loading...';

const searchField = (page: Page) => page.getByLabel(SEARCH_HINT);

interface ShownRow {
  /** The row's title as drawn: the family name, "Loading..." or the "Error: " text. */
  title: string;
  /** The title's computed CSS font family, unquoted. */
  fontFamily: string;
  /** Whether `document.fonts` holds a loaded face registered under the title. */
  registered: boolean;
  /** Where the title's text ends and where the row ends, for the reading direction. */
  textRight: number;
  rowRight: number;
}

/** The rows inside the list's visible area, as the page draws them. */
function shownRows(page: Page): Promise<ShownRow[]> {
  return page.evaluate(() => {
    const unquote = (name: string) =>
      name
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .replace(/\\(.)/g, '$1');
    const faces = new Set(
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => unquote(face.family)),
    );
    const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="font-row"]'));
    let list = rows[0]?.parentElement ?? null;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) return [];
    const area = list.getBoundingClientRect();
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, window.innerHeight);
    return rows
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > top && box.top < bottom;
      })
      .map((row) => {
        // The title is the row's text element; the heart is a button of its own.
        const title = row.querySelector<HTMLElement>(':scope > [dir]') ?? row;
        const text = document.createRange();
        text.selectNodeContents(title);
        const textBox = text.getBoundingClientRect();
        const rowBox = row.getBoundingClientRect();
        const name = title.textContent ?? '';
        return {
          title: name,
          fontFamily: unquote(getComputedStyle(title).fontFamily),
          registered: faces.has(name),
          textRight: textBox.right,
          rowRight: rowBox.right,
        };
      });
  });
}

/** The visible rows once every one of them shows its family (none loading any more). */
async function drawnRows(page: Page, loading = LOADING): Promise<ShownRow[]> {
  let rows: ShownRow[] = [];
  await expect
    .poll(async () => {
      rows = await shownRows(page);
      return rows.length > 0 && rows.every((row) => row.title !== loading);
    })
    .toBe(true);
  return rows;
}

const titles = (rows: ShownRow[]) => rows.map((row) => row.title);

/** Font file requests of this session, once a second has passed without a new one. */
async function settledFontRequests(): Promise<StandInRequest[]> {
  let files: StandInRequest[] = [];
  let count = -1;
  let quietSince = Date.now();
  for (;;) {
    files = (await requests()).filter((entry) => entry.sort === null);
    if (files.length !== count || files.some((entry) => entry.status === null)) {
      count = files.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 1000) {
      return files;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A returning user: on a first start the explanation dialog would cover the list.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('draws each family of the first screen in its own registered typeface', async ({ page }) => {
  await page.goto('/');
  const rows = await drawnRows(page);
  // Code-unit order: capitals first, so ABeeZee leads and ADLaM Display comes before Abel.
  expect(titles(rows).slice(0, 4)).toEqual(['ABeeZee', 'ADLaM Display', 'AR One Sans', 'Abel']);
  expect(rows.length).toBeGreaterThanOrEqual(8);
  for (const row of rows) {
    expect(row, row.title).toMatchObject({ fontFamily: row.title, registered: true });
  }
});

test('first screen fetches at most 1.5 font files per visible row, a warm reload none', async ({
  page,
}) => {
  await page.goto('/');
  const visible = (await drawnRows(page)).length;
  const files = await settledFontRequests();
  const families = files.map((entry) => entry.family);
  expect(files.length).toBeGreaterThanOrEqual(visible);
  expect(files.length, `${files.length} files for ${visible} visible rows`).toBeLessThanOrEqual(
    1.5 * visible,
  );
  expect(new Set(families).size, 'one file per family').toBe(families.length);
  expect(files.every((entry) => entry.variant === 'regular' && entry.status === 200)).toBe(true);

  await resetStandIn();
  await page.reload();
  const again = await drawnRows(page);
  expect(again.every((row) => row.registered)).toBe(true);
  expect(await settledFontRequests()).toEqual([]);
});

test('search matches names whatever the case typed, and counts blanks', async ({ page }) => {
  await page.goto('/');
  await drawnRows(page);
  const field = searchField(page);
  const shownFor = async (query: string) => {
    await field.fill(query);
    await expect(field).toHaveValue(query);
    let shown: string[] = [];
    await expect
      .poll(async () => {
        shown = titles(await drawnRows(page));
        return shown.every((title) => title.toLowerCase().includes(query.toLowerCase()));
      })
      .toBe(true);
    return shown;
  };

  const lower = await shownFor('sans');
  expect(lower.length).toBeGreaterThan(5);
  expect(await shownFor('SANS')).toEqual(lower);
  expect(await shownFor('sAnS')).toEqual(lower);
  expect(await shownFor('SANSITA')).toEqual(['Sansita', 'Sansita Swashed']);
  expect(await shownFor('sansita ')).toEqual(['Sansita Swashed']);
  expect(await shownFor('Open Sans')).toEqual(['Open Sans']);
});

test('the search field refuses a 21st character', async ({ page }) => {
  await page.goto('/');
  await drawnRows(page);
  const field = searchField(page);
  await field.pressSequentially('Alumni Sans Collegiate One');
  await expect(field).toHaveValue('Alumni Sans Collegia');
  await field.press('x');
  await expect(field).toHaveValue('Alumni Sans Collegia');
  // The list follows the 20 characters the field holds.
  await expect
    .poll(async () => titles(await drawnRows(page)))
    .toEqual(['Alumni Sans Collegiate One']);
});

test('a click into the search field leaves it focused for typing', async ({ page }) => {
  await page.goto('/');
  await drawnRows(page);
  const field = searchField(page);
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type('Abel');
  await expect(field).toHaveValue('Abel');
});

test('a regular file answered 404 gives an "Error: " row, and the next load asks again', async ({
  page,
}) => {
  await setBehaviour({ missingFonts: ['Abel'] });
  await page.goto('/');
  const abel = fontRows(page).nth(3);
  await expect(abel).toHaveText(/^Error: .*Failed to download font file\.$/);
  await expect(abel).toBeDisabled();
  // The rows around it are not affected.
  await expect(fontRows(page).nth(2).getByText('AR One Sans', { exact: true })).toBeVisible();
  await expect(fontRows(page).nth(4).getByText('Abhaya Libre', { exact: true })).toBeVisible();
  const abelFiles = async () =>
    (await requests()).filter((entry) => entry.family === 'Abel').map((entry) => entry.status);
  expect(await abelFiles()).toEqual([404]);

  // Nothing was cached for the failed file, so the reload fetches it again.
  await setBehaviour({ missingFonts: null });
  await page.reload();
  const rows = await drawnRows(page);
  expect(rows[3]).toMatchObject({ title: 'Abel', fontFamily: 'Abel', registered: true });
  await expect(fontRows(page).nth(3)).toBeEnabled();
  expect(await abelFiles()).toEqual([404, 200]);
});

test('a catalogue answered 500 shows the failure, and Retry requests again', async ({ page }) => {
  await setBehaviour({ catalogueStatus: 500, catalogueReason: 'Backend Unavailable' });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');

  const failure = page.getByText('Failed to load fonts: Backend Unavailable', { exact: true });
  await expect(failure).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(fontRows(page)).toHaveCount(0);
  expect(logged.some((text) => text.includes('Failed to load fonts: Backend Unavailable'))).toBe(
    true,
  );
  // The request address carries the API key, which must never reach the log.
  expect(logged.filter((text) => text.includes('e2e-key'))).toEqual([]);

  await setBehaviour({ catalogueStatus: null, catalogueReason: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  expect(titles(await drawnRows(page))[0]).toBe('ABeeZee');
  await expect(failure).toHaveCount(0);
  const catalogueStatuses = (await requests())
    .filter((entry) => entry.sort !== null)
    .map((entry) => entry.status);
  expect(catalogueStatuses).toEqual([500, 200]);
});

for (const [body, reason] of [
  ['not-json', /JSON/],
  ['not-object', /object/],
  ['items-not-array', /items/],
] as const) {
  test(`a catalogue body that is ${body} gives a clear error, no crash`, async ({ page }) => {
    await setBehaviour({ catalogueBody: body });
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await page.goto('/');

    await expect(page.getByRole('alert')).toHaveText(reason);
    await expect(fontRows(page)).toHaveCount(0);
    // The screen still answers: the search field takes text, and Retry brings the list.
    await searchField(page).fill('abel');
    await expect(searchField(page)).toHaveValue('abel');
    await setBehaviour({ catalogueBody: null });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(fontRows(page).first()).toBeVisible();
    expect(crashes).toEqual([]);
  });
}

for (const { locale, hint, tab } of [
  { locale: 'sv-SE', hint: SEARCH_HINT, tab: 'Fonts' },
  { locale: 'fr-FR', hint: 'Rechercher des polices...', tab: 'Polices' },
]) {
  test.describe(`in a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`speaks ${tab === 'Fonts' ? 'English' : 'French'} and stores no language`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByLabel(hint, { exact: true })).toBeVisible();
      await expect(page.getByRole('navigation').getByText(tab, { exact: true })).toBeVisible();
      await expect(fontRows(page).first()).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBeNull();
    });
  });
}

test.describe('with Arabic stored as the language', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  });

  test('lays the screen out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('البحث عن الخطوط', { exact: true })).toBeVisible();
    await expect(page.locator('#root [dir="ltr"], #root [dir="rtl"]').first()).toHaveAttribute(
      'dir',
      'rtl',
    );
    // The search symbol stands at the field's start, now the right.
    // Its symbols are named in Arabic too.
    const search = await page.getByRole('button', { name: 'بحث', exact: true }).boundingBox();
    const clear = await page.getByRole('button', { name: 'مسح البحث' }).boundingBox();
    expect(search!.x).toBeGreaterThan(clear!.x);
    expect(search!.x + search!.width).toBeGreaterThan(page.viewportSize()!.width - 60);
  });

  test('starts each row title at the right', async ({ page }) => {
    await page.goto('/');
    for (const row of await drawnRows(page, 'تحميل...')) {
      expect(row.rowRight - row.textRight, row.title).toBeLessThan(24);
    }
  });
});

test('with the dark theme stored, the title bar is dark from the first frame', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('isDarkMode', 'true');
    // Every colour a title bar had when it entered the page and at each frame after it.
    const seen: string[] = [];
    Object.assign(window, { titleBarColours: seen });
    const record = () => {
      for (const bar of document.querySelectorAll('[data-testid="appbar-header"]')) {
        seen.push(getComputedStyle(bar).backgroundColor);
      }
    };
    new MutationObserver(record).observe(document, { childList: true, subtree: true });
    const started = performance.now();
    const frame = () => {
      record();
      if (performance.now() - started < 5000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await drawnRows(page);
  // Frames after the stored flag has been read are recorded too.
  await page.waitForTimeout(500);
  const seen = await page.evaluate(
    () => (window as unknown as { titleBarColours: string[] }).titleBarColours,
  );
  expect(seen.length).toBeGreaterThan(10);
  expect(new Set(seen)).toEqual(new Set(['rgb(33, 33, 33)']));
  await expect(page.getByTestId('appbar-header').first()).toHaveCSS(
    'background-color',
    'rgb(33, 33, 33)',
  );
});
