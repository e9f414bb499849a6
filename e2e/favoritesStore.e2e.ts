// Favourites over a preference store that fails: a read that fails (a locked or blocked storage)
// must never lead to the stored list being replaced, and a write the store refuses (full) is told
// to the user. The faults come from a hook on localStorage, which the web build's store sits on.
import { expect, type Page, test } from '@playwright/test';

import { resetStandIn } from './standIn';

const STORED = ['ABeeZee', 'Abel'];
const heart = (page: Page, family: string) =>
  page
    .getByTestId('font-row')
    .filter({ has: page.getByText(family, { exact: true }) })
    .getByLabel('Favourite');
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('favoriteFonts') ?? 'null') as unknown);

/**
 * Makes the first `count` reads of `favoriteFonts` throw as a blocked storage does, counted across
 * reloads of the page, and refuses its writes while `window.refuseFavoriteWrites` is true.
 */
async function hookStorage(page: Page, count: number): Promise<void> {
  await page.addInitScript((failures) => {
    const LEFT = 'e2e:favoriteReadFailures';
    const { getItem, setItem } = Storage.prototype;
    if (getItem.call(sessionStorage, LEFT) === null) {
      setItem.call(sessionStorage, LEFT, String(failures));
    }
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (this === localStorage && key === 'favoriteFonts') {
        const left = Number(getItem.call(sessionStorage, LEFT));
        if (left > 0) {
          setItem.call(sessionStorage, LEFT, String(left - 1));
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }
      }
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const refuse = (window as unknown as { refuseFavoriteWrites?: boolean }).refuseFavoriteWrites;
      if (this === localStorage && key === 'favoriteFonts' && refuse) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  }, count);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript((favorites) => {
    localStorage.setItem('isFirstLaunch', 'false');
    // Stored once: a reload keeps what the application wrote.
    if (sessionStorage.getItem('e2e:seeded') === null) {
      sessionStorage.setItem('e2e:seeded', '1');
      localStorage.setItem('favoriteFonts', JSON.stringify(favorites));
    }
  }, STORED);
});

test('a failed read of the favourites never replaces the stored list', async ({ page }) => {
  await hookStorage(page, 2);
  await page.goto('/');
  // The first read failed: the stored hearts are not known yet.
  await expect(heart(page, 'Abel')).toHaveAttribute('aria-checked', 'false');

  // This press reads again, and that read fails too: the press is kept, nothing is written.
  await heart(page, 'AR One Sans').click();
  await expect(heart(page, 'AR One Sans')).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(300);
  expect(await stored(page)).toEqual(STORED);

  // The next press reads again and succeeds: both presses land on top of the stored list.
  await heart(page, 'Abhaya Libre').click();
  const all = [...STORED, 'AR One Sans', 'Abhaya Libre'];
  await expect.poll(() => stored(page)).toEqual(all);
  for (const family of all) {
    await expect(heart(page, family)).toHaveAttribute('aria-checked', 'true');
  }

  // The list is usable after the fault, and the favourites are all there after a restart.
  await page.getByLabel('Search fonts...').fill('Abhaya');
  await page.getByText('Abhaya Libre', { exact: true }).click();
  await expect(page.getByText('Font Family: Abhaya Libre')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // A fresh start at the bare address: a reload would bring the search back from the address.
  await page.goto('/');
  await page.getByLabel('Show favourites only').click();
  for (const family of all) {
    await expect(heart(page, family)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(page.getByTestId('font-row')).toHaveCount(all.length);
});

test('a failed read is tried again at the next start', async ({ page }) => {
  await hookStorage(page, 1);
  await page.goto('/');
  await expect(heart(page, 'Abel')).toHaveAttribute('aria-checked', 'false');
  await page.reload();
  await expect(heart(page, 'Abel')).toHaveAttribute('aria-checked', 'true');
  await expect(heart(page, 'ABeeZee')).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page)).toEqual(STORED);
});

test('a refused write is told plainly, the hearts show what is stored, and the next change is stored', async ({
  page,
}) => {
  await hookStorage(page, 0);
  await page.goto('/');
  await expect(heart(page, 'Abel')).toHaveAttribute('aria-checked', 'true');
  await page.evaluate(() => {
    (window as unknown as { refuseFavoriteWrites: boolean }).refuseFavoriteWrites = true;
  });

  await heart(page, 'AR One Sans').click();
  await heart(page, 'Abel').click();
  const message = page.getByText(
    'This change to your favourites could not be saved. Free up some storage and try again.',
    { exact: true },
  );
  await expect(message).toHaveCount(1);
  await expect(page.getByText('QuotaExceededError', { exact: false })).toHaveCount(0);
  await expect(heart(page, 'AR One Sans')).toHaveAttribute('aria-checked', 'false');
  await expect(heart(page, 'Abel')).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page)).toEqual(STORED);

  await page.evaluate(() => {
    (window as unknown as { refuseFavoriteWrites: boolean }).refuseFavoriteWrites = false;
  });
  await heart(page, 'Abhaya Libre').click();
  await expect.poll(() => stored(page)).toEqual([...STORED, 'Abhaya Libre']);
  await expect(heart(page, 'AR One Sans')).toHaveAttribute('aria-checked', 'false');
  await page.reload();
  await expect(heart(page, 'Abhaya Libre')).toHaveAttribute('aria-checked', 'true');
  await expect(heart(page, 'AR One Sans')).toHaveAttribute('aria-checked', 'false');
});
