// Keyboard and screen-reader use of the web build: dialogs that hold focus and give it back, the
// hidden tab out of reach, toggles that answer Space and Enter, tabs that say which is selected,
// the page's language, the marks of the current choices, and empty states.
import { expect, type Locator, type Page, test } from '@playwright/test';

import glyphs from '../src/components/appIconGlyphs.json';
import { resetStandIn, setBehaviour } from './standIn';

/**
 * This is the English hint, so the test that finds the field by it needs the page to come up in
 * English.
 */
const SEARCH = 'Search fonts...';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Values are stored as JSON text, so 'en' is written with its quotes and false as the bare word.
 * The init script runs again on each navigation, so a reload would put the starting values back
 * over whatever the app had stored.
 */
async function start(page: Page, values: Record<string, unknown> = {}, path = '/') {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
  // Navigation comes last because an init script only affects pages opened after it was added; the
  // app then finds the values on its first read.
  await page.goto(path);
}

/**
 * The given values are spread after isFirstLaunch, so a caller can still override it.
 */
const laterStart = (page: Page, values: Record<string, unknown> = {}, path = '/') =>
  start(page, { isFirstLaunch: false, ...values }, path);

/** Whether keyboard focus is inside `scope`. */
const focusInside = (scope: Locator) =>
  scope.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab `times` times and reports whether focus stayed inside `scope` after every press. */
async function tabStaysInside(page: Page, scope: Locator, times = 6): Promise<boolean> {
  // Even rounds press Tab twice, odd rounds Shift+Tab and then Tab. The default six rounds
  // therefore make twelve presses: six net steps forward, enough to run past the end of a short
  // dialog, plus three steps back and forth. Focus is read once per round, after its second key.
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    await page.keyboard.press('Tab');
    if (!(await focusInside(scope))) return false;
  }
  return true;
}

test.describe('dialogs hold the focus', () => {
  test('the first-launch explanation takes focus, keeps Tab, and closes with Escape', async ({
    page,
  }) => {
    // Plain start stores no isFirstLaunch, which is what lets the explanation open; laterStart
    // would suppress it.
    await start(page);
    const dialog = page.getByRole('dialog', { name: 'Explanation for new users' });
    await expect(dialog).toBeVisible();
    // Focus may arrive a moment after the dialog becomes visible, so this polls. Tabbing before it
    // has arrived would start from outside the dialog.
    await expect.poll(() => focusInside(dialog)).toBe(true);
    expect(await tabStaysInside(page, dialog)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('the sort menu takes focus, keeps Tab, and gives focus back on Escape', async ({ page }) => {
    await laterStart(page);
    const sort = page.getByTestId('sort-menu');
    await sort.click();
    const menu = page.getByTestId('sort-menu-items');
    await expect(page.getByTestId('sort-Most Popular')).toBeVisible();
    await expect.poll(() => focusInside(menu)).toBe(true);
    expect(await tabStaysInside(page, menu)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sort-Most Popular')).toBeHidden();
    // The button that opened the menu must hold focus again; otherwise a keyboard user would have
    // to start over from the top of the page.
    await expect(page.getByTestId('sort-menu')).toBeFocused();
  });

  test('a notice takes focus, keeps Tab, and gives focus back on Escape', async ({ page }) => {
    await laterStart(page, {}, '/font/Lato');
    await expect(page.getByTestId('variant-sample').first()).toBeVisible();
    const button = page
      .getByTestId('variant-row-regular')
      .getByRole('button', { name: /^Download/ });
    // The button is focused and pressed by keyboard so that it is plainly the element that had
    // focus before the notice, which the last check of this test relies on.
    await button.focus();
    await page.keyboard.press('Enter');
    const notice = page.getByTestId('notice');
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => focusInside(notice)).toBe(true);
    expect(await tabStaysInside(page, notice)).toBe(true);
    await page.keyboard.press('Escape');
    // A count of zero asks for the notice to leave the document, which is stricter than being
    // hidden.
    await expect(notice).toHaveCount(0);
    await expect(button).toBeFocused();
  });
});

test('nothing takes focus at start, and Tab never reaches the hidden settings tab', async ({
  page,
}) => {
  await laterStart(page);
  await expect(page.getByTestId('sort-menu')).toBeVisible();
  // An absence cannot be polled for, as the check would pass at once. The pause gives a late focus
  // call time to show itself.
  await page.waitForTimeout(500);
  // With nothing focused, the browser reports the body as the active element.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  const settings = page.getByTestId('settings-view');
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Evaluating on the locator needs the element to exist, so this also relies on the settings
    // view being mounted while its tab is hidden. The message names the press that failed.
    expect(await focusInside(settings), `Tab ${i + 1}`).toBe(false);
  }
  // Its controls are out of the accessibility tree as well.
  await expect(page.getByRole('switch', { name: 'Dark mode' })).toHaveCount(0);
});

test('Space and Enter toggle a chip, the favourites view and the dark-mode switch', async ({
  page,
}) => {
  await laterStart(page);
  // Without exact, the name would match as a substring, and a chip such as sans-serif would fit
  // too.
  const chip = page.getByRole('checkbox', { name: 'serif', exact: true });
  await chip.focus();
  await page.keyboard.press(' ');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  // Focus is not set again, so this also shows that the chip kept it after Space.
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-checked', 'false');
  // Space does not scroll the page away either.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  const favourites = page.getByRole('switch', { name: 'Show favourites only' });
  await favourites.focus();
  await page.keyboard.press(' ');
  await expect(favourites).toHaveAttribute('aria-checked', 'true');

  // The switch can only be found by role once its tab is open.
  await page.getByTestId('tab-settings').click();
  const darkMode = page.getByRole('switch', { name: 'Dark mode' });
  await darkMode.focus();
  await page.keyboard.press(' ');
  await expect(darkMode).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(darkMode).not.toBeChecked();
});

test('every touch target is at least 48 × 48, and the dark-mode row turns its switch', async ({
  page,
}) => {
  await laterStart(page);
  const targets = [
    page.getByRole('checkbox', { name: 'serif', exact: true }),
    page.getByRole('checkbox', { name: 'latin', exact: true }),
    page.getByTestId('sort-menu'),
    page.getByRole('switch', { name: 'Show favourites only' }),
    page.getByRole('button', { name: 'Reset filters' }),
    page.getByRole('button', { name: 'Clear search' }),
    page.getByRole('tab', { name: 'Settings' }),
  ];
  for (const target of targets) {
    const box = (await target.boundingBox())!;
    // The shorter side decides: a 120 × 40 target yields 40 and fails.
    expect(Math.min(box.width, box.height), String(target)).toBeGreaterThanOrEqual(48);
  }
  await page.getByTestId('tab-settings').click();
  const darkMode = page.getByRole('switch', { name: 'Dark mode' });
  // The click lands on the label, not the switch, so the row itself has to pass it on.
  await page.getByTestId('settings-view').getByText('Dark mode', { exact: true }).click();
  await expect(darkMode).toBeChecked();
  // A click on the switch inside that row must count once; if row and switch both reacted, the
  // value would end where it began.
  await darkMode.click();
  await expect(darkMode).not.toBeChecked();
  await page.getByTestId('settings-language').click();
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  expect(Math.min(back.width, back.height)).toBeGreaterThanOrEqual(48);
});

test('the bottom tabs say which one is selected', async ({ page }) => {
  await laterStart(page);
  const fonts = page.getByRole('tab', { name: 'Fonts' });
  const settings = page.getByRole('tab', { name: 'Settings' });
  await expect(fonts).toHaveAttribute('aria-selected', 'true');
  await expect(settings).toHaveAttribute('aria-selected', 'false');
  await settings.click();
  await expect(settings).toHaveAttribute('aria-selected', 'true');
  await expect(fonts).toHaveAttribute('aria-selected', 'false');
});

test.describe('the page speaks its language', () => {
  test('English is announced left to right', async ({ page }) => {
    await laterStart(page, { language_code: 'en' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('choosing Arabic makes the page <html lang="ar" dir="rtl">', async ({ page }) => {
    // Starting from stored English makes the later values the result of the choice, not of the
    // browser's locale.
    await laterStart(page, { language_code: 'en' });
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-ar').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('the sort menu marks the current choice and the name order its direction', async ({
  page,
}) => {
  await laterStart(page);
  const sort = page.getByTestId('sort-menu');
  await expect(sort).toHaveAccessibleName(/Sort by Name A→Z/);
  await sort.click();
  await expect(page.getByTestId('sort-Sort by Name')).toContainText('A→Z');
  // Choosing the entry that is already current reverses its direction, here from A→Z to Z→A.
  await page.getByTestId('sort-Sort by Name').click();
  await expect(sort).toHaveAccessibleName(/Sort by Name Z→A/);
  await sort.click();
  await expect(page.getByTestId('sort-Sort by Name')).toContainText('Z→A');
  await page.getByTestId('sort-Most Popular').click();
  await expect(sort).toHaveText(/Most Popular/);
  await sort.click();
  // Once another order is current, the name entry must show no arrow in either direction.
  await expect(page.getByTestId('sort-Sort by Name')).not.toContainText('→');
});

test('the language screen marks the language shown, and only that one', async ({ page }) => {
  await laterStart(page, { language_code: 'de' });
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('current-language')).toHaveCount(1);
  // One mark on the whole page and one inside the German row together mean that no other row has
  // one.
  await expect(page.getByTestId('language-de').getByTestId('current-language')).toHaveCount(1);
});

test.describe('empty states', () => {
  test('a search that matches nothing says so', async ({ page }) => {
    await laterStart(page);
    await page.getByPlaceholder(SEARCH).fill('qqqzzzxx');
    await expect(page.getByTestId('empty-state')).toContainText(
      'No fonts match your search or filters',
    );
  });

  test('the favourites view with no favourites says how to add one', async ({ page }) => {
    await laterStart(page);
    await page.getByRole('switch', { name: 'Show favourites only' }).click();
    await expect(page.getByTestId('empty-state')).toContainText(
      'No favorites yet. Tap the heart next to a font to add it here.',
    );
  });

  test('an empty catalogue says so', async ({ page }) => {
    // Set before the page opens, because the catalogue is requested during loading.
    await setBehaviour({ catalogueBody: 'items-empty' });
    await laterStart(page);
    await expect(page.getByTestId('empty-state')).toContainText('The font catalogue is empty');
  });
});

test('the message bar action follows the language', async ({ page }) => {
  await laterStart(page, { language_code: 'es' });
  await expect(page.getByTestId('sort-menu')).toBeVisible();
  await setBehaviour({ catalogueStatus: 500 });
  await page.getByTestId('sort-menu').click();
  // The pattern fits any id beginning with sort-, including the button and the menu's container.
  // Counting starts at zero in document order, so this is the second match, and a new id with that
  // prefix could shift it.
  await page
    .getByTestId(/^sort-/)
    .nth(1)
    .click();
  await expect(page.getByRole('button', { name: 'Aceptar' })).toBeVisible();
});

test.describe('right to left', () => {
  test('mirrors the back arrow and keeps the sort symbol and the title inside', async ({
    page,
  }) => {
    await laterStart(page, { language_code: 'ar' });
    const width = page.viewportSize()!.width;
    const sort = await page.getByTestId('sort-menu').boundingBox();
    expect(sort!.x).toBeGreaterThanOrEqual(0);
    expect(sort!.x + sort!.width).toBeLessThanOrEqual(width);

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    const back = await page.getByTestId('back-action').boundingBox();
    // Back sits at the start of the bar, on the right, and points right, where the reading came from.
    expect(back!.x).toBeGreaterThan(width / 2);
    const glyph = await page
      .getByTestId('back-action')
      .evaluate((element) => element.textContent ?? '');
    // The JSON holds the glyph as a number, and codePointAt reads a character above U+FFFF whole,
    // where charCodeAt would return half of it.
    expect(glyph.codePointAt(0)).toBe(glyphs['arrow-forward']); // the icon font's forward arrow
    const title = await page
      .getByTestId('language-page')
      .getByRole('heading')
      .first()
      .evaluate((element) => {
        // A range measures the drawn text, whereas the heading's own box may be wider. toJSON
        // makes the result a plain object that can be passed out of the page.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().toJSON() as DOMRect;
      });
    // In right-to-left order the title lies left of the arrow, so its right edge may reach the
    // arrow's left edge but not cross it.
    expect(title.right).toBeLessThanOrEqual(back!.x);
  });

  test('keeps the 16 dp inset of a title without a back control', async ({ page }) => {
    await laterStart(page, { language_code: 'ar' });
    await page.getByTestId('tab-settings').click();
    const title = await page
      .getByTestId('settings-view')
      .getByText('الإعدادات', { exact: true })
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
    // Rounding absorbs fractions of a pixel: in a 1280 wide viewport, text ending at 1263.8 leaves
    // 16.2, which counts as 16.
    expect(Math.round(page.viewportSize()!.width - title)).toBe(16);
  });
});
