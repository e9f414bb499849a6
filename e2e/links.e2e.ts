// Addresses that carry what a screen shows: the list's search, chips and sample, a family's
// sample and axes, links from anyone landing on a sound screen, and the copied CSS and links.
import { expect, type Page, test } from '@playwright/test';

import { fontRows } from './rowLocators';
import { resetStandIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // The first-launch explanation would cover the list.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

/** Collects the page's uncaught errors, and whether a script from an address ever ran. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return errors;
}

const chip = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });
const searchField = (page: Page) => page.getByLabel('Search fonts...');
const sampleField = (page: Page) => page.getByRole('textbox', { name: 'Sample text', exact: true });
const path = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

test('a list address shows exactly its search, chips and sample, and follows what is set', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/?q=noto&category=serif,display&subset=greek&text=Hello%20links&size=32');
  await expect(fontRows(page).first()).toBeVisible();
  await expect(searchField(page)).toHaveValue('noto');
  for (const [label, checked] of [
    ['serif', 'true'],
    ['display', 'true'],
    ['sans-serif', 'false'],
    ['greek', 'true'],
    ['latin', 'false'],
  ]) {
    await expect(chip(page, label)).toHaveAttribute('aria-checked', checked);
  }
  await expect(sampleField(page)).toHaveValue('Hello links');
  await expect(page.getByRole('slider', { name: 'Sample size' })).toHaveAttribute(
    'aria-valuenow',
    '32',
  );
  // Every row is a family the search and the chips let through, drawing the sample.
  const names = await page.getByTestId('font-row-title').allTextContents();
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name.toLowerCase()).toContain('noto');
  await expect(fontRows(page).first()).toContainText('Hello links');

  // What the user sets follows into the address, in place of the old one.
  await chip(page, 'serif').click();
  await expect
    .poll(() => path(page))
    .toBe('/?q=noto&category=display&subset=greek&text=Hello links&size=32');
  const length = await page.evaluate(() => history.length);
  await searchField(page).fill('');
  await expect
    .poll(() => path(page))
    .toBe('/?category=display&subset=greek&text=Hello links&size=32');
  expect(await page.evaluate(() => history.length)).toBe(length);
  expect(errors).toEqual([]);
});

test('a family address sets the sliders, the preview and the sample', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/font/Open%20Sans?text=Hamburg&size=32&axes=wght:700,wdth:80');
  await expect(page.getByText('Font Family: Open Sans')).toBeVisible();
  await expect(page.getByTestId('axis-wght-slider')).toHaveAttribute('aria-valuenow', '700');
  await expect(page.getByTestId('axis-wdth-value')).toHaveValue('80');
  const sample = page.getByTestId('variable-sample');
  await expect(sample).toHaveText('Hamburg');
  await expect
    .poll(() => sample.evaluate((element) => getComputedStyle(element).fontVariationSettings))
    .toBe('"wdth" 80, "wght" 700');
  await expect(sample).toHaveCSS('font-size', '32px');
  await expect(page.getByTestId('demo-text')).toHaveValue('Hamburg');
  // The address stays as opened: it already says what the screen shows.
  await page.waitForTimeout(500);
  expect(path(page)).toBe('/font/Open Sans?text=Hamburg&size=32&axes=wdth:80,wght:700');
  expect(errors).toEqual([]);
});

const LONG = 'x'.repeat(10_000);

for (const { name, address, check } of [
  {
    name: 'an unknown family',
    address: '/font/No%20Such%20Family',
    check: async (page: Page) =>
      expect(page.getByTestId('unknown-family')).toHaveText('No font family named No Such Family'),
  },
  {
    name: 'an encoded ../ in a family name',
    address: '/font/..%2F..%2Fetc%2Fpasswd',
    check: async (page: Page) =>
      expect(page.getByTestId('unknown-family')).toHaveText(
        'No font family named ../../etc/passwd',
      ),
  },
  {
    name: 'a size that is no number',
    address: '/?size=abc&q=sans',
    check: async (page: Page) => {
      await expect(page.getByRole('slider', { name: 'Sample size' })).toHaveAttribute(
        'aria-valuenow',
        '16',
      );
      await expect.poll(() => path(page)).toBe('/?q=sans');
    },
  },
  {
    name: 'axes that are NaN or unknown',
    address: '/font/Open%20Sans?axes=wght:NaN,zzzz:5',
    check: async (page: Page) => {
      await expect(page.getByTestId('axis-wght-value')).toHaveValue('400');
      await expect(page.getByTestId('axis-wdth-value')).toHaveValue('100');
      await expect.poll(() => path(page)).toBe('/font/Open Sans');
    },
  },
  {
    name: 'a 10,000-character sample',
    address: `/?text=${LONG}`,
    check: async (page: Page) => {
      await expect(fontRows(page).first()).toBeVisible();
      await expect
        .poll(async () => (await sampleField(page).inputValue()).length)
        .toBeLessThanOrEqual(1000);
      await expect.poll(() => path(page).length).toBeLessThan(1100);
    },
  },
  {
    name: 'a script in the search and the sample',
    address: `/?q=${encodeURIComponent('<script>x</script>')}&text=${encodeURIComponent(
      '<img src=x onerror=alert(1)><script>alert(2)</script>',
    )}`,
    check: async (page: Page) => {
      await expect(searchField(page)).toHaveValue('<script>x</script>');
      await expect(sampleField(page)).toHaveValue(
        '<img src=x onerror=alert(1)><script>alert(2)</script>',
      );
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    },
  },
]) {
  test(`a link with ${name} lands on a sound screen`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(address);
    await check(page);
    expect(errors).toEqual([]);
  });
}

test('Copy CSS and the stylesheet link follow the slider and the style; the link control copies the address', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await page.goto('/font/Open%20Sans');
  const weight = page.getByTestId('axis-wght-slider');
  await expect(weight).toHaveAttribute('aria-valuenow', '400');
  await weight.focus();
  await page.keyboard.press('End');
  await expect(page.getByTestId('axis-wght-value')).toHaveValue('800');

  await page.getByRole('button', { name: 'Copy CSS for Open Sans' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await expect
    .poll(clipboard)
    .toBe("font-family: 'Open Sans', sans-serif;\nfont-variation-settings: 'wght' 800;");
  await page.getByRole('button', { name: 'Copy stylesheet link for Open Sans' }).click();
  await expect
    .poll(clipboard)
    .toBe('https://fonts.googleapis.com/css2?family=Open+Sans:wght@800&display=swap');

  await page.getByRole('radio', { name: 'italic', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'italic', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Copy stylesheet link for Open Sans' }).click();
  await expect
    .poll(clipboard)
    .toBe('https://fonts.googleapis.com/css2?family=Open+Sans:ital,wght@1,800&display=swap');
  await expect(page.getByTestId('web-css')).toHaveText(
    "font-family: 'Open Sans', sans-serif;\nfont-style: italic;\nfont-variation-settings: 'wght' 800;",
  );

  await page.getByRole('button', { name: 'Copy link to Open Sans' }).click();
  await expect.poll(clipboard).toBe(`${baseURL}/font/Open%20Sans?style=italic&axes=wght%3A800`);
  // The copied link opens the screen as it was.
  await page.goto(await clipboard());
  await expect(page.getByTestId('axis-wght-value')).toHaveValue('800');
  await expect(page.getByRole('radio', { name: 'italic', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
