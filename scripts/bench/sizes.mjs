// What the builds weigh: the web bundle, the icon fonts the web build downloads, and the fonts the
// Android bundle ships.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { packageDir } from '../packageDir.mjs';
import {
  ANDROID_DIST,
  androidStaleReason,
  exportAndroidBundle,
  filesBelow,
  root,
  WEB_DIST,
  webBundleFiles,
} from './build.mjs';
import { installProbe } from './probe.mjs';
import { kib } from './report.mjs';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/**
 * Font files other than previews that the web build fetches while a user looks at the first
 * screen, selects a chip, opens the settings tab and one family's detail screen (each of them
 * draws symbols of its own).
 */
export async function iconFontsDownloaded(browser, baseURL) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 823 } });
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const fetched = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith('/s/') && FONT_FILE.test(pathname)) {
      fetched.push(
        response.body().then(
          (body) => ({ name: decodeURIComponent(pathname.split('/').pop()), bytes: body.length }),
          () => ({ name: decodeURIComponent(pathname.split('/').pop()), bytes: 0 }),
        ),
      );
    }
  });
  try {
    await page.goto('/');
    await page.waitForFunction(() => window.bench?.start.firstScreen != null, null, {
      timeout: 120_000,
    });
    // A selected chip shows its check mark.
    await page.getByText('serif', { exact: true }).first().click();
    await sleep(500);
    await page.getByText('serif', { exact: true }).first().click();
    await page.getByTestId('tab-settings').click();
    await sleep(1000);
    await page.getByTestId('tab-fonts').click();
    // Every row in view shows its family by now, so the first one opens.
    await page.getByTestId('font-row').first().click();
    await sleep(1500);
    // The stand-in serves every file with no-store, so a font is fetched again whenever the page
    // adds another @font-face rule; a real server's caching would not. Each file counts once.
    const files = new Map((await Promise.all(fetched)).map((font) => [font.name, font]));
    return [...files.values()];
  } finally {
    await context.close();
  }
}

function md5(file) {
  return createHash('md5').update(readFileSync(file)).digest('hex');
}

function fontsIn(dir) {
  return filesBelow(dir)
    .filter(({ relative }) => FONT_FILE.test(relative))
    .map(({ file, relative }) => ({ name: path.basename(relative), bytes: statSync(file).size }));
}

/**
 * The fonts among the Android bundle's assets (stored under content hashes, their types in
 * metadata.json), named after the font files they are copies of where one is known.
 */
function androidFonts() {
  const metadata = JSON.parse(readFileSync(path.join(ANDROID_DIST, 'metadata.json'), 'utf8'));
  const known = new Map();
  const icons = packageDir('@expo/vector-icons');
  const candidates = [
    ...(icons ? filesBelow(path.join(icons, 'build', 'vendor')) : []),
    ...filesBelow(path.join(root, 'assets')),
  ].filter(({ relative }) => FONT_FILE.test(relative));
  for (const { file } of candidates) known.set(md5(file), path.basename(file));
  return metadata.fileMetadata.android.assets
    .filter((asset) => FONT_FILE.test(`.${asset.ext}`))
    .map((asset) => {
      const file = path.join(ANDROID_DIST, asset.path);
      return {
        name: known.get(md5(file)) ?? `${asset.path}.${asset.ext}`,
        bytes: statSync(file).size,
      };
    });
}

export function listFonts(fonts) {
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
  console.log(`  fonts the Android bundle ships: ${listFonts(androidFonts())}`);
}
