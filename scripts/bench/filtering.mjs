// What one keystroke in the search field costs the filter: applyFilters over the 1,908-family
// fixture, for "roboto" typed one letter at a time and then cleared (which shows and sorts the
// whole catalogue again).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadTs } from './loadTs.mjs';
import { median, percentile, table } from './report.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const WORD = 'roboto';
const WARM_UP = 50;

/** The search value after each keystroke: one letter more each time, then the clear symbol. */
export function keystrokes(word = WORD) {
  return [...[...word].map((_, i) => word.slice(0, i + 1)), ''];
}

export function benchFiltering({ repetitions = 500 } = {}) {
  const { applyFilters, initialCriteria, searchableCatalogue } = loadTs('src/catalogue/filters.ts');
  const fixture = JSON.parse(readFileSync(path.join(here, '..', 'fixtures', 'catalogue.json')));
  const fonts = fixture.items;

  const lowerCaseStart = performance.now();
  const catalogue = searchableCatalogue(fonts);
  const lowerCaseMs = performance.now() - lowerCaseStart;

  const queries = keystrokes();
  const times = new Map(queries.map((query) => [query, []]));
  const shown = new Map();
  // Kept so that no run can be optimised away.
  let sink = 0;
  for (let round = 0; round < WARM_UP + repetitions; round += 1) {
    for (const searchQuery of queries) {
      const start = performance.now();
      const result = applyFilters(catalogue, { ...initialCriteria, searchQuery });
      const elapsed = performance.now() - start;
      sink += result.length;
      shown.set(searchQuery, result.length);
      if (round >= WARM_UP) times.get(searchQuery).push(elapsed);
    }
  }
  if (sink === 0) throw new Error('The filter kept nothing at all.');

  const all = [...times.values()].flat();
  const ms = (value) => value.toFixed(3);
  const rows = queries.map((query) => [
    query === '' ? '(clear)' : JSON.stringify(query),
    String(shown.get(query)),
    ms(median(times.get(query))),
    ms(percentile(times.get(query), 0.99)),
    ms(Math.max(...times.get(query))),
  ]);
  rows.push([
    'every keystroke',
    '',
    ms(median(all)),
    ms(percentile(all, 0.99)),
    ms(Math.max(...all)),
  ]);

  console.log(
    `Filtering ${fonts.length.toLocaleString('en')} families per keystroke ` +
      `(node ${process.version}, applyFilters, ${repetitions} repetitions after ${WARM_UP} ` +
      `warm-up rounds; bar: 2 ms per keystroke)`,
  );
  console.log(table(['search value', 'shown', 'median ms', 'p99 ms', 'max ms'], rows));
  console.log(`  lower-casing the names once per catalogue: ${ms(lowerCaseMs)} ms`);
  return { medianMs: median(all), maxMs: Math.max(...all) };
}
