// The web build in Chromium against the stand-in catalogue, measured from outside the app: the
// first screen after a cold start, a burst of keys typed on a fixed clock, and a fast fling of the
// list. Every cold start is a new browser context (empty caches, no registered faces); every
// figure is printed as median (min-max) over the runs, per CPU rate.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { startCatalogueServer } from '../catalogueServer.mjs';
import {
  exportWebBuild,
  filesBelow,
  findChromium,
  root,
  WEB_DIST,
  webStaleReason,
} from './build.mjs';
import { installProbe } from './probe.mjs';
import { kib, median, table } from './report.mjs';
import { iconFontsDownloaded, listFonts, sizes } from './sizes.mjs';

const VIEWPORT = { width: 412, height: 823 };
const SEARCH_HINT = 'Search fonts...';
const ROW_HEIGHT = 56;
/** The last key of this burst takes the list from over a hundred families to three. */
const BURST = 'playf';
/** The type tester's burst: a word typed into the sample field over the whole list. */
const SAMPLE_LABEL = 'Sample text';
const SAMPLE_BURST = 'hamburg';
/** A user typing briskly; the keys go out on this clock whatever the page is doing. */
const KEY_INTERVAL_MS = 50;
const WARM_BURSTS = 2;
const FLING_ROWS = 300;
/** A strong fling on a phone, in CSS pixels per second. */
const FLING_SPEED = 8000;
/** How long the scroll position must stay put before the fling counts as over. */
const SCROLL_QUIET_MS = 500;
/** A figure that has not happened by then is reported as this long (and flagged). */
const GIVE_UP_MS = 15_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const DEFAULT_RATES = [4, 6, 1];

/**
 * The settings of a run: BENCH_RUNS cold starts per rate, at the rates of BENCH_RATES, and
 * BENCH_CACHED_STARTS starts with the code cached after each start with a kept catalogue.
 */
export function benchSettings(env = process.env) {
  const runs = Math.max(1, Number(env.BENCH_RUNS) || 7);
  const cachedStarts = Math.max(1, Number(env.BENCH_CACHED_STARTS) || 3);
  const rates = (env.BENCH_RATES ?? DEFAULT_RATES.join(','))
    .split(',')
    .map(Number)
    .filter((rate) => rate >= 1);
  return { runs, cachedStarts, rates: rates.length > 0 ? rates : DEFAULT_RATES };
}

/**
 * The builds of a run: this checkout's, and with `--compare DIR` another export of the app (made
 * with the same EXPO_PUBLIC_* settings) served from the same origin. Every figure is then taken
 * from both, turn about, so that both see the same machine: on a shared machine only the ratio
 * of two builds measured side by side says anything.
 */
function buildsOf(compareDir) {
  const ours = { name: 'this', dir: WEB_DIST };
  if (!compareDir) return [ours];
  return [ours, { name: path.basename(path.resolve(compareDir)), dir: path.resolve(compareDir) }];
}

/** Points the server at `build`: its index.html, and any other build's files by their names. */
function serve(server, builds, build) {
  server.setStaticDirs([build.dir, ...builds.filter((b) => b !== build).map((b) => b.dir)]);
}

/** `list` turned by `by` places: the order in which run `by` visits the builds. */
function turned(list, by) {
  return list.map((_, i) => list[(i + by) % list.length]);
}

/** Preview files requested so far: those the stand-in serves under /s/. */
function previewRequests(page) {
  return page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/s/')).length,
  );
}

/** Waits until no preview file has been requested and no row built or dropped for 1.5 s. */
async function settle(page) {
  const sample = () =>
    page.evaluate(
      () =>
        `${performance.getEntriesByType('resource').length}/` +
        document.querySelectorAll('[data-testid="font-row"]').length,
    );
  let last = await sample();
  let quietSince = Date.now();
  while (Date.now() - quietSince < 1500) {
    await sleep(250);
    const now = await sample();
    if (now !== last) quietSince = Date.now();
    last = now;
  }
}

/**
 * What the probe tells of the start (`signal` in probe.mjs), through a DevTools binding: unlike a
 * polling wait, it runs none of the driver's code in the page. `next(name)` settles at the next
 * signal of that name, so it is asked for before the navigation that is to send it.
 */
async function pageSignals(devTools) {
  const waiting = new Map();
  devTools.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== 'benchSignal') return;
    for (const resolve of waiting.get(payload) ?? []) resolve();
    waiting.delete(payload);
  });
  // Bindings reach the page only with the runtime domain on.
  await devTools.send('Runtime.enable');
  await devTools.send('Runtime.addBinding', { name: 'benchSignal' });
  return {
    next(name, timeoutMs = 120_000) {
      const signalled = new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no ${name} within ${timeoutMs} ms`)),
          timeoutMs,
        );
        // A wait given up on (its navigation failed) neither keeps the bench running nor ends it.
        timer.unref();
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        waiting.set(name, [...(waiting.get(name) ?? []), done]);
      });
      signalled.catch(() => undefined);
      return signalled;
    },
  };
}

async function newPage(browser, baseURL, cpuRate) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  // A returning user: on a first start the explanation dialog would cover the list.
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  if (cpuRate !== 1) await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, devTools, signals: await pageSignals(devTools) };
}

/** Loads the app and times the first screen against the end of the catalogue's answer. */
async function firstScreen({ page, signals }) {
  const drawn = signals.next('firstScreen');
  await page.goto('/');
  await drawn;
  const times = await page.evaluate(() => {
    const { start } = window.bench;
    const catalogue = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/webfonts/v1/webfonts'));
    return {
      toFirstRows: start.firstRows - catalogue.responseEnd,
      toFirstScreen: start.firstScreen - catalogue.responseEnd,
      visibleRows: start.visibleRows,
    };
  });
  await settle(page);
  return { ...times, previewRequests: await previewRequests(page) };
}

/**
 * Sends `text` as key presses on a fixed clock, one every KEY_INTERVAL_MS, through the DevTools
 * protocol. Nothing waits for the page: a key the page is too busy to take waits in its input
 * queue, as it would under a user's finger.
 */
async function typeOnClock(devTools, text) {
  const sent = [];
  const start = performance.now();
  for (let i = 0; i < text.length; i += 1) {
    const due = start + i * KEY_INTERVAL_MS;
    const wait = due - performance.now();
    if (wait > 0) await sleep(wait);
    const key = text[i];
    const keyCode = key.toUpperCase().charCodeAt(0);
    const common = {
      key,
      code: `Key${key.toUpperCase()}`,
      windowsVirtualKeyCode: keyCode,
      nativeVirtualKeyCode: keyCode,
    };
    sent.push(
      devTools.send('Input.dispatchKeyEvent', {
        type: 'keyDown',
        text: key,
        unmodifiedText: key,
        ...common,
      }),
      devTools.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common }),
    );
  }
  await Promise.all(sent);
}

/**
 * One burst of BURST into the search field. `ms`: from the last key's event to the first frame
 * whose DOM holds exactly the final list (stamped when that frame's callback runs). `echo`: the
 * slowest key event's duration by Event Timing, from the key to the paint after it was handled
 * (in 8 ms steps; events under 16 ms are not reported, so a burst without one reads 16).
 */
async function keyBurst(page, devTools, expectedRows) {
  await page.evaluate(
    ({ keyCount, expected, value }) => {
      const { bench } = window;
      const keysBefore = bench.keys.length;
      const field = document.querySelector(`input[aria-label="${CSS.escape(value.hint)}"]`);
      bench.burst = {
        keysBefore,
        eventsBefore: bench.slowEvents.length,
        log: bench.record(
          () => ({
            keys: bench.keys.length - keysBefore,
            rows: document.querySelectorAll('[data-testid="font-row"]').length,
            text: field?.value ?? '',
          }),
          (entry) => entry.keys >= keyCount && entry.rows === expected && entry.text === value.text,
        ),
      };
    },
    { keyCount: BURST.length, expected: expectedRows, value: { text: BURST, hint: SEARCH_HINT } },
  );
  // Focused directly: a click into the field loses its focus again in this build.
  await page.getByLabel(SEARCH_HINT).focus();
  await typeOnClock(devTools, BURST);
  await page.waitForFunction(() => window.bench.burst.log.done, null, { timeout: 60_000 });
  // Event timing entries arrive after the paint they end with.
  await sleep(300);
  const burst = await readBurst(page, 'burst', BURST.length);
  // Back to the whole list, drawn and quiet, for what comes next.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="font-row"]').length > expected,
    expectedRows,
  );
  await settle(page);
  return burst;
}

/**
 * What the page recorded of the burst it holds as `window.bench[name]`: `ms` from the last key's
 * event to the frame that ended the record, `echo` the slowest key event (Event Timing, at least
 * a frame), `keyGap` the longest gap between keys as the page stamped them.
 */
function readBurst(page, name, keyCount) {
  return page.evaluate(
    ({ name, keyCount }) => {
      const { bench } = window;
      const { keysBefore, eventsBefore, log } = bench[name];
      const keys = bench.keys.slice(keysBefore, keysBefore + keyCount);
      const shown = log.frames[log.frames.length - 1].t;
      const keyNames = ['keydown', 'keypress', 'keyup', 'beforeinput', 'input'];
      const echoes = bench.slowEvents
        .slice(eventsBefore)
        .filter((entry) => keyNames.includes(entry.name) && entry.start >= keys[0] - 1)
        .map((entry) => entry.duration);
      const gaps = keys.slice(1).map((key, i) => key - keys[i]);
      return {
        ms: shown - keys[keys.length - 1],
        echo: Math.max(16, ...echoes),
        keyGap: Math.max(...gaps),
      };
    },
    { name, keyCount },
  );
}

/**
 * One burst of SAMPLE_BURST into the empty sample field. `ms`: from the last key's event to the
 * first frame in which every row in view shows the final sample in its own family's loaded face.
 * `echo` as for `keyBurst`. `previewRequests`: preview files requested from the first key until
 * the rows settled (a sample draws from the files the rows already have). The first burst of a
 * start also turns the rows from names into samples; the later ones only change the text.
 */
async function sampleBurst(page, devTools) {
  const filesBefore = await previewRequests(page);
  await page.evaluate(
    ({ keyCount, text }) => {
      const { bench } = window;
      const keysBefore = bench.keys.length;
      bench.sampleBurst = {
        keysBefore,
        eventsBefore: bench.slowEvents.length,
        log: bench.record(
          () => ({ keys: bench.keys.length - keysBefore, ...bench.sampleScreen(text) }),
          (entry) => entry.keys >= keyCount && bench.allInFace(entry),
        ),
      };
    },
    { keyCount: SAMPLE_BURST.length, text: SAMPLE_BURST },
  );
  await page.getByRole('textbox', { name: SAMPLE_LABEL, exact: true }).focus();
  await typeOnClock(devTools, SAMPLE_BURST);
  await page.waitForFunction(() => window.bench.sampleBurst.log.done, null, { timeout: 60_000 });
  await sleep(300);
  const burst = await readBurst(page, 'sampleBurst', SAMPLE_BURST.length);
  await settle(page);
  burst.previewRequests = (await previewRequests(page)) - filesBefore;
  // Back to names only, drawn and quiet, for what comes next.
  await page.getByRole('button', { name: 'Clear sample text' }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="font-row-sample"]'));
  await settle(page);
  return burst;
}

/**
 * A fast fling of FLING_ROWS rows (a wheel gesture at FLING_SPEED) from the top of the whole
 * list. Frames are logged from just before it until the scroll position has stayed put for
 * SCROLL_QUIET_MS and every row in view is drawn in its own typeface. Returns the frames dropped
 * while the list moved, the longest time more than a row's height of the view showed no row, the
 * time from the scroll's stop to every row in view drawn in its face, and the preview files
 * requested on the way.
 */
async function fling(page, devTools) {
  const requestsBefore = await previewRequests(page);
  const centre = await page.evaluate(() => {
    const view = window.bench.listCentre();
    return view;
  });
  await page.evaluate(
    ({ quietMs, giveUpMs }) => {
      const { bench } = window;
      const fling = { started: null };
      let lastMove = null;
      let lastTop = null;
      fling.log = bench.record(
        () => bench.screen(),
        (entry) => {
          if (entry.scrollTop !== lastTop) {
            lastTop = entry.scrollTop;
            lastMove = entry.t;
          }
          if (fling.started === null) return false;
          if (entry.t - fling.started > giveUpMs) return true;
          // Until the gesture's first wheel event has moved the list, the list is not "still".
          if (lastMove < fling.started) return false;
          return entry.t - lastMove >= quietMs && bench.allInFace(entry);
        },
      );
      window.benchFling = fling;
    },
    { quietMs: SCROLL_QUIET_MS, giveUpMs: GIVE_UP_MS },
  );
  // A few quiet frames first, to read the display's frame interval.
  await sleep(400);
  await page.evaluate(() => {
    window.benchFling.started = performance.now();
  });
  await devTools.send('Input.synthesizeScrollGesture', {
    x: Math.round(centre.x),
    y: Math.round(centre.y),
    yDistance: -FLING_ROWS * ROW_HEIGHT,
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
  });
  await page.waitForFunction(() => window.benchFling.log.done, null, {
    timeout: GIVE_UP_MS + 30_000,
    polling: 100,
  });
  const result = await page.evaluate(
    ({ rowHeight, giveUpMs }) => {
      const { bench, benchFling } = window;
      const frames = benchFling.log.frames;
      const started = benchFling.started;
      const before = frames.filter((frame) => frame.t < started);
      const intervals = before.slice(1).map((frame, i) => frame.t - before[i].t);
      intervals.sort((a, b) => a - b);
      const vsync = intervals.length > 3 ? intervals[Math.floor(intervals.length / 2)] : 1000 / 60;
      const final = frames[frames.length - 1].scrollTop;
      let stop = frames.length - 1;
      while (stop > 0 && frames[stop - 1].scrollTop === final) stop -= 1;
      let dropped = 0;
      const first = frames.findIndex((frame) => frame.t >= started);
      for (let i = Math.max(1, first); i <= stop; i += 1) {
        dropped += Math.max(0, Math.round((frames[i].t - frames[i - 1].t) / vsync) - 1);
      }
      let faces = frames.findIndex((frame, i) => i >= stop && bench.allInFace(frame));
      const gaveUp = faces < 0;
      if (gaveUp) faces = frames.length - 1;
      let longestBlank = 0;
      let blankSince = null;
      for (let i = Math.max(0, first); i <= faces; i += 1) {
        const blank = frames[i].uncovered > rowHeight;
        if (blank && blankSince === null) blankSince = frames[i].t;
        if ((!blank || i === faces) && blankSince !== null) {
          longestBlank = Math.max(longestBlank, frames[i].t - blankSince);
          blankSince = null;
        }
      }
      return {
        rows: Math.round((final - frames[Math.max(0, first)].scrollTop) / rowHeight),
        dropped,
        longestBlank,
        toFaces: gaveUp ? giveUpMs : frames[faces].t - frames[stop].t,
        gaveUp,
        visibleRows: frames[faces].visible,
      };
    },
    { rowHeight: ROW_HEIGHT, giveUpMs: GIVE_UP_MS },
  );
  // A gesture the page never took (it happens on a machine under heavy load) is no fling: its
  // zeros would flatter every figure below.
  if (result.rows < FLING_ROWS * 0.9) {
    throw new Error(`the fling moved the list ${result.rows} rows instead of ${FLING_ROWS}`);
  }
  await settle(page);
  return { ...result, previewRequests: (await previewRequests(page)) - requestsBefore };
}

// With BENCH_TRACE=<prefix>, each burst and fling, and each run's third start with a kept
// catalogue, is recorded as a Chromium trace in <prefix>-burst-<n>.json, <prefix>-fling-<n>.json and
// <prefix>-kept-start-<n>.json, to be opened in DevTools' Performance panel or read with
// readTrace.mjs. Tracing slows the page: the figures of such a run are not for reading.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];
let tracesTaken = 0;

/** Runs `work`, recorded as a trace named after `what` when BENCH_TRACE asks for one. */
async function traced(browser, page, what, work) {
  const prefix = process.env.BENCH_TRACE;
  if (!prefix) return work();
  tracesTaken += 1;
  const file = `${prefix}-${what}-${tracesTaken}.json`;
  await browser.startTracing(page, { path: file, categories: TRACE_CATEGORIES });
  try {
    return await work();
  } finally {
    await browser.stopTracing();
  }
}

/**
 * One cold start of each build at one CPU rate, in the order given: the first screens, then the
 * bursts of the builds turn about (each build's first burst is its cold one), then the flings.
 * Returns a run per build, by name.
 */
async function coldRun(browser, server, builds, order, cpuRate, parts, expectedRows) {
  const open = [];
  try {
    const runs = new Map();
    for (const build of order) {
      serve(server, builds, build);
      const opened = await newPage(browser, server.origin, cpuRate);
      open.push({ build, ...opened });
      runs.set(build.name, {
        start: await firstScreen(opened),
        bursts: [],
        samples: [],
      });
    }
    if (parts.has('typing')) {
      for (let i = 0; i <= WARM_BURSTS; i += 1) {
        for (const { build, page, devTools } of open) {
          await page.bringToFront();
          runs
            .get(build.name)
            .bursts.push(
              await traced(browser, page, 'burst', () => keyBurst(page, devTools, expectedRows)),
            );
        }
      }
    }
    if (parts.has('sample')) {
      for (let i = 0; i <= WARM_BURSTS; i += 1) {
        for (const { build, page, devTools } of open) {
          await page.bringToFront();
          runs
            .get(build.name)
            .samples.push(await traced(browser, page, 'sample', () => sampleBurst(page, devTools)));
        }
      }
    }
    if (parts.has('scroll')) {
      for (const { build, page, devTools } of open) {
        const run = runs.get(build.name);
        await page.bringToFront();
        try {
          run.fling = await traced(browser, page, 'fling', () => fling(page, devTools));
        } catch (error) {
          // The start and the bursts of this run still count.
          run.flingFailure = error.message.split('\n')[0];
        }
      }
    }
    return runs;
  } finally {
    for (const { context } of open) await context.close();
  }
}

/** Preview files requested after a reload with every first-screen file already cached. */
async function warmReload(browser, baseURL) {
  const opened = await newPage(browser, baseURL, 1);
  const { context, page, signals } = opened;
  try {
    await firstScreen(opened);
    const drawn = signals.next('firstScreen');
    await page.reload();
    await drawn;
    await settle(page);
    return await previewRequests(page);
  } finally {
    await context.close();
  }
}

/** Bytes of the preview files the first screen fetched (bodies as sent, headers left out). */
function previewBytes(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/s/'))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
}

/** The first screen of a cold start with the data saver off or on: its preview bytes and files. */
async function firstScreenBytes(browser, baseURL, dataSaver) {
  const opened = await newPage(browser, baseURL, 1);
  const { context, page } = opened;
  try {
    if (dataSaver) await context.addInitScript(() => localStorage.setItem('dataSaver', 'true'));
    const { previewRequests: files } = await firstScreen(opened);
    return { bytes: await previewBytes(page), files };
  } finally {
    await context.close();
  }
}

/**
 * Navigation start -> first rows drawn, on a cold start (the rows wait for the catalogue) and on
 * the two starts after it, which draw the kept catalogue while the service holds its answer back:
 * the figure needs no network. The second start has the build's files in the browser's cache;
 * the third and the `cachedStarts - 1` after it also their compiled code, which Chromium keeps
 * from a file's second run on: reloads are cheaper than new contexts, so these starts, the goal's
 * own, are measured several times per run. Each kept start is split as the page saw it: its
 * start files compiled and evaluated, the first commit, the kept list read, the rows in the
 * page, the rows drawn.
 */
async function keptStart(browser, server, builds, build, cpuRate, cachedStarts) {
  serve(server, builds, build);
  const { context, page, signals } = await newPage(browser, server.origin, cpuRate);
  // When the app first drew its home screen (the search field), before any row.
  await context.addInitScript((hint) => {
    const seen = () => document.querySelector(`input[aria-label="${CSS.escape(hint)}"]`);
    const watch = () => {
      if (seen()) window.benchAppDrawn ??= performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, SEARCH_HINT);
  /** Navigates with `go` and splits the start up to the first rows. */
  const firstRows = async (go) => {
    const drawn = signals.next('firstRows');
    await go();
    await drawn;
    // Long-animation-frame entries arrive after their frame.
    await sleep(200);
    return page.evaluate(() => {
      const { start } = window.bench;
      const { firstRows: rows } = start;
      // The build's code comes in several files; the screens' own files load after the first
      // rows, so the start's code is in once the last file that arrived before them is.
      const startFiles = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/_expo/static/js/') && entry.responseEnd < rows);
      const bundleEnd = Math.max(0, ...startFiles.map((entry) => entry.responseEnd));
      const names = new Set(startFiles.map((entry) => entry.name));
      const scripts = start.scripts.filter(
        (script) => script.invoker === 'classic-script' && names.has(script.url),
      );
      const compile = scripts.reduce((sum, s) => sum + (s.executionStart - s.start), 0);
      const evaluation = scripts.reduce((sum, s) => sum + (s.end - s.executionStart), 0);
      const evaluated = Math.max(bundleEnd, ...scripts.map((s) => s.end));
      const read = performance.getEntriesByName('keptCatalogueRead')[0]?.startTime ?? null;
      const firstCommit = start.firstCommit ?? rows;
      const rowsInDom = start.rowsInDom ?? rows;
      return {
        rows,
        afterBundle: rows - bundleEnd,
        afterApp: rows - (window.benchAppDrawn ?? rows),
        split: {
          bundle: bundleEnd,
          compile,
          evaluation,
          firstRender: firstCommit - evaluated,
          keptRead: read,
          toRowsInDom: rowsInDom - firstCommit,
          rowsDrawn: rows - rowsInDom,
          forcedLayout: start.scripts
            .filter((s) => s.end <= rowsInDom + 1)
            .reduce((sum, s) => sum + (s.forcedLayout ?? 0), 0),
        },
      };
    });
  };
  try {
    const cold = await firstRows(() => page.goto('/'));
    // The answer is kept in the background once it is drawn.
    await page.waitForFunction(
      async () => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          if ((await cache.keys()).some((key) => key.url.includes('catalogue'))) return true;
        }
        return false;
      },
      null,
      { timeout: 60_000, polling: 200 },
    );
    await settle(page);
    server.setBehaviour({ catalogueDelayMs: 600_000 });
    const reload = () => page.reload({ waitUntil: 'commit' });
    const kept = await firstRows(reload);
    const cached = [];
    for (let i = 0; i < cachedStarts; i += 1) {
      await settle(page);
      // The first of them is the one traced.
      cached.push(
        await (i === 0
          ? traced(browser, page, 'kept-start', () => firstRows(reload))
          : firstRows(reload)),
      );
    }
    return { cold, kept, cached };
  } finally {
    server.setBehaviour({ catalogueDelayMs: null });
    await context.close();
  }
}

/** `offline`: what the data saver saves, and how soon a kept catalogue draws the first rows. */
async function benchOffline(browser, server, builds, runs, cachedStarts) {
  serve(server, builds, builds[0]);
  const off = await firstScreenBytes(browser, server.origin, false);
  const on = await firstScreenBytes(browser, server.origin, true);
  const startsOf = new Map(builds.map((build) => [build.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const build of turned(builds, run)) {
      startsOf
        .get(build.name)
        .push(await keptStart(browser, server, builds, build, 4, cachedStarts));
    }
    process.stdout.write(`\r  4x CPU: start with a kept catalogue ${run + 1} of ${runs} done`);
  }
  process.stdout.write('\n');
  const starts = startsOf.get(builds[0].name);
  const compared = builds.length > 1 ? startsOf.get(builds[1].name) : null;
  // With a second build: its figure and the ratio of the medians beside each of ours.
  const versus = (pick) => {
    const value = spread(starts.flatMap(pick));
    if (!compared) return [value];
    const theirs = compared.flatMap(pick);
    return [value, spread(theirs), ratio(starts.flatMap(pick), theirs)];
  };
  const compareHeader = compared ? [builds[1].name, 'ratio'] : [];
  console.log(
    `\nKept catalogue and data saver (first screen, ${VIEWPORT.width}x${VIEWPORT.height}, 1,908 ` +
      `families). Times in ms, median (min-max) over ${runs} runs (starts with the code ` +
      `cached: ${cachedStarts} per run)` +
      (compared ? `, this build beside ${builds[1].name}, turn about.` : '.'),
  );
  const pad = compared ? ['', ''] : [];
  const split = (label, pick) => [
    label,
    ...versus((s) => [pick(s.kept.split)]),
    ...versus((s) => s.cached.map((start) => pick(start.split))),
  ];
  console.log(
    table(
      ['figure', 'value', ...compareHeader, 'goal'],
      [
        ['preview bytes, data saver off', `${kib(off.bytes)} in ${off.files} files`, ...pad, ''],
        ['preview bytes, data saver on', `${kib(on.bytes)} in ${on.files} files`, ...pad, ''],
        ['  on / off', `1/${(off.bytes / Math.max(1, on.bytes)).toFixed(1)}`, ...pad, '<= 1/10'],
        [
          'start -> first rows drawn, no kept catalogue, 4x CPU',
          ...versus((s) => [s.cold.rows]),
          '',
        ],
        [
          'start -> first rows drawn, kept catalogue (second start), 4x CPU',
          ...versus((s) => [s.kept.rows]),
          '<= 500',
        ],
        [
          'start -> first rows drawn, kept catalogue (third start on, code cached), 4x CPU',
          ...versus((s) => s.cached.map((start) => start.rows)),
          '<= 500',
        ],
        [
          '  bundle loaded -> first rows, no kept catalogue',
          ...versus((s) => [s.cold.afterBundle]),
          '',
        ],
        [
          '  bundle loaded -> first rows, kept catalogue',
          ...versus((s) => [s.kept.afterBundle]),
          '',
        ],
        [
          '  home screen drawn -> first rows, no kept catalogue',
          ...versus((s) => [s.cold.afterApp]),
          '',
        ],
        [
          '  home screen drawn -> first rows, kept catalogue',
          ...versus((s) => [s.kept.afterApp]),
          '',
        ],
      ],
    ),
  );
  const columns = (which) =>
    compared ? [`${which} this`, `${which} ${builds[1].name}`, 'ratio'] : [which];
  console.log(
    '\n  The kept starts split (ms):\n' +
      table(
        ['part', ...columns('2nd start'), ...columns('3rd start on')],
        [
          split('navigation -> start files in', (x) => x.bundle),
          split('compile of the start files', (x) => x.compile),
          split('evaluation of the start files', (x) => x.evaluation),
          split('evaluated -> first commit', (x) => x.firstRender),
          split('kept list read (from navigation)', (x) => x.keptRead ?? NaN),
          split('first commit -> rows in the page', (x) => x.toRowsInDom),
          split('rows in the page -> drawn', (x) => x.rowsDrawn),
          split('forced layout in scripts until the rows', (x) => x.forcedLayout),
        ],
      ),
  );
}

function expectedBurstRows() {
  const fixture = JSON.parse(
    readFileSync(path.join(root, 'scripts', 'fixtures', 'catalogue.json')),
  );
  return fixture.items.filter((item) => item.family.toLowerCase().includes(BURST)).length;
}

const round = (value) => Math.round(value).toLocaleString('en');
/** "median (min-max)", the way every timed figure is printed. */
function spread(values) {
  values = values.filter((value) => Number.isFinite(value));
  if (values.length === 0) return '';
  return `${round(median(values))} (${round(Math.min(...values))}-${round(Math.max(...values))})`;
}

/** Ours over theirs, of the medians: under 1, ours is faster. */
function ratio(ours, theirs) {
  const a = median(ours.filter(Number.isFinite));
  const b = median(theirs.filter(Number.isFinite));
  return Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `x${(a / b).toFixed(2)}` : '';
}

/**
 * How fast this machine is right now: the stand-in's catalogue answer parsed seven times in a
 * page at 4x CPU, median in ms. Taken before and after the runs, it tells a quiet machine from a
 * busy one (and one that changed speed during the run), which the figures alone cannot.
 */
async function machineCheck(browser, origin) {
  const { context, page } = await newPage(browser, origin, 4);
  try {
    await page.goto('/privacy');
    return await page.evaluate(async () => {
      const text = await (await fetch('/webfonts/v1/webfonts?key=e2e-key&sort=alpha')).text();
      const times = [];
      for (let i = 0; i < 7; i += 1) {
        const start = performance.now();
        JSON.parse(text);
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[3];
    });
  } finally {
    await context.close();
  }
}

/**
 * `npm run bench -- web`: `parts` holds which of start, typing, scroll and size to run;
 * `compareDir`, another web export to measure beside this one.
 */
export async function benchWeb(parts, { compareDir } = {}) {
  const { runs, rates, cachedStarts } = benchSettings();
  const port = Number(process.env.E2E_PORT) || 4711;
  const origin = `http://127.0.0.1:${port}`;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Web build: skipped, no Chromium (apt-get install -y chromium, or CHROMIUM_PATH).');
    return;
  }
  const stale = webStaleReason(origin);
  if (stale) {
    console.log(`(${stale}: exporting the web build, as npm run e2e does)`);
    await exportWebBuild(origin);
  }
  const builds = buildsOf(compareDir);
  if (builds.length > 1) {
    const theirs = filesBelow(path.join(builds[1].dir, '_expo', 'static', 'js', 'web'));
    if (
      !theirs.some(
        ({ file }) => file.endsWith('.js') && readFileSync(file, 'utf8').includes(origin),
      )
    ) {
      console.error(
        `bench: ${compareDir} holds no web export for ${origin}: export it with the settings ` +
          'of exportWebBuild (scripts/bench/build.mjs) and --output-dir.',
      );
      process.exitCode = 2;
      return;
    }
  }

  let server;
  try {
    server = await startCatalogueServer({ port, staticDir: WEB_DIST });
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
    const measured =
      parts.has('start') || parts.has('typing') || parts.has('sample') || parts.has('scroll');
    const byRate = new Map();
    const failures = [];
    const checkBefore = await machineCheck(browser, server.origin);
    if (measured) {
      const expectedRows = expectedBurstRows();
      for (const rate of rates) {
        const results = new Map(builds.map((build) => [build.name, []]));
        for (let run = 0; run < runs; run += 1) {
          try {
            const order = turned(builds, run);
            const runsOf = await coldRun(browser, server, builds, order, rate, parts, expectedRows);
            for (const [name, result] of runsOf) results.get(name).push(result);
          } catch (error) {
            // Reported, not hidden: the figures below then stand on fewer runs.
            failures.push(`${rate}x CPU, start ${run + 1}: ${error.message.split('\n')[0]}`);
          }
          process.stdout.write(`\r  ${rate}x CPU: cold start ${run + 1} of ${runs} done`);
        }
        process.stdout.write('\n');
        byRate.set(rate, results);
      }
    }
    console.log(
      `\nWeb build in Chromium ${browser.version()} against the stand-in (${VIEWPORT.width}x` +
        `${VIEWPORT.height}, 1,908 families), ${runs} cold starts per CPU rate, one new browser ` +
        'context each. Times in ms, median (min-max) over the runs' +
        (builds.length > 1 ? `; this build beside ${builds[1].name}, turn about.` : '.'),
    );
    if (measured) {
      const column = (pick) =>
        rates.flatMap((rate) => {
          const [ours, theirs] = builds.map((build) =>
            byRate.get(rate).get(build.name).flatMap(pick),
          );
          return theirs ? [spread(ours), spread(theirs), ratio(ours, theirs)] : [spread(ours)];
        });
      const rows = [];
      const add = (label, pick, goal = '') => rows.push([label, ...column(pick), goal]);
      add('catalogue answer -> first rows drawn', (run) => [run.start.toFirstRows], '<= 300');
      add(
        'catalogue answer -> every row in view in its typeface',
        (run) => [run.start.toFirstScreen],
        '<= 700',
      );
      add('preview requests, first screen', (run) => [run.start.previewRequests]);
      if (parts.has('typing')) {
        const cold = (run) => run.bursts.slice(0, 1);
        const warmBursts = (run) => run.bursts.slice(1);
        add(
          `cold burst: last of ${BURST.length} keys at ${KEY_INTERVAL_MS} ms -> final list`,
          (run) => cold(run).map((burst) => burst.ms),
          '<= 30, <= 100 every run',
        );
        add(
          `warm bursts (${WARM_BURSTS} per start): last key -> final list`,
          (run) => warmBursts(run).map((burst) => burst.ms),
          '<= 30, <= 100 every run',
        );
        add(
          'cold burst: worst key -> its echo painted (Event Timing)',
          (run) => cold(run).map((burst) => burst.echo),
          '<= 50',
        );
        add(
          'warm bursts: worst key -> its echo painted (Event Timing)',
          (run) => warmBursts(run).map((burst) => burst.echo),
          '<= 50',
        );
        add('  (check) longest gap between keys as the page stamped them', (run) =>
          run.bursts.map((burst) => burst.keyGap),
        );
      }
      if (parts.has('sample')) {
        const cold = (run) => run.samples.slice(0, 1);
        const warmSamples = (run) => run.samples.slice(1);
        add(
          `first sample: last of ${SAMPLE_BURST.length} keys at ${KEY_INTERVAL_MS} ms -> every row in view shows it`,
          (run) => cold(run).map((burst) => burst.ms),
          '<= 100',
        );
        add(
          `later samples (${WARM_BURSTS} per start): last key -> every row in view shows it`,
          (run) => warmSamples(run).map((burst) => burst.ms),
          '<= 100',
        );
        add(
          'first sample: worst key -> its echo painted (Event Timing)',
          (run) => cold(run).map((burst) => burst.echo),
          '<= 50',
        );
        add(
          'later samples: worst key -> its echo painted (Event Timing)',
          (run) => warmSamples(run).map((burst) => burst.echo),
          '<= 50',
        );
        add(
          'preview requests while a sample is typed',
          (run) => run.samples.map((burst) => burst.previewRequests),
          '0',
        );
      }
      if (parts.has('scroll')) {
        add(
          `fling of ${FLING_ROWS} rows at ${FLING_SPEED} px/s: dropped frames`,
          (run) => (run.fling ? [run.fling.dropped] : []),
          '<= 2',
        );
        add(
          'fling: longest time over a row of the view blank',
          (run) => (run.fling ? [run.fling.longestBlank] : []),
          '<= 200',
        );
        add(
          'scroll stop -> every row in view in its typeface',
          (run) => (run.fling ? [run.fling.toFaces] : []),
          '<= 500',
        );
        add('fling: preview requests on the way', (run) =>
          run.fling ? [run.fling.previewRequests] : [],
        );
        add('  (check) rows flung', (run) => (run.fling ? [run.fling.rows] : []));
      }
      const rateColumns = rates.flatMap((rate) =>
        builds.length > 1
          ? [`${rate}x this`, `${rate}x ${builds[1].name}`, 'ratio']
          : [`${rate}x CPU`],
      );
      console.log(table(['figure', ...rateColumns, 'goal at 4x'], rows));
      for (const failure of failures) console.log(`  failed run (left out): ${failure}`);
      for (const [rate, results] of byRate) {
        for (const [name, list] of results) {
          list.forEach((run, i) => {
            if (run.flingFailure) {
              console.log(
                `  failed fling (left out): ${name}, ${rate}x CPU, ${i + 1}: ${run.flingFailure}`,
              );
            }
          });
        }
      }
      const gaveUp = [...byRate.values()]
        .flatMap((results) => [...results.values()].flat())
        .filter((run) => run.fling?.gaveUp).length;
      if (gaveUp > 0) {
        console.log(
          `  ${gaveUp} fling(s) never showed every row in its typeface within ` +
            `${GIVE_UP_MS / 1000} s; counted as ${GIVE_UP_MS} ms.`,
        );
      }
    }
    serve(server, builds, builds[0]);
    const warm = parts.has('start') ? await warmReload(browser, server.origin) : null;
    if (parts.has('offline')) await benchOffline(browser, server, builds, runs, cachedStarts);
    const checkAfter = await machineCheck(browser, server.origin);
    console.log(
      `\n  machine check (the catalogue answer's JSON.parse at 4x CPU, median of 7): ` +
        `${checkBefore.toFixed(1)} ms before the runs, ${checkAfter.toFixed(1)} ms after`,
    );
    serve(server, builds, builds[0]);
    let downloaded = null;
    if (parts.has('size')) {
      // A failed visit must not cost the figures above.
      downloaded = await iconFontsDownloaded(browser, server.origin).catch((error) => ({
        error: error.message.split('\n')[0],
      }));
    }

    if (warm !== null) console.log(`  preview requests after a warm reload: ${warm} (goal 0)`);
    if (downloaded?.error) {
      console.log(`  icon fonts the web build downloads: not measured (${downloaded.error})`);
    } else if (downloaded) {
      console.log(
        '  icon fonts the web build downloads (first screen, a chip, settings, a detail screen): ' +
          listFonts(downloaded),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (parts.has('size')) await sizes();
}
