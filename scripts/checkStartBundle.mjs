#!/usr/bin/env node
// node scripts/checkStartBundle.mjs [build folder, default dist-e2e]: the gzip size of what the web
// build's index.html loads at start (its scripts and style sheets, not the chunks loaded later),
// printed, and a failure when it passes the ceiling, or when code meant to be loaded later is in
// those files. A toolkit name the import map misses, or a library pulled into the start path,
// grows the start bundle without failing anything else. It fails too when a script of the build
// lacks the compile hint at its head (see compileHints.js).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import compileHints from './compileHints.js';

/**
 * The project's goal for the start files, 1.4 % over them as they were last measured (325,348 bytes
 * gzip in 3 files, once the list gained the filters control, the collection and comparison
 * controls, the draw check's marks and switch, the list's address and the new texts of every
 * language; 305,207 before them; 293,178 once the size slider, the settings and language screens
 * and the toolkit's virtualised list were loaded apart; 334,168 with the type tester's slider
 * library on the start path): room for ordinary growth, none for a whole library. The goal is
 * a ceiling of its own: growth past it moves code out of the start path rather than raising it.
 */
const CEILING_BYTES = 330_000;

/**
 * Code the first screen does not draw, kept out of the start files on purpose, each found by a
 * text that its minified code keeps. A marker is looked for in every script of the build, so one
 * that a new version of the library no longer holds fails the check instead of passing unseen.
 */
const LATER_CODE = [
  {
    what: 'the slider library (the size slider loads it apart, see LabelledSlider.web.tsx)',
    marker: 'RTCSliderWebComponent',
  },
  {
    what: "the toolkit's virtualised list (the detail screen's FlatList, see metro.config.js)",
    marker: 'VirtualizedList: Encountered an error while measuring a list',
  },
  {
    what: 'the Unicode blocks (the characters view, see screens.web.ts)',
    marker: 'Latin-1 Supplement',
  },
  {
    what: 'the Unicode names (slices loaded by the characters view, see unicodeNameSlices.web.ts)',
    marker: 'LATIN CAPITAL LETTER',
  },
  {
    what: "the script subsets' Unicode ranges (loaded once a sample is set, see drawCheckCode.web.ts)",
    marker: 'anatolian-hieroglyphs',
  },
];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = path.resolve(root, process.argv[2] ?? 'dist-e2e');
const html = readFileSync(path.join(build, 'index.html'), 'utf8');

/** The local files the page asks for before it runs: script sources and style sheets. */
function startFiles(page) {
  const files = [];
  for (const [tag] of page.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    if (!isScript && !/\brel=["']?stylesheet\b/i.test(tag)) continue;
    const address = tag.match(isScript ? /\bsrc=["']([^"']+)["']/i : /\bhref=["']([^"']+)["']/i);
    if (address && address[1].startsWith('/')) files.push(address[1]);
  }
  return files;
}

const files = startFiles(html);
if (files.length === 0) {
  console.error(`start bundle: ${path.relative(root, build)}/index.html loads no script`);
  process.exit(1);
}
let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(path.join(build, file))).length;
  total += size;
  console.log(`${size.toLocaleString('en').padStart(11)}  ${file}`);
}
console.log(
  `start bundle: ${total.toLocaleString('en')} bytes gzip over ${files.length} files ` +
    `(ceiling ${CEILING_BYTES.toLocaleString('en')})`,
);
let failed = false;
const scriptsDir = path.join(build, '_expo', 'static', 'js');
const scripts = readdirSync(scriptsDir, { recursive: true })
  .filter((file) => String(file).endsWith('.js'))
  .map(
    (file) =>
      `/${path.posix.join('_expo', 'static', 'js', String(file).split(path.sep).join('/'))}`,
  );
for (const { what, marker } of LATER_CODE) {
  const holders = scripts.filter((file) =>
    readFileSync(path.join(build, file), 'utf8').includes(marker),
  );
  const atStart = holders.filter((file) => files.includes(file));
  if (holders.length === 0) {
    console.error(`start bundle: no script holds "${marker}", the mark of ${what}; mend the mark`);
    failed = true;
  } else if (atStart.length > 0) {
    console.error(`start bundle: ${what} is in ${atStart.join(', ')}, loaded at start`);
    failed = true;
  } else {
    console.log(`later: ${what} in ${holders.join(', ')}`);
  }
}
const unhinted = scripts.filter(
  (file) => !readFileSync(path.join(build, file), 'utf8').startsWith(compileHints.COMPILE_HINT),
);
if (unhinted.length > 0) {
  console.error(
    `start bundle: ${unhinted.length} of ${scripts.length} scripts (${unhinted[0]} first) ` +
      "lack the compile hint at their head: was the bundler's serializer in metro.config.js " +
      'replaced?',
  );
  failed = true;
}
if (total > CEILING_BYTES) {
  console.error(
    `start bundle: ${(total - CEILING_BYTES).toLocaleString('en')} bytes over the ceiling; ` +
      'look for what joined the start path (an unmapped toolkit name, a library imported ' +
      'eagerly) before raising it',
  );
  failed = true;
}
if (failed) process.exit(1);
