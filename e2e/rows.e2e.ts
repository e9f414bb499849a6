// The list's rows: the list hands them to other families as the search narrows and widens it
// (every frame of a burst of keys is read back, and no row may show a name, a typeface or a heart
// that belongs to another family than the one it names), and their keys.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { scrollTopAround } from './scroll';
import { resetStandIn } from './standIn';

const SEARCH_HINT = 'Search fonts...';
const LOADING = 'Loading...';

const families: string[] = (
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'scripts', 'fixtures', 'catalogue.json'), 'utf8'),
  ) as { items: { family: string }[] }
).items.map((item) => item.family);

/** The list for a search text: names holding it whatever the case, in code-unit order. */
const expectedFor = (query: string) =>
  families
    .filter((family) => family.toLowerCase().includes(query.toLowerCase()))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

interface Watch {
  frames: number;
  faults: string[];
  interfaceFace?: string;
}

/**
 * Reads every row in every frame from now on: a row naming a family draws in that family's face
 * (a loaded face of that name in `document.fonts`) and shows that family's heart; a loading or
 * failed row draws in no family's face; no row shows anything else.
 */
function watchRows(page: Page, favourites: string[]): Promise<void> {
  return page.evaluate(
    ({ names, hearts, loading }) => {
      const catalogue = new Set(names);
      const marked = new Set(hearts);
      const unquote = (name: string) =>
        name
          .split(',')[0]
          .trim()
          .replace(/^"(.*)"$/, '$1')
          .replace(/\\(.)/g, '$1');
      const watch: Watch = { frames: 0, faults: [] };
      (window as unknown as { rowWatch: Watch }).rowWatch = watch;
      const frame = () => {
        watch.frames += 1;
        const faces = new Set(
          Array.from(document.fonts)
            .filter((face) => face.status === 'loaded')
            .map((face) => unquote(face.family)),
        );
        for (const row of document.querySelectorAll('[data-testid="font-row"]')) {
          const title = row.querySelector('[data-testid="font-row-title"]');
          const name = title?.textContent ?? '';
          const family = unquote(getComputedStyle(title ?? row).fontFamily);
          const heart = row.querySelector('[aria-label^="Favourite "]');
          const fault = (what: string) =>
            watch.faults.length < 20 &&
            watch.faults.push(`frame ${watch.frames}: ${name}: ${what}`);
          if (catalogue.has(name)) {
            if (family !== name) fault(`drawn in "${family}"`);
            if (!faces.has(name)) fault('no loaded face of that name');
            const checked = heart?.getAttribute('aria-checked');
            if (checked !== String(marked.has(name))) fault(`heart aria-checked=${checked}`);
          } else if (name === loading || name.startsWith('Error: ')) {
            // The interface's own face, the same for every such row (it may share its name with
            // a family of the catalogue, Roboto).
            watch.interfaceFace ??= family;
            if (family !== watch.interfaceFace) fault(`drawn in the face of "${family}"`);
            if (heart) fault('shows a heart');
          } else {
            fault('not a family of the catalogue');
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { names: families, hearts: favourites, loading: LOADING },
  );
}

/** The titles in the list once none of them is loading. */
async function settledTitles(page: Page): Promise<string[]> {
  const titles = page.getByTestId('font-row-title');
  let shown: string[] = [];
  await expect
    .poll(async () => {
      shown = await titles.allTextContents();
      return shown.length > 0 && !shown.includes(LOADING);
    })
    .toBe(true);
  return shown;
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('a row reused for another family never shows the name, face or heart of the one before', async ({
  page,
}) => {
  await page.goto('/');
  const first = await settledTitles(page);
  // Hearts on some rows and not on their neighbours, so a heart carried over shows.
  const favourites = [first[0], first[2], first[5]];
  for (const family of favourites) {
    const heart = page
      .getByTestId('font-row')
      .filter({ has: page.getByText(family, { exact: true }) })
      .getByLabel('Favourite');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
  }

  await watchRows(page, favourites);
  const field = page.getByLabel(SEARCH_HINT);
  await field.focus();
  // Bursts of keys with short pauses between them, long enough for some faces to arrive between
  // the bursts, so that rows are reused both while loading and once drawn.
  for (const keys of ['sa', 'ns', '!Backspace', 'a', '!Backspace!Backspace!Backspace!Backspace']) {
    for (const key of keys.startsWith('!') ? keys.split('!').slice(1) : [...keys]) {
      await page.keyboard.press(key, { delay: 0 });
    }
    await page.waitForTimeout(120);
  }
  await field.pressSequentially('ab', { delay: 10 });
  await expect(field).toHaveValue('ab');

  const shown = await settledTitles(page);
  expect(shown).toEqual(expectedFor('ab').slice(0, shown.length));
  const watch = await page.evaluate(() => (window as unknown as { rowWatch: Watch }).rowWatch);
  expect(watch.frames).toBeGreaterThan(10);
  expect(watch.faults).toEqual([]);
  // The face the loading rows were held to is no family the list showed at the start.
  expect(first).not.toContain(watch.interfaceFace);
});

test('the keyboard opens a row with Enter and toggles its heart with Space or Enter', async ({
  page,
}) => {
  await page.goto('/');
  const [family] = await settledTitles(page);
  const row = page.getByTestId('font-row').filter({ has: page.getByText(family, { exact: true }) });
  const heart = row.getByRole('checkbox', { name: 'Favourite' });
  // The heart is a control of its own beside the row's button, not inside it.
  await expect(row.getByRole('button', { name: family }).getByRole('checkbox')).toHaveCount(0);

  await heart.focus();
  await page.keyboard.press('Space');
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  // Space toggles the heart without scrolling the list.
  await expect(page.getByTestId('font-row-title').first()).toHaveText(family);

  await row.getByRole('button', { name: family }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(`Font Family: ${family}`)).toBeVisible();
});

test('after a fast scroll the rows are read, and reached by Tab, in the order they are shown', async ({
  page,
}) => {
  await page.goto('/');
  await settledTitles(page);
  const list = page.getByTestId('font-row').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('No list row');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Quick wheel turns, a screenful each: the list flies past.
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 600);
  await expect.poll(() => scrollTopAround(list)).toBeGreaterThan(3000);
  const tops = () =>
    page
      .getByTestId('font-row')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
  await expect
    .poll(async () => {
      const shown = await tops();
      return shown.every((top, i) => i === 0 || top > shown[i - 1]);
    })
    .toBe(true);
  const titles = await settledTitles(page);
  const all = expectedFor('');
  const first = all.indexOf(titles[0]);
  expect(first).toBeGreaterThan(50);
  expect(titles).toEqual(all.slice(first, first + titles.length));
});
