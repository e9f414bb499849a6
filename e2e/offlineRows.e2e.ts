// The list without a connection, in the web build: rows whose faces cannot be fetched still name
// their families, open and take a heart; the message says how old the list is and stays up while a
// retry runs; the faces come once the service answers again; a sort pick takes the kept list of its
// order or leaves the control on the order shown; a family's address opened meanwhile keeps it.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { pictureTests } from './pictures';
import { listRow } from './rowLocators';
import { requests, resetStandIn, setBehaviour } from './standIn';

const CATALOGUE = '/webfonts/v1/webfonts?key=e2e-key';
const DAY = 24 * 60 * 60 * 1000;
const OFFLINE_LINE = /^Offline: showing the list from \d+ (minute|hour|day)s? ago$/;

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

const message = (page: Page) => page.getByTestId('offline-message');
const sortControl = (page: Page) => page.getByTestId('sort-menu');

/** Starts once against the service and waits until the answer in `sort` order is kept. */
async function keepCatalogue(page: Page, pick?: string): Promise<void> {
  await page.goto('/');
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  if (pick) await pickSort(page, pick);
  const sort = pick === 'Most Popular' ? 'popularity' : 'alpha';
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        const cache = await caches.open('kept-catalogue');
        return (await cache.keys()).some((request) => request.url.endsWith(`/${name}`));
      }, sort),
    )
    .toBe(true);
}

async function pickSort(page: Page, label: string): Promise<void> {
  await sortControl(page).click();
  await page.getByTestId(`sort-${label}`).click();
}

/** Each row in view: its title, whether its title is drawn in a face of that name, its heart. */
function rowsInView(page: Page) {
  return page.evaluate(() => {
    const unquote = (name: string) =>
      name
        .split(',')[0]
        .trim()
        .replace(/^"(.*)"$/, '$1');
    const faces = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => unquote(f.family)),
    );
    return [...document.querySelectorAll<HTMLElement>('[data-testid="font-row"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      })
      .map((row) => {
        const title = row.querySelector<HTMLElement>('[data-testid="font-row-title"]')!;
        const name = title.textContent ?? '';
        const drawnIn = unquote(getComputedStyle(title).fontFamily);
        return {
          name,
          ownFace: drawnIn === name && faces.has(name),
          openable: !title.hasAttribute('disabled'),
          heart: row.querySelector('[role="checkbox"]') !== null,
        };
      });
  });
}

/** Scrolls the font list by `offset` pixels, as a fling would. */
async function scrollListBy(page: Page, offset: number): Promise<void> {
  await page.evaluate((by) => {
    let list = document.querySelector<HTMLElement>('[data-testid="font-row"]')?.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (list) list.scrollTop += by;
  }, offset);
}

test('offline, rows without a kept face name their family, open and mark it; Retry brings the faces', async ({
  page,
}) => {
  await keepCatalogue(page);
  await setBehaviour({ unreachable: true });
  await page.clock.install({ time: Date.now() + 2 * DAY });
  await page.reload();

  // Rows well past the first screen were never drawn before: no face of theirs is kept.
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  await scrollListBy(page, 40 * 56);
  let rows: Awaited<ReturnType<typeof rowsInView>> = [];
  await expect
    .poll(async () => {
      rows = await rowsInView(page);
      return rows.length > 5 && rows.every((row) => row.openable && row.heart);
    })
    .toBe(true);
  expect(rows.filter((row) => row.name.startsWith('Error') || row.name === 'Loading...')).toEqual(
    [],
  );
  expect(rows.every((row) => !row.ownFace)).toBe(true);
  await expect(message(page)).toHaveText(new RegExp(`${OFFLINE_LINE.source.slice(1, -1)}Retry`));
  await expect(message(page)).not.toContainText('Error');
  await expect(message(page)).not.toContainText('Failed');

  // A heart marks, and the family opens from its name.
  const family = rows[2].name;
  const row = listRow(page, family);
  await row.getByRole('checkbox', { name: `Favourite ${family}` }).click();
  await expect(row.getByRole('checkbox', { name: `Favourite ${family}` })).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('favoriteFonts'))).toContain(family);
  await row.getByTestId('font-row-title').click();
  await expect(page.getByText(`Font Family: ${family}`)).toBeVisible();
  await page.goBack();
  await expect(listRow(page, family)).toBeVisible();

  // The service back: Retry, and the rows in view draw their own faces.
  await setBehaviour({ unreachable: null });
  await message(page).getByRole('button', { name: 'Retry' }).click();
  await expect(message(page)).toHaveCount(0);
  await expect
    .poll(async () => {
      rows = await rowsInView(page);
      return rows.length > 5 && rows.every((shown) => shown.ownFace);
    })
    .toBe(true);
});

test('the connection coming back loads the faces without a retry', async ({ page, context }) => {
  await keepCatalogue(page);
  await setBehaviour({ unreachable: true });
  await page.reload();
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  await scrollListBy(page, 30 * 56);
  await expect(message(page)).toBeVisible();
  await expect
    .poll(async () => (await rowsInView(page)).some((row) => row.openable && !row.ownFace))
    .toBe(true);

  await setBehaviour({ unreachable: null });
  // The browser's own offline and online events, as a lost and found connection gives them.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(message(page)).toHaveCount(0);
  await expect
    .poll(async () => {
      const rows = await rowsInView(page);
      return rows.length > 5 && rows.every((row) => row.ownFace);
    })
    .toBe(true);
});

test('the last row can be scrolled clear of the message bar', async ({ page, request }) => {
  const lastFamily = (await families(request, 'alpha')).at(-1)!;
  await keepCatalogue(page);
  await setBehaviour({ catalogueStatus: 503 });
  await page.reload();
  await expect(message(page)).toBeVisible();
  await scrollListBy(page, 10_000_000);
  const last = listRow(page, lastFamily);
  await expect(last).toBeVisible();
  const bar = (await message(page).boundingBox())!;
  await expect.poll(async () => (await last.boundingBox())!.y + 56 <= bar.y + 1).toBe(true);
  expect(bar.height).toBeGreaterThan(40);
});

/**
 * Watches the message bar in every frame from now on, and returns what the frames saw: how many
 * there were, and in how many of them the bar was missing or faded.
 */
async function watchBar(page: Page): Promise<() => Promise<{ frames: number; gone: number }>> {
  await page.evaluate(() => {
    const seen = { frames: 0, gone: 0 };
    (window as unknown as { barWatch: typeof seen }).barWatch = seen;
    const frame = () => {
      seen.frames += 1;
      const bar = document.querySelector<HTMLElement>('[data-testid="offline-message"]');
      if (!bar || Number(getComputedStyle(bar).opacity) < 0.5) seen.gone += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { barWatch: { frames: number; gone: number } }).barWatch,
    );
}

for (const [kind, behaviour] of [
  ['an error status', { catalogueStatus: 503 }],
  ['no answer', { unreachable: true }],
] as const) {
  test(`a Retry that fails at once with ${kind} keeps the message up all along`, async ({
    page,
  }) => {
    await keepCatalogue(page);
    await setBehaviour(behaviour);
    await page.reload();
    await expect(message(page)).toBeVisible();
    // Past the bar's own fade-in.
    await page.waitForTimeout(400);
    const text = (await message(page).textContent())!;
    const seen = await watchBar(page);
    for (let i = 0; i < 3; i++) {
      const before = (await requests()).filter((r) => r.sort).length;
      await message(page).getByRole('button', { name: 'Retry' }).click();
      // The browser may send a request the connection dropped once more of its own.
      await expect
        .poll(async () => (await requests()).filter((r) => r.sort).length)
        .toBeGreaterThan(before);
      await page.waitForTimeout(300);
    }
    const { frames, gone } = await seen();
    expect(frames).toBeGreaterThan(10);
    expect(gone).toBe(0);
    await expect(message(page)).toHaveText(text);
  });
}

/** The families of the stand-in's catalogue in `sort` order. */
async function families(request: APIRequestContext, sort: string): Promise<string[]> {
  const answer = await request.get(`${CATALOGUE}&sort=${sort}`);
  return ((await answer.json()) as { items: { family: string }[] }).items.map((i) => i.family);
}

test('a sort pick offline shows the kept list of that order, or keeps the order shown', async ({
  page,
  request,
}) => {
  const popular = (await families(request, 'popularity')).slice(0, 3);
  expect(popular[0]).not.toBe('ABeeZee');
  await keepCatalogue(page, 'Most Popular');
  await setBehaviour({ unreachable: true });
  await page.clock.install({ time: Date.now() + 3 * DAY });
  await page.reload();
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  await expect(message(page)).toBeVisible();

  await pickSort(page, 'Most Popular');
  await expect(sortControl(page)).toHaveText(/Most Popular/);
  await expect
    .poll(async () => (await rowsInView(page)).slice(0, 3).map((row) => row.name))
    .toEqual(popular);
  await expect(message(page)).toHaveText(/^Offline: showing the list from 3 days agoRetry/);

  // No list of this order is kept: the rows stay, and so does the control.
  await pickSort(page, 'Trending');
  await expect(message(page)).toContainText('“Trending” could not be loaded');
  await expect(message(page)).toContainText('Offline: showing the list from 3 days ago');
  await expect(sortControl(page)).toHaveText(/Most Popular/);
  expect((await rowsInView(page)).slice(0, 3).map((row) => row.name)).toEqual(popular);
});

test('a family’s address opened offline shows the family from the kept list', async ({ page }) => {
  await keepCatalogue(page);
  await setBehaviour({ unreachable: true });
  await page.goto('/font/Lato');
  await expect(page.getByText('Font Family: Lato')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/font/Lato');
});

test('a family’s address opened while the catalogue fails says so, with Retry and Back', async ({
  page,
}) => {
  await setBehaviour({ catalogueStatus: 503 });
  await page.goto('/font/Lato');
  await expect(page.getByTestId('catalogue-failure')).toHaveText(
    'Failed to load fonts: Service Unavailable',
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Lato' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/font/Lato');
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe('/font/Lato');

  await setBehaviour({ catalogueStatus: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Font Family: Lato')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
});

// Pictures of name-only rows under the message of a pick that could not be loaded.
pictureTests(
  (look) => `pictures: offline rows ${look}`,
  async ({ page, snap }) => {
    await keepCatalogue(page);
    await setBehaviour({ unreachable: true });
    await page.reload();
    await expect(message(page)).toBeVisible();
    await scrollListBy(page, 40 * 56);
    await expect.poll(async () => (await rowsInView(page)).every((row) => row.openable)).toBe(true);
    const before = (await message(page).textContent())!;
    await sortControl(page).click();
    // The third entry, "Trending", whatever the language calls it.
    await page.getByTestId('sort-menu-items').locator('[data-testid^="sort-"]').nth(2).click();
    await expect(message(page)).not.toHaveText(before);
    await page.waitForTimeout(600);
    await snap('offline-rows');
  },
);
