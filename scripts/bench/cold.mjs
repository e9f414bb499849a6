// Cold starts at each CPU rate, every one a new browser context (empty caches, no registered
// faces): the first screen, then the bursts of keys, then the fling, and the table of their
// figures, median (min-max) over the runs per rate. The hand-written floor page (FLOOR) is
// measured in the same runs, turn about with the builds, in every part it has.
import { FLOOR, newPage, serve, traced, turned, VIEWPORT } from './browser.mjs';
import { fling, flingFigures, reportFlings } from './fling.mjs';
import { beside, ratio, spread, table } from './report.mjs';
import { sliderDrags, sliderFigures } from './slider.mjs';
import { firstScreen } from './start.mjs';
import {
  expectedBurstRows,
  keyBurst,
  sampleBurst,
  sampleFigures,
  typingFigures,
  WARM_BURSTS,
  wrappedSampleBurst,
} from './typing.mjs';

/** The parts measured on the cold starts. */
export const COLD_PARTS = ['start', 'typing', 'sample', 'scroll', 'slider'];
/** Those the floor page has: it has no type tester. */
const FLOOR_PARTS = ['start', 'typing', 'scroll'];

/** The builds, and the floor where one of the parts is among its own. */
function visitedIn(builds, parts) {
  return FLOOR_PARTS.some((part) => parts.has(part)) ? [...builds, FLOOR] : builds;
}

/**
 * One cold start of each build at one CPU rate, in the order given: the first screens, then the
 * bursts of the builds turn about (each build's first burst is its cold one), then the flings.
 * Returns a run per build, by name.
 */
async function coldRun(browser, server, order, cpuRate, parts, expectedRows) {
  const open = [];
  try {
    const runs = new Map();
    for (const build of order) {
      serve(server, order, build);
      const opened = await newPage(browser, server.origin, cpuRate);
      open.push({ build, ...opened });
      runs.set(build.name, {
        start: await firstScreen(opened),
        bursts: [],
        samples: [],
        wrappedSamples: [],
      });
    }
    /** The cold burst and WARM_BURSTS warm ones of each build into `list`, turn about. */
    const burstsInto = async (list, what, burst) => {
      for (let i = 0; i <= WARM_BURSTS; i += 1) {
        for (const { build, page, devTools } of open) {
          // The floor has no type tester.
          if (build.floor && list === 'samples') continue;
          await page.bringToFront();
          runs
            .get(build.name)
            [list].push(await traced(browser, page, what, () => burst(page, devTools)));
        }
      }
    };
    if (parts.has('typing')) {
      await burstsInto('bursts', 'burst', (page, devTools) =>
        keyBurst(page, devTools, expectedRows),
      );
    }
    if (parts.has('sample')) {
      await burstsInto('samples', 'sample', sampleBurst);
      await burstsInto('wrappedSamples', 'wrapped sample', wrappedSampleBurst);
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
    if (parts.has('slider')) {
      // Last: the drags leave the list for a detail screen.
      for (const { build, page, devTools } of open) {
        if (build.floor) continue;
        const run = runs.get(build.name);
        await page.bringToFront();
        try {
          run.sliders = await traced(browser, page, 'slider', () => sliderDrags(page, devTools));
        } catch (error) {
          run.sliderFailure = error.message.split('\n')[0];
        }
      }
    }
    return runs;
  } finally {
    for (const { context } of open) await context.close();
  }
}

/**
 * `runs` cold starts of every build, and of the floor, at each of `rates`, turn about. Returns
 * the runs by rate and build name, and the starts that failed (left out of the figures, and
 * told).
 */
export async function coldStarts(browser, server, builds, { rates, runs }, parts) {
  const byRate = new Map();
  const failures = [];
  const expectedRows = expectedBurstRows();
  const visited = visitedIn(builds, parts);
  for (const rate of rates) {
    const results = new Map(visited.map((build) => [build.name, []]));
    for (let run = 0; run < runs; run += 1) {
      try {
        const order = turned(visited, run);
        const runsOf = await coldRun(browser, server, order, rate, parts, expectedRows);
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
  return { byRate, failures };
}

/**
 * The figures of the cold starts, as `add(label, pick, goal, floor)` takes them: `pick` reads a
 * figure's values off a run; `floor` is "ratio" for a time the floor page has too, printed
 * beside the floor's as their ratio, "value" for one it has whose ratio says nothing (a count, a
 * check), and absent for one of the app alone.
 */
function coldFigures(add, parts) {
  add('catalogue answer -> first rows drawn', (run) => [run.start.toFirstRows], '<= 300', 'ratio');
  add(
    'catalogue answer -> every row in view in its typeface',
    (run) => [run.start.toFirstScreen],
    '<= 700',
    'ratio',
  );
  add('preview requests, first screen', (run) => [run.start.previewRequests], '', 'value');
  if (parts.has('typing')) typingFigures(add);
  if (parts.has('sample')) sampleFigures(add);
  if (parts.has('scroll')) flingFigures(add);
  if (parts.has('slider')) sliderFigures(add);
}

/** The heading of the web figures, and with `cold` (what `coldStarts` measured) their tables. */
export function printColdStarts(browser, builds, { rates, runs }, parts, cold) {
  const floored = visitedIn(builds, parts).includes(FLOOR);
  console.log(
    `\nWeb build in Chromium ${browser.version()} against the stand-in (${VIEWPORT.width}x` +
      `${VIEWPORT.height}, 1,908 families), ${runs} cold starts per CPU rate, one new browser ` +
      'context each. Times in ms, median (min-max) over the runs' +
      (builds.length > 1 ? `; this build beside ${builds[1].name}, turn about.` : '.'),
  );
  if (!cold) return;
  const { byRate, failures } = cold;
  const valuesOf = (rate, build, pick) => byRate.get(rate).get(build.name).flatMap(pick);
  const rows = [];
  const floorRows = [];
  coldFigures((label, pick, goal = '', floor) => {
    const column = rates.flatMap((rate) =>
      beside(...builds.map((build) => valuesOf(rate, build, pick))),
    );
    rows.push([label, ...column, goal]);
    if (!floored || !floor) return;
    const floorColumn = rates.flatMap((rate) => {
      const theirs = valuesOf(rate, FLOOR, pick);
      return [
        spread(theirs),
        ...builds.map((build) =>
          floor === 'ratio' ? ratio(valuesOf(rate, build, pick), theirs) : '',
        ),
      ];
    });
    floorRows.push([label, ...floorColumn]);
  }, parts);
  const rateColumns = rates.flatMap((rate) =>
    builds.length > 1 ? [`${rate}x this`, `${rate}x ${builds[1].name}`, 'ratio'] : [`${rate}x CPU`],
  );
  console.log(table(['figure', ...rateColumns, 'goal at 4x'], rows));
  for (const failure of failures) console.log(`  failed run (left out): ${failure}`);
  reportFlings(byRate);
  for (const [rate, results] of byRate) {
    for (const [name, list] of results) {
      list.forEach((run, i) => {
        if (run.sliderFailure) {
          console.log(
            `  failed drags (left out): ${name}, ${rate}x CPU, ${i + 1}: ${run.sliderFailure}`,
          );
        }
      });
    }
  }
  if (!floored) return;
  console.log(
    '\nThe hand-written floor page (scripts/bench/floor/), in the same runs, turn about: its ' +
      "figures, and each build's median over the floor's (the app's cost beyond the browser's own).",
  );
  const floorColumns = rates.flatMap((rate) => [
    `${rate}x floor`,
    ...builds.map((build) => `${build.name} / floor`),
  ]);
  console.log(table(['figure', ...floorColumns], floorRows));
}
