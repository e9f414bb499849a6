// The list's filters as a user drives them in the web build: category and subset chips, the sort
// menu, the reset control and favourites that outlive a reload.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { requests, resetStandIn } from './standIn';

interface Family {
  family: string;
  category: string;
  subsets: string[];
}

const fixture = JSON.parse(
  readFileSync(path.join(__dirname, '../scripts/fixtures/catalogue.json'), 'utf8'),
) as { items: Family[] };
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The families a filter keeps, by name, as the list should show them. */
function expected(keep: (f: Family) => boolean, descending = false): string[] {
  const names = fixture.items
    .filter(keep)
    .map((f) => f.family)
    .sort(byName);
  return descending ? names.reverse() : names;
}

const titles = (page: Page) => page.getByTestId('font-row-title');
const chip = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });
const resetControl = (page: Page) => page.getByLabel('Reset filters');
const favouritesView = (page: Page) => page.getByLabel('Show favourites only');

/** The first shown titles, once the first `count` of them are drawn (not loading). */
async function topTitles(page: Page, first: string, count = 4): Promise<string[]> {
  await expect(titles(page).first()).toHaveText(first);
  let shown: string[] = [];
  await expect
    .poll(async () => {
      shown = (await titles(page).allTextContents()).slice(0, count);
      return shown.includes('Loading...');
    })
    .toBe(false);
  return shown;
}

async function pickSort(page: Page, entry: string) {
  await page.getByTestId('sort-menu').click();
  await page.getByTestId(`sort-${entry}`).click();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A returning user: the first-launch explanation is not in the way.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  await page.goto('/');
  await expect(titles(page).first()).toHaveText(expected(() => true)[0]);
});

test('category chips widen, a subset chip then narrows, several subsets widen', async ({
  page,
}) => {
  await chip(page, 'serif').click();
  await chip(page, 'display').click();
  const either = expected((f) => f.category === 'serif' || f.category === 'display');
  expect(await topTitles(page, either[0])).toEqual(either.slice(0, 4));
  await expect(chip(page, 'serif')).toHaveAttribute('aria-checked', 'true');

  await chip(page, 'greek').click();
  const greek = expected(
    (f) => (f.category === 'serif' || f.category === 'display') && f.subsets.includes('greek'),
  );
  expect(await topTitles(page, greek[0])).toEqual(greek.slice(0, 4));

  await chip(page, 'serif').click();
  await chip(page, 'display').click();
  await chip(page, 'hebrew').click();
  const greekOrHebrew = expected(
    (f) => f.subsets.includes('greek') || f.subsets.includes('hebrew'),
  );
  expect(await topTitles(page, greekOrHebrew[0])).toEqual(greekOrHebrew.slice(0, 4));
});

test('sort picks request again, and the same pick flips the order by name', async ({ page }) => {
  await expect(resetControl(page)).toBeDisabled();
  await pickSort(page, 'Most Popular');
  await expect(resetControl(page)).toBeEnabled();
  await expect.poll(async () => (await requests()).map((r) => r.sort)).toContain('popularity');

  await pickSort(page, 'Sort by Name');
  await pickSort(page, 'Sort by Name');
  const descending = expected(() => true, true);
  expect(await topTitles(page, descending[0])).toEqual(descending.slice(0, 4));
  await expect(page.getByTestId('sort-menu')).toHaveText(/Sort by Name/);
});

test('the reset clears search, chips and sort order without a request, and keeps the favourites view', async ({
  page,
}) => {
  await favouritesView(page).click();
  await expect(favouritesView(page)).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('Search fonts...').fill('sans');
  await chip(page, 'serif').click();
  await chip(page, 'greek').click();
  await pickSort(page, 'Newest');
  await expect(page.getByTestId('sort-menu')).toHaveText(/Newest/);
  await expect.poll(async () => (await requests()).map((r) => r.sort)).toContain('date');
  const before = (await requests()).length;

  await resetControl(page).click();
  await expect(page.getByLabel('Search fonts...')).toHaveValue('');
  for (const label of ['serif', 'greek']) {
    await expect(chip(page, label)).toHaveAttribute('aria-checked', 'false');
  }
  await expect(page.getByTestId('sort-menu')).toHaveText(/Sort by Name/);
  await expect(resetControl(page)).toBeDisabled();
  await expect(favouritesView(page)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(300);
  expect(await requests()).toHaveLength(before);
});

test('favourites marked B then A come back after a reload as B, A', async ({ page }) => {
  const [a, b] = expected(() => true);
  const heart = (family: string) =>
    page.getByTestId('font-row').filter({ hasText: family }).getByLabel('Favourite');
  await heart(b).click();
  await heart(a).click();
  await expect(heart(a)).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('favoriteFonts')))
    .toBe(JSON.stringify([b, a]));

  await page.reload();
  await favouritesView(page).click();
  expect(await topTitles(page, a, 2)).toEqual([a, b]);
  await expect(heart(b)).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => localStorage.getItem('favoriteFonts'))).toBe(
    JSON.stringify([b, a]),
  );
});

test('chip labels stay the identifiers in Arabic', async ({ page }) => {
  await page.evaluate(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  await page.reload();
  await expect(page.getByLabel('البحث عن الخطوط')).toBeVisible();
  for (const label of ['sans-serif', 'handwriting', 'latin', 'chinese-traditional']) {
    await expect(chip(page, label)).toHaveCount(1);
  }
});
