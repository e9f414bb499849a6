#!/usr/bin/env node
// npm run bench [-- node|web]: prints what filtering and the web build cost. The figures are for
// reading, not for judging: nothing here fails on a slow machine.
//   node  applyFilters per keystroke over the 1,908-family fixture, and parsing the catalogue
//   web   the web build (dist-e2e/, exported when missing or stale) in Chromium against the
//         stand-in on port E2E_PORT (default 4711); run it under `flock /tmp/e2e.lock` where
//         browser tests may be running
import { benchFiltering } from './bench/filtering.mjs';
import { benchParsing } from './bench/parsing.mjs';
import { benchWeb } from './bench/web.mjs';

const parts = process.argv.slice(2);
const wanted = (part) => parts.length === 0 || parts.includes(part);

if (wanted('node')) {
  benchFiltering();
  console.log('');
  await benchParsing();
  console.log('');
}
if (wanted('web')) {
  await benchWeb();
}
