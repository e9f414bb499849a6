#!/usr/bin/env node
// Builds the stand-in's faces for scripts that none of its Latin font packages cover, into
// scripts/fixtures/scriptFaces/: each an OFL face cut down to the printable ASCII letters (the
// names and variant texts the app draws) and every text the app writes in that script (the detail
// screen's line, the list row's words), so the browser tests see those texts drawn in a family's
// own face for a few KB. The faces are not devDependencies (a Japanese face is megabytes), so the
// files are named on the command line, taken from these npm packages (`npm pack` them anywhere):
//
//   node scripts/makeScriptFaces.mjs \
//     japanese=<@expo-google-fonts/dela-gothic-one 0.4.1>/400Regular/DelaGothicOne_400Regular.ttf \
//     khmer=<@expo-google-fonts/noto-sans-khmer 0.4.3>/400Regular/NotoSansKhmer_400Regular.ttf
//
// Each face's licence (LICENSE_FONT of its package) is kept beside it.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { loadTs } from './bench/loadTs.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(here, 'fixtures', 'scriptFaces');

const { SCRIPT_SAMPLES } = loadTs('src/pages/fontDetail/scripts/scriptSamples.ts');
const { ROW_SCRIPT_SAMPLES } = loadTs('src/catalogue/scripts/rowScriptSample.ts');

let ascii = '';
for (let code = 0x20; code < 0x7f; code++) ascii += String.fromCharCode(code);

const pairs = process.argv.slice(2).map((argument) => argument.split(/=(.*)/s));
if (pairs.length === 0 || pairs.some(([subset, file]) => !SCRIPT_SAMPLES[subset] || !file)) {
  console.error('usage: node scripts/makeScriptFaces.mjs SUBSET=FILE.ttf ...');
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
for (const [subset, file] of pairs) {
  const text = ascii + SCRIPT_SAMPLES[subset].text + (ROW_SCRIPT_SAMPLES[subset] ?? '');
  const bytes = await subsetFont(await readFile(file), text, { targetFormat: 'truetype' });
  writeFileSync(path.join(outDir, `${subset}.ttf`), bytes);
  copyFileSync(
    path.join(path.dirname(file), '..', 'LICENSE_FONT'),
    path.join(outDir, `${subset}.OFL.txt`),
  );
  console.log(`${subset}.ttf: ${bytes.length} bytes from ${path.basename(file)}`);
}
