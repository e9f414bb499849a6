// The settings tab, the language screen and the first-launch explanation as a user meets them in
// the web build: the dark theme on every screen and across a reload, the interface language chosen
// on the language screen, right to left for Arabic, the store listing and the privacy policy page,
// and the explanation dialog of the very first start.

import { expect, type Locator, type Page, test } from '@playwright/test';

import { supportedLocaleList } from '../src/localization/AppLocalizations';
import { AppLocalizationsEn } from '../src/localization/AppLocalizationsEn';
import { AppLocalizationsFr } from '../src/localization/AppLocalizationsFr';
import { languageNames } from '../src/localization/languageNames';
import { pictureTests } from './pictures';
import { resetStandIn } from './standIn';

/**
 * Written exactly as getComputedStyle serialises opaque colours, because the tests compare
 * strings: "#000" or "rgb(0,0,0)" would not match.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const DARK_TITLE_BAR = 'rgb(33, 33, 33)';
const LIGHT_TITLE_BAR = 'rgb(208, 188, 255)';

/**
 * In the order of supportedLocaleList, which the language screen's rows are compared with,
 * position by position.
 */
const LANGUAGE_NAMES = supportedLocaleList.map(({ languageCode }) => languageNames[languageCode]);

const EXPLANATION = 'Explanation for new users';

/** Preference values as the web build stores them: localStorage, one JSON value per key. */
async function presetPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts at every navigation, reloads included. A key
  // passed here is therefore set back to its preset value on reload, so a test that checks whether
  // a choice survives must not preset that key.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      // Strings keep their quotes: ja is stored as "ja" with the quote marks, and the boolean
      // false as the bare word false.
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

/** A later start: the explanation was shown on an earlier one. */
const laterStart = (page: Page, values: Record<string, unknown> = {}) =>
  presetPreferences(page, { isFirstLaunch: false, ...values });

const settingsView = (page: Page) => page.getByTestId('settings-view');
const languagePage = (page: Page) => page.getByTestId('language-page');
/**
 * Found by test id and role, not by name, because its accessible name changes with the interface
 * language.
 */
const darkModeSwitch = (page: Page) =>
  settingsView(page).getByTestId('settings-dark-mode').getByRole('switch');

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-settings').click();
  await expect(settingsView(page)).toBeVisible();
}

/**
 * The tile it clicks is on the settings tab, so that tab must be showing first.
 */
async function openLanguages(page: Page): Promise<void> {
  await page.getByTestId('settings-language').click();
  await expect(languagePage(page)).toBeVisible();
}

/** The colour an element is drawn on: its own background, else the nearest painted ancestor's. */
function paintedBackground(locator: Locator): Promise<string> {
  return locator.evaluate((start) => {
    // Starts with the element itself. A fully transparent background lets the parent show through,
    // so the walk goes on; a half-transparent colour is returned as it stands, not blended.
    for (let node: Element | null = start; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Nothing up to the root is painted. The empty string equals none of the expected colours, so
    // a polling caller keeps trying until it times out.
    return '';
  });
}

/**
 * Without first(), evaluate would fail on a scope holding more than one header, since Playwright's
 * locators are strict.
 */
const titleBarIn = (scope: Locator) => scope.getByTestId('appbar-header').first();

/** The title bar and background of the settings tab, the fonts tab and the language screen. */
async function expectEveryScreen(page: Page, titleBar: string, background: string) {
  // Starts on the settings tab and ends there, so calls can follow one another. Colours are polled
  // because a change of theme need not be painted by the time the click returns.
  await expect.poll(() => paintedBackground(titleBarIn(settingsView(page)))).toBe(titleBar);
  await expect.poll(() => paintedBackground(settingsView(page))).toBe(background);

  await openLanguages(page);
  await expect.poll(() => paintedBackground(titleBarIn(languagePage(page)))).toBe(titleBar);
  await expect.poll(() => paintedBackground(languagePage(page))).toBe(background);
  // Found by its English name, so this helper works only while the interface is in English.
  await languagePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(languagePage(page)).toBeHidden();

  await page.getByTestId('tab-fonts').click();
  // Headers of other screens may be in the document too; the one that holds the search field
  // belongs to the fonts tab. The placeholder is the English one.
  const fontsBar = page
    .getByTestId('appbar-header')
    .filter({ has: page.getByPlaceholder('Search fonts...') });
  await expect.poll(() => paintedBackground(fontsBar)).toBe(titleBar);
  await expect
    .poll(() => paintedBackground(page.getByTestId('bottom-navigation-bar')))
    .toBe(titleBar);
  await openSettings(page);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('the switch turns every screen dark, back to light, and the choice survives a reload', async ({
  page,
}) => {
  await laterStart(page);
  await page.goto('/');
  await openSettings(page);
  await expect(darkModeSwitch(page)).toHaveAccessibleName('Dark mode');
  await expect(darkModeSwitch(page)).not.toBeChecked();
  await expectEveryScreen(page, LIGHT_TITLE_BAR, WHITE);

  await darkModeSwitch(page).click();
  await expect(darkModeSwitch(page)).toBeChecked();
  await expectEveryScreen(page, DARK_TITLE_BAR, BLACK);

  // The init script runs again here but writes only isFirstLaunch, so a dark theme after the
  // reload can come only from what the application kept.
  await page.reload();
  await openSettings(page);
  await expect(darkModeSwitch(page)).toBeChecked();
  await expectEveryScreen(page, DARK_TITLE_BAR, BLACK);

  // The way back is reloaded as well: light has to replace the stored dark choice, not just the
  // colours on the screen.
  await darkModeSwitch(page).click();
  await expect(darkModeSwitch(page)).not.toBeChecked();
  await page.reload();
  await openSettings(page);
  await expect(darkModeSwitch(page)).not.toBeChecked();
  await expectEveryScreen(page, LIGHT_TITLE_BAR, WHITE);
});

test('the language screen lists seventeen languages by their own names, alike but for a check', async ({
  page,
}) => {
  // With Japanese as the current language, the names must still be each language's own and not
  // Japanese translations.
  await laterStart(page, { language_code: 'ja' });
  await page.goto('/');
  await openSettings(page);
  await openLanguages(page);
  const rows = page.getByTestId('language-list').getByRole('button');
  // This assertion waits for the rows; evaluateAll below does not wait and would read whatever is
  // there, even an empty list.
  await expect(rows).toHaveCount(17);
  expect(
    await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(LANGUAGE_NAMES);
  // The row of the current language looks like every other row but for its check mark (with the
  // pointer off them all).
  await page.mouse.move(1, 1);
  const looks = () =>
    rows.evaluateAll((buttons) =>
      buttons.map((button) => {
        // One string per row, so that rows can be compared as a whole. If sixteen rows were alike
        // and the current one bold, the set would hold two strings and the test would fail.
        const style = getComputedStyle(button);
        return `${style.backgroundColor} ${style.fontWeight} ${style.color}`;
      }),
    );
  // Polled so that a hover colour still fading after the pointer moved away does not count.
  await expect.poll(async () => new Set(await looks()).size).toBe(1);
});

test('choosing "Deutsch" shows the settings in German at once and after a reload', async ({
  page,
}) => {
  // No language_code is preset here: the init script would write it again at the reload and undo
  // the choice of German.
  await laterStart(page);
  await page.goto('/');
  await openSettings(page);
  await openLanguages(page);
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await expect(languagePage(page)).toBeHidden();
  await expect(settingsView(page).getByText('Anwendungssprache')).toBeVisible();
  await expect(settingsView(page).getByText('Einstellungen')).toBeVisible();
  await expect(darkModeSwitch(page)).toHaveAccessibleName('Dunkler Modus');
  // The quotes are part of the stored value, which is JSON.
  expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('"de"');

  await page.reload();
  // Checked before the settings are opened, so the stored language has to apply from the start and
  // not only once that tab is shown.
  await expect(page.getByTestId('tab-fonts')).toHaveAccessibleName('Schriftarten');
  await openSettings(page);
  await expect(settingsView(page).getByText('Anwendungssprache')).toBeVisible();
});

test('a language chosen for the first time is fetched then, and every text is drawn in it', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Registered before the first navigation, so the scripts of the start are in the list too.
  // Comparing the pathname leaves out a query after ".js".
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await laterStart(page);
  await page.goto('/');
  await openSettings(page);
  await openLanguages(page);
  // Marks where the start ends: with 5 scripts so far and 6 after the choice, slice(5) holds the
  // one that the choice fetched.
  const before = scripts.length;
  await page.getByRole('button', { name: 'Français' }).click();
  await expect(languagePage(page)).toBeHidden();

  // The expected texts come from the application's own classes, so rewording a translation does
  // not break the test.
  const fr = new AppLocalizationsFr();
  const en = new AppLocalizationsEn();
  const settingsTexts = (t: AppLocalizationsEn | AppLocalizationsFr) => [
    t.settingsApp,
    t.appLanguage,
    t.rateApp,
    t.privacyPolicy,
    t.dataSaver,
    t.dataSaverDesc,
  ];
  // exact keeps a short text from matching inside a longer one, and first() allows for a text that
  // is shown more than once.
  for (const text of settingsTexts(fr)) {
    await expect(settingsView(page).getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(darkModeSwitch(page)).toHaveAccessibleName(fr.darkMode);
  await expect(page.getByTestId('tab-fonts')).toHaveAccessibleName(fr.fontsApp);
  await expect(page.getByTestId('tab-settings')).toHaveAccessibleName(fr.settingsApp);
  // A single reading, taken only after the French texts were seen. Each English text must be
  // absent even as part of a longer one.
  const shown = await settingsView(page).innerText();
  for (const text of settingsTexts(en)) expect(shown).not.toContain(text);
  // Its texts came in a file of their own, fetched only now.
  expect(scripts.slice(before).length).toBeGreaterThan(0);

  await page.getByTestId('tab-fonts').click();
  await expect(page.getByLabel(fr.searchFonts)).toBeVisible();
});

test('choosing "عربي" lays the interface out right to left', async ({ page }) => {
  await laterStart(page);
  await page.goto('/');
  await openSettings(page);
  await openLanguages(page);
  await page.getByRole('button', { name: 'عربي' }).click();
  await expect(languagePage(page)).toBeHidden();
  // The first match in document order, so no element with a dir of its own comes before it under
  // the root.
  await expect(page.locator('#root [dir]').first()).toHaveAttribute('dir', 'rtl');

  // The tile's title starts at the right, after its symbol; the switch sits at the left end.
  const tile = page.getByTestId('settings-language');
  const tileBox = (await tile.boundingBox())!;
  // A range around the contents measures the text itself. The element's own box may stretch across
  // the tile and would say nothing about the side the text is on.
  const titleBox = await tile.getByText('لغة التطبيق').evaluate((title) => {
    const text = document.createRange();
    text.selectNodeContents(title);
    const { left, right } = text.getBoundingClientRect();
    return { left, right };
  });
  // In a tile from 0 to 400 with text from 200 to 340, the gap on the right is 60 (under 80) and
  // the one on the left 200 (over 150). Laid out left to right, the text would fail both.
  expect(tileBox.x + tileBox.width - titleBox.right).toBeLessThan(80);
  expect(titleBox.left - tileBox.x).toBeGreaterThan(150);
  const switchBox = (await page.getByTestId('dark-mode-switch').boundingBox())!;
  // The switch is measured against the left edge of the language tile, which works as long as the
  // settings tiles share that edge.
  expect(switchBox.x - tileBox.x).toBeLessThan(80);
});

test('the section headings read "App" and "Theme" in Japanese', async ({ page }) => {
  await laterStart(page, { language_code: 'ja' });
  await page.goto('/');
  await openSettings(page);
  // Without exact, getByText matches parts of texts whatever the case, so "App" could be found
  // inside another text.
  await expect(settingsView(page).getByText('App', { exact: true })).toBeVisible();
  await expect(settingsView(page).getByText('Theme', { exact: true })).toBeVisible();
  await expect(settingsView(page).getByText('アプリケーション言語')).toBeVisible();
  await expect(darkModeSwitch(page)).toHaveAccessibleName('ダークモード');
});

test('the browser has no store: "Rate app" says so in the message bar', async ({ page }) => {
  await laterStart(page);
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: 'Rate app' }).click();
  await expect(
    page.getByText('Error opening store listing: The app store is not available in the browser.'),
  ).toBeVisible();
});

test('"Privacy policy" opens the policy page in a new tab', async ({ page }) => {
  await laterStart(page);
  await page.goto('/');
  await openSettings(page);
  // Listening starts before the click, or a tab that opens quickly would be missed. The promise is
  // awaited only after the click, since awaiting it here would wait for a tab nobody has opened.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  const policy = await opened;
  await expect(policy).toHaveURL(/\/privacy$/);
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // The page gets no handle on the application's window.
  expect(await policy.evaluate(() => window.opener === null)).toBe(true);
  // The application stays where it was; the policy did not replace it in its own tab.
  await expect(settingsView(page)).toBeVisible();
});

test('the first start explains the application once; a later one shows no prompt or error', async ({
  page,
}) => {
  // Nothing is preset in this test, so storage starts empty and the application itself has to
  // write the flag that the reload reads.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the page loads, so that timers set during the start already run on the clock
  // that is moved forward below.
  await page.clock.install();
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: EXPLANATION });
  await expect(dialog.getByRole('heading', { name: EXPLANATION })).toBeVisible();
  await expect(dialog.getByText(/does not install fonts/)).toBeVisible();
  // The flag is stored while the dialog is still open, so leaving without pressing the button also
  // counts as the first start.
  expect(await page.evaluate(() => localStorage.getItem('isFirstLaunch'))).toBe('false');
  await dialog.getByRole('button', { name: 'I get it' }).click();
  await expect(page.getByText(EXPLANATION)).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('tab-fonts')).toBeVisible();
  // The web has no review service: four minutes on, nothing is shown and nothing fails.
  await page.clock.fastForward('04:05');
  await expect(page.getByText(EXPLANATION)).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Collected over both loads, the first start and the later one.
  expect(errors).toEqual([]);
});

// Pictures of the settings tab, the language screen and the dialog.
pictureTests(
  (look) => `pictures: ${look}`,
  async ({ page, snap }) => {
    // No preferences are preset, so the series begins with the first-launch dialog, which has to
    // be closed before the tabs can be used.
    await page.goto('/');
    await expect(page.getByRole('dialog')).toBeVisible();
    // An element counts as visible while it is still fading or sliding in, hence the fixed pause
    // before each picture.
    await page.waitForTimeout(600);
    await snap('dialog');
    // Found without a name, so the dialog must have exactly one button.
    await page.getByRole('dialog').getByRole('button').click();
    await openSettings(page);
    await page.waitForTimeout(400);
    await snap('settings');
    // In the browser this brings up the message bar, which is what the next picture shows.
    await page.getByTestId('settings-rate').click();
    await page.waitForTimeout(600);
    await snap('message');
    await openLanguages(page);
    await page.waitForTimeout(600);
    await snap('languages');
  },
);
