// The web build in Chromium against the stand-in catalogue: what the first screen costs in font
// files and time, how fast a burst of keys reaches the screen, and the size of the bundle. Every
// figure is taken from outside the app: resource timing for the requests, a requestAnimationFrame
// loop in the page that notes the first frame in which the DOM shows a state, and the browser's
// event timing for the keys' own echo.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startCatalogueServer } from '../catalogueServer.mjs';
import { packageDir } from '../packageDir.mjs';
import { kib, median, table } from './report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIST = path.join(root, 'dist-e2e');
const BUNDLE_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const VIEWPORT = { width: 412, height: 823 };
const SEARCH_HINT = 'Search fonts...';
/** The last key of this burst takes the list from over a hundred families to three. */
const BURST = 'playf';
const COLD_RUNS = 3;
const BURSTS_PER_RUN = 4;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium to drive: CHROMIUM_PATH, else Debian's chromium (or chromium-browser) on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function bundleFiles() {
  if (!existsSync(BUNDLE_DIR)) return [];
  return readdirSync(BUNDLE_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(BUNDLE_DIR, name));
}

function newestModification(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(file)) {
    newest = Math.max(newest, newestModification(path.join(file, entry)));
  }
  return newest;
}

/** Why dist-e2e cannot be measured as it is, or null when it is current for this port. */
function staleReason(origin) {
  const index = path.join(DIST, 'index.html');
  const bundles = bundleFiles();
  if (!existsSync(index) || bundles.length === 0) return 'dist-e2e/ holds no web build';
  if (!bundles.some((file) => readFileSync(file, 'utf8').includes(origin))) {
    return `dist-e2e/ was built for another catalogue address than ${origin}`;
  }
  const inputs = ['src', 'assets', 'index.ts', 'app.config.ts', 'package.json'];
  const newest = Math.max(...inputs.map((input) => newestModification(path.join(root, input))));
  if (newest > statSync(index).mtimeMs) return 'dist-e2e/ is older than the sources';
  return null;
}

/** Exports the web build into dist-e2e/ exactly as npm run e2e does. */
function exportWebBuild(origin) {
  const cli = path.join(packageDir('expo') ?? path.join(root, 'node_modules', 'expo'), 'bin/cli');
  const args = ['export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'];
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
    EXPO_PUBLIC_FONTS_API_BASE: origin,
    EXPO_PUBLIC_FONTS_API_KEY: 'e2e-key',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/privacy`,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], { cwd: root, env, stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code})`)),
    );
  });
}

/**
 * Runs in the page from its first script on: notes the frame in which the first rows appear and
 * the frame in which every visible row shows its family instead of "Loading...".
 */
function firstScreenProbe() {
  const probe = { firstRows: null, firstScreen: null, visibleRows: 0 };
  window.benchFirstScreen = probe;
  const visibleTitles = (rows) => {
    let list = rows[0].parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) return [];
    const area = list.getBoundingClientRect();
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, window.innerHeight);
    return rows
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > top && box.top < bottom;
      })
      .map((row) => (row.querySelector(':scope > [dir]') ?? row).textContent);
  };
  const frame = (now) => {
    const rows = Array.from(document.querySelectorAll('[data-testid="font-row"]'));
    if (rows.length > 0) {
      probe.firstRows ??= now;
      const titles = visibleTitles(rows);
      if (titles.length > 0 && titles.every((title) => title !== 'Loading...')) {
        probe.firstScreen = now;
        probe.visibleRows = titles.length;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The page's font file requests so far: count and body bytes. */
function fontFiles(page) {
  return page.evaluate(() => {
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/s/'));
    return {
      count: files.length,
      bytes: files.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      mounted: document.querySelectorAll('[data-testid="font-row"]').length,
    };
  });
}

/** The font files once no new one has been requested for 1.5 s. */
async function settledFontFiles(page) {
  let last = await fontFiles(page);
  let quietSince = Date.now();
  while (Date.now() - quietSince < 1500) {
    await page.waitForTimeout(250);
    const now = await fontFiles(page);
    if (now.count !== last.count || now.mounted !== last.mounted) quietSince = Date.now();
    last = now;
  }
  return last;
}

/** Loads the app and times the first screen against the end of the catalogue response. */
async function firstScreen(page, reload = false) {
  if (reload) await page.reload();
  else await page.goto('/');
  await page.waitForFunction(() => window.benchFirstScreen?.firstScreen != null, null, {
    timeout: 120_000,
    polling: 100,
  });
  return page.evaluate(() => {
    const probe = window.benchFirstScreen;
    const catalogue = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/webfonts/v1/webfonts'));
    return {
      toFirstRows: probe.firstRows - catalogue.responseEnd,
      toFirstScreen: probe.firstScreen - catalogue.responseEnd,
      visibleRows: probe.visibleRows,
      catalogueBytes: catalogue.encodedBodySize,
    };
  });
}

/**
 * Types the burst into the search field. Returns the time from the last key's event to the start
 * of the frame after the first one whose DOM holds exactly the filtered rows: the first frame's
 * own start can come before the key when the list is redrawn within the key's event, and the
 * pixels appear only at that frame's end, which the next frame cannot begin before. So this is an
 * upper bound of when the list reaches the screen, by at most one frame. Also returns the slowest
 * key's own echo: the browser's event timing, from a key's event to the next paint after it was
 * handled (8 ms steps).
 */
async function keyBurst(page, expectedRows) {
  await page.evaluate(
    ({ keys, expected }) => {
      const burst = { keys: 0, lastKey: null, shown: null, echoes: [] };
      window.benchBurst = burst;
      const timing = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (['keydown', 'keypress', 'input'].includes(entry.name))
            burst.echoes.push(entry.duration);
        }
      });
      timing.observe({ type: 'event', durationThreshold: 16 });
      burst.stopTiming = () => timing.disconnect();
      const onKey = (event) => {
        burst.keys += 1;
        if (burst.keys === keys) burst.lastKey = event.timeStamp;
      };
      addEventListener('keydown', onKey, { capture: true });
      const frame = (now) => {
        const rows = document.querySelectorAll('[data-testid="font-row"]').length;
        if (burst.lastKey !== null && rows === expected) {
          removeEventListener('keydown', onKey, { capture: true });
          requestAnimationFrame((next) => {
            burst.shown = next;
          });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { keys: BURST.length, expected: expectedRows },
  );
  // Focused directly: a click into the field loses its focus again in this build.
  await page.getByLabel(SEARCH_HINT).focus();
  await page.keyboard.type(BURST);
  await page.waitForFunction(() => window.benchBurst.shown !== null, null, { timeout: 60_000 });
  // Event timing entries arrive after the paint they end with.
  await page.waitForTimeout(300);
  const { ms, echo } = await page.evaluate(() => {
    const burst = window.benchBurst;
    burst.stopTiming();
    return { ms: burst.shown - burst.lastKey, echo: Math.max(0, ...burst.echoes) };
  });
  // Back to the whole list, drawn and quiet, for the next burst.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="font-row"]').length > expected,
    expectedRows,
  );
  await settledFontFiles(page);
  return { ms, echo };
}

async function newPage(browser, baseURL, cpuRate) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  // A returning user: on a first start the explanation dialog would cover the list.
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  await context.addInitScript(firstScreenProbe);
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

/** Cold starts (an empty font cache each) at one CPU rate, with key bursts after each. */
async function coldRuns(browser, baseURL, cpuRate, expectedRows) {
  const runs = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    const { context, page } = await newPage(browser, baseURL, cpuRate);
    try {
      const times = await firstScreen(page);
      const files = await settledFontFiles(page);
      const bursts = [];
      for (let i = 0; i < BURSTS_PER_RUN; i += 1) bursts.push(await keyBurst(page, expectedRows));
      runs.push({ ...times, ...files, bursts });
    } finally {
      await context.close();
    }
  }
  return runs;
}

/** Font files requested after a reload with every first-screen file already in the cache. */
async function warmReload(browser, baseURL) {
  const { context, page } = await newPage(browser, baseURL, 1);
  try {
    await firstScreen(page);
    await settledFontFiles(page);
    const times = await firstScreen(page, true);
    return { ...times, ...(await settledFontFiles(page)) };
  } finally {
    await context.close();
  }
}

function bundleSizes() {
  let raw = 0;
  let gzip = 0;
  for (const file of bundleFiles()) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: bundleFiles().length };
}

function expectedBurstRows() {
  const fixture = JSON.parse(
    readFileSync(path.join(root, 'scripts', 'fixtures', 'catalogue.json')),
  );
  return fixture.items.filter((item) => item.family.toLowerCase().includes(BURST)).length;
}

export async function benchWeb() {
  const port = Number(process.env.E2E_PORT) || 4711;
  const origin = `http://127.0.0.1:${port}`;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Web build: skipped, no Chromium (apt-get install -y chromium, or CHROMIUM_PATH).');
    return;
  }
  const stale = staleReason(origin);
  if (stale) {
    console.log(`(${stale}: exporting the web build, as npm run e2e does)`);
    await exportWebBuild(origin);
  }

  let server;
  try {
    server = await startCatalogueServer({ port, staticDir: DIST });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(
      `Web build: skipped, port ${port} is taken (a browser test run?). Run under ` +
        '`flock /tmp/e2e.lock npm run bench`, or with E2E_PORT set to a free port.',
    );
    return;
  }
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const expectedRows = expectedBurstRows();
    const normal = await coldRuns(browser, server.origin, 1, expectedRows);
    const throttled = await coldRuns(browser, server.origin, 4, expectedRows);
    const warm = await warmReload(browser, server.origin);
    const bundle = bundleSizes();

    const ms = (values) => `${Math.round(median(values))}`;
    const range = (values) =>
      `${ms(values)} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
    const pick = (runs, key) => runs.map((run) => run[key]);
    const first = normal[0];
    console.log(
      `Web build in Chromium ${browser.version()} against the stand-in ` +
        `(${VIEWPORT.width}x${VIEWPORT.height}, 1,908 families, ${COLD_RUNS} cold starts per ` +
        `CPU rate; times in ms as median (min-max))`,
    );
    console.log(
      table(
        ['measure', '1x CPU', '4x CPU', 'bar'],
        [
          ['rows visible on the first screen', first.visibleRows, throttled[0].visibleRows, ''],
          ['rows mounted on the first screen', first.mounted, throttled[0].mounted, ''],
          [
            'preview requests, first screen',
            ms(pick(normal, 'count')),
            ms(pick(throttled, 'count')),
            `<= ${1.5 * first.visibleRows} (1.5 per visible row)`,
          ],
          [
            'preview bytes, first screen',
            kib(median(pick(normal, 'bytes'))),
            kib(median(pick(throttled, 'bytes'))),
            '',
          ],
          ['preview requests, warm reload', warm.count, '', '0'],
          [
            'catalogue response -> first rows drawn',
            range(pick(normal, 'toFirstRows')),
            range(pick(throttled, 'toFirstRows')),
            '',
          ],
          [
            'catalogue response -> first screen in its typefaces',
            range(pick(normal, 'toFirstScreen')),
            range(pick(throttled, 'toFirstScreen')),
            '',
          ],
          [
            `last of 5 keys ("${BURST}") -> filtered list drawn (next frame begun)`,
            range(normal.flatMap((run) => run.bursts.map((burst) => burst.ms))),
            range(throttled.flatMap((run) => run.bursts.map((burst) => burst.ms))),
            '<= 100 at 4x',
          ],
          [
            'slowest key of the burst -> its own echo painted (event timing)',
            range(normal.flatMap((run) => run.bursts.map((burst) => burst.echo))),
            range(throttled.flatMap((run) => run.bursts.map((burst) => burst.echo))),
            '',
          ],
        ],
      ),
    );
    console.log(
      `  catalogue answer: ${kib(first.catalogueBytes)}; web bundle (${bundle.files} file): ` +
        `${kib(bundle.raw)}, gzip ${kib(bundle.gzip)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
