// An automated accessibility scan (axe-core) of the list, detail, compare, settings and language screens
// and an open notice, in both themes, in English and in Arabic (right to left). Every finding
// fails, whatever its impact, except the contrast of the colour pairs that the product's theme
// fixes (listed below, each with its reason); screenshots of every scanned screen land in
// test-results.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { resetStandIn, setBehaviour } from './standIn';

/**
 * Text and icon colours fixed by the theme that stay below AA on their fixed backgrounds.
 */
const FIXED_PAIRS: { foreground: string; background: string; reason: string }[] = [
  {
    foreground: '#68548e',
    background: '#d0bcff',
    reason:
      "the light title bar's foreground on its background (3.8:1): the titles, the title " +
      "bar's controls and the selected bottom tab",
  },
  {
    foreground: '#616161',
    background: '#25232a',
    reason:
      "the dark theme's primary colour, the raised button's label colour, on that button's " +
      'dark surface (2.5:1): "Download All Variants"',
  },
];

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

async function openDetail(page: Page) {
  await page.goto('/font/Lato');
  await expect(page.getByTestId('detail-header')).toBeVisible();
  await expect(page.getByTestId('variant-sample').first()).toBeVisible();
}

const SCREENS: Screen[] = [
  {
    name: 'list',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('font-row').first()).toBeVisible();
    },
  },
  { name: 'detail', open: openDetail },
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
  {
    name: 'compare',
    open: async (page) => {
      await page.addInitScript(() =>
        localStorage.setItem('comparedFamilies', JSON.stringify(['Lato', 'Open Sans'])),
      );
      await page.goto('/compare');
      await expect(
        page.getByTestId('compare-block-Lato').getByTestId('variant-sample'),
      ).toBeVisible();
      await expect(page.getByTestId('variable-sample')).toBeVisible();
    },
  },
  {
    name: 'notice',
    open: async (page) => {
      await openDetail(page);
      // A share whose file is missing reports its failure in a notice.
      await setBehaviour({ missingFonts: ['Lato'] });
      await page.getByTestId('variant-row-regular').getByRole('button').first().click();
      await expect(page.getByTestId('notice')).toBeVisible();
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

for (const language of ['en', 'ar']) {
  for (const dark of [false, true]) {
    for (const screen of SCREENS) {
      const name = `${screen.name}-${language}-${dark ? 'dark' : 'light'}`;
      test(`the ${screen.name} screen in ${language}, ${dark ? 'dark' : 'light'}, has no finding`, async ({
        page,
      }, testInfo) => {
        await resetStandIn();
        await page.addInitScript(
          ([isDark, code]) => {
            localStorage.setItem('isFirstLaunch', 'false');
            localStorage.setItem('isDarkMode', JSON.stringify(isDark));
            localStorage.setItem('language_code', JSON.stringify(code));
          },
          [dark, language] as const,
        );
        await screen.open(page);
        // The theme's fade and the previews' loads have ended.
        await page.waitForTimeout(600);
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

        const results = await new AxeBuilder({ page }).analyze();
        const findings = results.violations.flatMap((violation) =>
          violation.nodes
            .filter(
              (node) =>
                violation.id !== 'color-contrast' || !isFixedPair(node.failureSummary ?? ''),
            )
            .map(
              (node) =>
                `${violation.id} (${violation.impact ?? 'no impact'}): ${node.html} ${node.failureSummary ?? ''}`,
            ),
        );
        expect(findings).toEqual([]);
      });
    }
  }
}
