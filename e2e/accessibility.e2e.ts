// An automated accessibility scan (axe-core) of the list, detail, settings and language screens in
// both themes. Serious and critical findings fail, except the contrast of colour pairs that the
// product's theme fixes (listed below); screenshots of every scanned screen land in test-results.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { resetStandIn } from './standIn';

/**
 * Text and icon colours fixed by the theme that stay below AA on their fixed backgrounds:
 * the light title bar's foreground 0xFF68548E on 0xFFD0BCFF (3.8:1, used by the titles, the
 * title bar's controls and the selected bottom tab).
 */
const FIXED_PAIRS = [{ foreground: '#68548e', background: '#d0bcff' }];

/**
 * Findings that stay because the theme fixes their colours: the dark detail screen's "Download All
 * Variants" label is the dark theme's primary colour 0xFF616161, the raised button's label colour,
 * on that button's dark surface (2.5:1).
 */
const KNOWN: { id: string; target: RegExp }[] = [
  { id: 'color-contrast', target: /foreground color: #616161, background color: #25232a/ },
];

const isKnown = (id: string, text: string) =>
  KNOWN.some((known) => known.id === id && known.target.test(text));

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'list',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('font-row').first()).toBeVisible();
    },
  },
  {
    name: 'detail',
    open: async (page) => {
      await page.goto('/font/Lato');
      await expect(page.getByText('Font Family: Lato')).toBeVisible();
      await expect(page.getByTestId('variant-sample').first()).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-settings').click();
      await expect(page.getByTestId('settings-view')).toBeVisible();
    },
  },
  {
    name: 'language',
    open: async (page) => {
      await page.goto('/lang');
      await expect(page.getByTestId('language-page')).toBeVisible();
    },
  },
];

/** Whether an axe contrast finding is one of the fixed pairs. */
function isFixedPair(summary: string): boolean {
  const colours = [...summary.toLowerCase().matchAll(/#[0-9a-f]{6}/g)].map((match) => match[0]);
  return FIXED_PAIRS.some(
    (pair) => colours.includes(pair.foreground) && colours.includes(pair.background),
  );
}

for (const dark of [false, true]) {
  for (const screen of SCREENS) {
    test(`the ${screen.name} screen in the ${dark ? 'dark' : 'light'} theme has no serious finding`, async ({
      page,
    }, testInfo) => {
      await resetStandIn();
      await page.addInitScript((isDark) => {
        localStorage.setItem('isFirstLaunch', 'false');
        localStorage.setItem('isDarkMode', JSON.stringify(isDark));
      }, dark);
      await screen.open(page);
      // The theme's fade and the previews' loads have ended.
      await page.waitForTimeout(600);
      await page.screenshot({
        path: testInfo.outputPath(`${screen.name}-${dark ? 'dark' : 'light'}.png`),
      });

      const results = await new AxeBuilder({ page }).analyze();
      const findings = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .flatMap((violation) =>
          violation.nodes
            .filter(
              (node) =>
                violation.id !== 'color-contrast' || !isFixedPair(node.failureSummary ?? ''),
            )
            .map((node) => `${violation.id}: ${node.html} ${node.failureSummary ?? ''}`)
            .filter((text) => !isKnown(violation.id, text)),
        );
      expect(findings).toEqual([]);
    });
  }
}
