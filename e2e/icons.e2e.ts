// The app's symbols in the web build: drawn from its own icon font, a few kilobytes, instead of the
// 1.3 MB MaterialCommunityIcons font that the toolkit's buttons would otherwise fetch.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetStandIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // The first-launch explanation would cover the list.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

/** The file names of the font files the page fetched other than the preview typefaces. */
function iconFontRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/s/') && /\.(ttf|otf|woff2?)$/i.test(pathname)) {
      names.push(decodeURIComponent(pathname.split('/').pop() ?? ''));
    }
  });
  return names;
}

/** The computed font family of the glyph inside a button. */
function symbolFont(button: Locator): Promise<string> {
  return button.evaluate((element) => {
    const glyphs = Array.from(element.querySelectorAll<HTMLElement>('*')).filter(
      (node) => node.childElementCount === 0 && (node.textContent ?? '') !== '',
    );
    return glyphs.map((glyph) => getComputedStyle(glyph).fontFamily).join(' | ');
  });
}

test('the toolkit draws its symbols from the app icon font, not from the full icon fonts', async ({
  page,
}) => {
  const fetched = iconFontRequests(page);
  await page.goto('/');
  const heart = page.getByRole('checkbox', { name: 'Favourite' }).first();
  await expect(heart).toBeVisible();
  expect(await symbolFont(heart)).toContain('AppIcons');
  expect(await symbolFont(page.getByRole('button', { name: 'Clear search' }))).toContain(
    'AppIcons',
  );

  // The title bar's back arrow is the toolkit's own symbol, which it does not take from its
  // icon setting.
  await page.getByTestId('font-row').first().click();
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  expect(await symbolFont(back)).toContain('AppIcons');

  expect(fetched.some((name) => name.startsWith('AppIcons'))).toBe(true);
  expect(fetched.filter((name) => name.startsWith('MaterialCommunityIcons'))).toEqual([]);
});
