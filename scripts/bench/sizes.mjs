// What the builds weigh: the web bundle, the icon fonts the web build downloads, and the fonts the
// Android bundle ships.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import {
  ANDROID_DIST,
  androidStaleReason,
  exportAndroidBundle,
  filesBelow,
  WEB_DIST,
  webBundleFiles,
} from './build.mjs';
import { kib } from './report.mjs';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/**
 * Font files other than previews that the web build fetches while a user looks at the first
 * screen, the settings tab and one family's detail screen (each screen names its own icons).
 */
export async function iconFontsDownloaded(browser, baseURL) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 823 } });
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  const page = await context.newPage();
  try {
    await page.goto('/');
    await page.locator('[data-testid="font-row"][aria-disabled="false"]').first().waitFor();
    await page.getByTestId('tab-settings').click();
    await sleep(1000);
    await page.getByTestId('tab-fonts').click();
    await page.locator('[data-testid="font-row"][aria-disabled="false"]').first().click();
    await sleep(1500);
    return await page.evaluate((pattern) => {
      const fontFile = new RegExp(pattern, 'i');
      const entries = performance.getEntriesByType('resource').filter((entry) => {
        const { pathname } = new URL(entry.name);
        return !pathname.startsWith('/s/') && fontFile.test(pathname);
      });
      return {
        bytes: entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        files: entries.map((entry) => decodeURIComponent(entry.name.split('/').pop())),
      };
    }, FONT_FILE.source);
  } finally {
    await context.close();
  }
}

function fontsIn(dir) {
  return filesBelow(dir)
    .filter(({ relative }) => FONT_FILE.test(relative))
    .map(({ file, relative }) => ({ name: path.basename(relative), bytes: statSync(file).size }));
}

function listFonts(fonts) {
  const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
  const names = fonts.map((font) => font.name.replace(/\.[0-9a-f]{32}\./, '.')).join(', ');
  return `${fonts.length} file(s), ${kib(total)}${fonts.length > 0 ? ` [${names}]` : ''}`;
}

export async function sizes() {
  let raw = 0;
  let gzip = 0;
  const bundles = webBundleFiles();
  for (const file of bundles) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  console.log(
    `  web JS bundle (${bundles.length} file(s)): ${kib(raw)}, gzip ${kib(gzip)} (goal <= 330 KiB)`,
  );
  console.log(`  fonts in the web export: ${listFonts(fontsIn(path.join(WEB_DIST, 'assets')))}`);

  const stale = androidStaleReason();
  if (stale) {
    console.log(`  (${stale}: exporting the Android bundle)`);
    await exportAndroidBundle();
  }
  console.log(`  fonts the Android bundle ships: ${listFonts(fontsIn(ANDROID_DIST))}`);
}
