// Favourites shared by several tabs of the web build, and a stored value that cannot be read.
import { expect, type Page, test } from '@playwright/test';

import { resetStandIn } from './standIn';

const heart = (page: Page, family: string) =>
  page
    .getByTestId('font-row')
    .filter({ has: page.getByText(family, { exact: true }) })
    .getByLabel('Favourite');
const stored = (page: Page, key = 'favoriteFonts') =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.beforeEach(async ({ context }) => {
  await resetStandIn();
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('two tabs marking different hearts keep every heart', async ({ context }) => {
  await context.addInitScript(() => {
    if (localStorage.getItem('favoriteFonts') === null) {
      localStorage.setItem('favoriteFonts', JSON.stringify(['Abel']));
    }
  });
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/');
  await second.goto('/');
  await expect(heart(first, 'Abel')).toHaveAttribute('aria-checked', 'true');
  await expect(heart(second, 'Abel')).toHaveAttribute('aria-checked', 'true');

  await heart(first, 'ABeeZee').click();
  await heart(second, 'AR One Sans').click();
  await heart(first, 'Abel').click();
  // Each tab shows the other's hearts without a reload.
  await expect(heart(first, 'AR One Sans')).toHaveAttribute('aria-checked', 'true');
  await expect(heart(second, 'ABeeZee')).toHaveAttribute('aria-checked', 'true');
  await expect(heart(second, 'Abel')).toHaveAttribute('aria-checked', 'false');

  await expect
    .poll(async () => JSON.parse((await stored(first)) ?? 'null') as unknown)
    .toEqual(['ABeeZee', 'AR One Sans']);
  await first.reload();
  await second.reload();
  for (const page of [first, second]) {
    await expect(heart(page, 'ABeeZee')).toHaveAttribute('aria-checked', 'true');
    await expect(heart(page, 'AR One Sans')).toHaveAttribute('aria-checked', 'true');
    await expect(heart(page, 'Abel')).toHaveAttribute('aria-checked', 'false');
  }
});

test('a stored value that cannot be read is kept aside and told', async ({ page }) => {
  const cut = '["Abel","Lato"';
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('e2e:seeded') === null) {
      sessionStorage.setItem('e2e:seeded', '1');
      localStorage.setItem('favoriteFonts', text);
    }
  }, cut);
  await page.goto('/');
  await expect(
    page.getByText('Your saved favourites could not be read.', { exact: false }),
  ).toBeVisible();
  await heart(page, 'ABeeZee').click();
  await expect.poll(() => stored(page)).toBe('["ABeeZee"]');
  expect(JSON.parse((await stored(page, 'favoriteFontsUnreadable')) ?? 'null')).toEqual([cut]);
  await page.reload();
  await expect(heart(page, 'ABeeZee')).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByText('Your saved favourites could not be read.', { exact: false }),
  ).toHaveCount(0);
});
