// The filters beside the chips as a user drives them in the web build: variable families and
// their axes from the stand-in's variable-font answer, the number of styles, scripts together,
// their reset, and the one variable-font request they cost.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { requests, resetStandIn, setBehaviour } from './standIn';

interface Family {
  family: string;
  category: string;
  subsets: string[];
  variants: string[];
}

const fixtures = path.join(__dirname, '../scripts/fixtures');
const catalogue = JSON.parse(readFileSync(path.join(fixtures, 'catalogue.json'), 'utf8')) as {
  items: Family[];
};
const axes = JSON.parse(readFileSync(path.join(fixtures, 'axes.json'), 'utf8')) as {
  families: Record<string, { tag: string }[]>;
};
const tagsOf = (f: Family) => (axes.families[f.family] ?? []).map((axis) => axis.tag);
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The families a filter keeps, by name, as the list shows them. */
function expected(keep: (f: Family) => boolean): string[] {
  return catalogue.items
    .filter(keep)
    .map((f) => f.family)
    .sort(byName);
}

const titles = (page: Page) => page.getByTestId('font-row-title');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Filters' });
const chip = (page: Page, label: string) =>
  sheet(page).getByRole('checkbox', { name: label, exact: true });
const done = (page: Page) => page.getByTestId('more-filters-done');
const variableRequests = async () =>
  (await requests()).filter((r) => r.capability === 'VF' && r.families?.length === 0);

async function openSheet(page: Page) {
  await page.getByTestId('more-filters').click();
  await expect(sheet(page)).toBeVisible();
}

/** The sheet's count and the list's first rows, once drawn, are those of `names`. */
async function expectShown(page: Page, names: string[]) {
  await expect(done(page)).toHaveText(`Show results: ${names.length}`);
  await done(page).click();
  await expect(sheet(page)).toBeHidden();
  await expect(titles(page).first()).toHaveText(names[0]);
  await expect
    .poll(async () => (await titles(page).allTextContents()).slice(0, 4))
    .toEqual(names.slice(0, 4));
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  await page.goto('/');
  await expect(titles(page).first()).toHaveText(expected(() => true)[0]);
});

test('"Variable", "Width" and "10 or more" narrow the list to the families that have them', async ({
  page,
}) => {
  const variable = expected((f) => tagsOf(f).length > 0);
  expect(variable.length).toBeGreaterThan(400);
  expect(variable.length).toBeLessThan(catalogue.items.length);

  await openSheet(page);
  await chip(page, 'Variable').click();
  await expectShown(page, variable);
  await expect(page.getByTestId('more-filters')).toHaveAccessibleName('Filters, 1 on');

  await openSheet(page);
  await chip(page, 'Variable').click();
  await chip(page, 'Width').click();
  await expectShown(
    page,
    expected((f) => tagsOf(f).includes('wdth')),
  );

  await openSheet(page);
  await chip(page, 'Width').click();
  await chip(page, '10 or more').click();
  await expectShown(
    page,
    expected((f) => f.variants.length >= 10),
  );
});

test('combine with a category chip and the search, and the reset control clears them', async ({
  page,
}) => {
  await page.getByRole('checkbox', { name: 'serif', exact: true }).click();
  await page.getByTestId('search-field').fill('no');
  await openSheet(page);
  await chip(page, 'Variable').click();
  await chip(page, 'cyrillic').click();
  await chip(page, 'greek').click();
  await expectShown(
    page,
    expected(
      (f) =>
        f.category === 'serif' &&
        f.family.toLowerCase().includes('no') &&
        tagsOf(f).length > 0 &&
        f.subsets.includes('cyrillic') &&
        f.subsets.includes('greek'),
    ),
  );
  await expect(page.getByTestId('more-filters')).toHaveText(/Filters · 3/);

  await page.getByLabel('Reset filters').click();
  await expect(page.getByTestId('more-filters')).toHaveAccessibleName('Filters');
  await expect(titles(page).first()).toHaveText(expected(() => true)[0]);
  await openSheet(page);
  await expect(chip(page, 'Variable')).toHaveAttribute('aria-checked', 'false');
  await expect(done(page)).toHaveText(`Show results: ${catalogue.items.length}`);
});

test('the variable-font answer is asked for once, and not again after a reload', async ({
  page,
}) => {
  await openSheet(page);
  await expect(chip(page, 'Variable')).toBeEnabled();
  await expect.poll(async () => (await variableRequests()).length).toBe(1);
  await done(page).click();

  await page.reload();
  await expect(titles(page).first()).toHaveText(expected(() => true)[0]);
  // The reload's catalogue answer is in: the same families and versions ask nothing.
  await expect
    .poll(async () => (await requests()).filter((r) => r.sort === 'alpha').length)
    .toBe(2);
  await openSheet(page);
  await chip(page, 'Variable').click();
  await expect(done(page)).toHaveText(
    `Show results: ${expected((f) => tagsOf(f).length > 0).length}`,
  );
  expect(await variableRequests()).toHaveLength(1);
});

test('a failed variable-font answer leaves the axis filters disabled with a retry, the rest working', async ({
  page,
}) => {
  await setBehaviour({ capabilityStatus: 500 });
  await openSheet(page);
  await expect(sheet(page).getByText('Axis filters are not available yet')).toBeVisible();
  await expect(chip(page, 'Variable')).toBeDisabled();
  await chip(page, '1').click();
  await expect(done(page)).toHaveText(
    `Show results: ${expected((f) => f.variants.length === 1).length}`,
  );

  await setBehaviour({ capabilityStatus: null });
  await sheet(page).getByLabel('Retry').click();
  await expect(chip(page, 'Variable')).toBeEnabled();
  await expect(sheet(page).getByText('Axis filters are not available yet')).toBeHidden();
});

test('the sheet reads right to left in Arabic and leaves a screen reader nothing to stumble on', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  await page.reload();
  await expect(titles(page).first()).toBeVisible();
  await page.getByTestId('more-filters').click();
  const arabicSheet = page.getByTestId('more-filters-sheet');
  const variable = arabicSheet.getByRole('checkbox', { name: 'متغير', exact: true });
  const weight = arabicSheet.getByRole('checkbox', { name: 'الوزن', exact: true });
  await expect(weight).toBeEnabled();
  const [first, second] = [await variable.boundingBox(), await weight.boundingBox()];
  expect(first!.x).toBeGreaterThan(second!.x);

  await variable.click();
  await expect(page.getByTestId('more-filters')).toHaveAccessibleName('تصفية، المفعّل منها: 1');
  const results = await new AxeBuilder({ page })
    .include('[data-testid="more-filters-sheet"]')
    .analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
});
