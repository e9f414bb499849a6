#!/usr/bin/env node
// npm run bench [-- PART...]: prints what filtering and the builds cost. The figures are for
// reading, not for judging: nothing here fails on a slow machine. With no part named, all run.
//   node    applyFilters per keystroke over the 1,908-family fixture, parsing the catalogue,
//           and checking a 200-character sample against every family's subsets and files
//   start   the web build's first screen after a cold start
//   typing  a burst of keys on a fixed 50 ms clock, cold and warm
//   sample  the same into the type tester's sample field: key -> echo, last key -> every row in
//           view showing the final sample in its own face
//   scroll  a fast fling of the list
//   slider  drags of the list's size slider, a detail screen's size slider and its weight axis:
//           worst and median move -> the frame that shows the move's value
//   size    the web bundle, the icon fonts the web build downloads, the fonts the Android bundle
//           ships (exported into dist-bench-android/ when missing or stale)
//   offline preview bytes with the data saver off and on, start -> first rows with a kept
//           catalogue and without one (4x CPU)
//   web     start, typing, sample, scroll and offline
//   downloads  the download of all variants of an 18-file family, with 0 and 100 ms added to every
//           font file answer
//   compare opening a comparison of eight families from the list: press -> every block drawn in
//           its own face, at 1x and 4x CPU
// The web parts use the web build (dist-e2e/, exported when missing or stale) in Chromium against
// the stand-in on port E2E_PORT (default 4711), BENCH_RUNS cold starts (default 7) at each CPU
// rate of BENCH_RATES (default "4,6,1"), and BENCH_CACHED_STARTS starts with the code cached
// after each start with a kept catalogue (default 3). Run it under `flock /tmp/e2e.lock` where
// browser tests may be running, and on a quiet machine: under load every time grows (the machine
// check printed at the end tells how fast the machine was before and after the runs).
// BENCH_TRACE=<prefix> records a Chromium trace of each burst, fling and kept start (see
// bench/browser.mjs; bench/readTrace.mjs reads one). With `--compare DIR` (another web export of
// the app, made for the same origin with the settings of exportWebBuild), every web figure is
// taken from both builds turn about in the same run, with the ratio of their medians.
// The floor: start, typing and scroll also measure bench/floor/, the font list written by hand
// in plain HTML and JavaScript, in the same runs and turn about with the builds, at the same CPU
// rates and by the same code. It fetches the same catalogue from the same stand-in, sorts it by
// name, draws the rows in and next to the view (as many, and the same ones, as the app's window
// builds) 56 px high into reused elements, in a scroller of the app's size and place under
// `contain: strict`, narrows them by the same search field, and gives each drawn row its face
// with `new FontFace(family, 'url(...)')` from the file the app's row asks for (the regular
// file, or with the data saver the `menu` name subset): at once when rows are drawn, none while
// the list flies past, and after a key one a task once the key's frame is painted. The probe
// reads it as it reads the app (the same test ids and labels), so its figures mean the same; a
// second table prints them beside each build's ratio over them: what the app takes beyond what
// the browser itself needs for the same screen.
import { benchCompare } from './bench/compare.mjs';
import { benchCoverage } from './bench/coverage.mjs';
import { benchDownloadAll } from './bench/downloadAll.mjs';
import { benchFiltering } from './bench/filtering.mjs';
import { benchParsing } from './bench/parsing.mjs';
import { benchWeb } from './bench/web.mjs';

const ALL = [
  'node',
  'start',
  'typing',
  'sample',
  'scroll',
  'slider',
  'offline',
  'size',
  'downloads',
  'compare',
];
const args = process.argv.slice(2);
// --compare DIR: another web export of the app, measured beside this one in the same run.
let compareDir;
const compareAt = args.findIndex((arg) => arg === '--compare' || arg.startsWith('--compare='));
if (compareAt >= 0) {
  const [flag] = args.splice(compareAt, 1);
  compareDir = flag.includes('=')
    ? flag.slice(flag.indexOf('=') + 1)
    : args.splice(compareAt, 1)[0];
  if (!compareDir) {
    console.error('bench: --compare needs the directory of another web export');
    process.exit(2);
  }
}
const named = args.flatMap((part) =>
  part === 'web' ? ['start', 'typing', 'sample', 'scroll', 'offline'] : [part],
);
const unknown = named.filter((part) => !ALL.includes(part));
if (unknown.length > 0) {
  console.error(`bench: unknown part ${unknown.join(', ')}; the parts are ${ALL.join(', ')}, web`);
  process.exit(2);
}
const parts = new Set(named.length > 0 ? named : ALL);

if (parts.has('node')) {
  benchFiltering();
  console.log('');
  await benchParsing();
  console.log('');
  benchCoverage();
  console.log('');
}
parts.delete('node');
const downloads = parts.delete('downloads');
const compare = parts.delete('compare');
if (parts.size > 0) await benchWeb(parts, { compareDir });
if (downloads) await benchDownloadAll({ compareDir });
if (compare) await benchCompare();
