// The comparison of eight families opened from the list's control: from the press to every block
// drawing the sample in a loaded face of its own family (six static families, two variable ones
// drawn from their variable files), in the web build in Chromium at 1x and 4x CPU, each run in a
// new browser context with nothing cached.
import { launchBrowser, newPage, startServer } from './browser.mjs';
import { exportWebBuild, findChromium, webStaleReason } from './build.mjs';
import { spread, table } from './report.mjs';

const FAMILIES = ['Lato', 'Arvo', 'Open Sans', 'Abel', 'Merriweather', 'Alata', 'Actor', 'Aleo'];
const RATES = [1, 4];
const SAMPLE = 'Sphinx of black quartz, judge my vow';

/** One opening: ms from the press to the first frame where every block draws in its face. */
async function oneRun(browser, origin, rate) {
  const { context, page } = await newPage(browser, origin, rate);
  try {
    await context.addInitScript(
      ([families, sample]) => {
        localStorage.setItem('comparedFamilies', JSON.stringify(families));
        localStorage.setItem('sampleText', JSON.stringify(sample));
      },
      [FAMILIES, SAMPLE],
    );
    await page.goto('/');
    const control = page.getByRole('button', { name: `Compare (${FAMILIES.length})` });
    await control.waitFor({ timeout: 60_000 });
    await page.evaluate((count) => {
      const unquote = (name) =>
        name
          .split(',')[0]
          .trim()
          .replace(/^"(.*)"$/, '$1')
          .replace(/\\(.)/g, '$1');
      const times = {};
      window.compareTimes = times;
      document.addEventListener(
        'click',
        (event) => {
          if (!event.target.closest?.('[data-testid="open-comparison"]')) return;
          times.pressed ??= performance.now();
          const check = () => {
            const loaded = new Set(
              Array.from(document.fonts)
                .filter((face) => face.status === 'loaded')
                .map((face) => unquote(face.family)),
            );
            const samples = [...document.querySelectorAll('[data-testid^="compare-block-"]')].map(
              (block) =>
                block.querySelector(
                  '[data-testid="variant-sample"], [data-testid="variable-sample"]',
                ),
            );
            const drawn = samples.filter(
              (sample) => sample && loaded.has(unquote(getComputedStyle(sample).fontFamily)),
            );
            if (drawn.length === count) times.drawn = performance.now();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        true,
      );
    }, FAMILIES.length);
    await control.click();
    await page.waitForFunction(() => window.compareTimes.drawn !== undefined, null, {
      timeout: 120_000,
    });
    const { pressed, drawn } = await page.evaluate(() => window.compareTimes);
    return drawn - pressed;
  } finally {
    await context.close();
  }
}

/** `npm run bench -- compare`. */
export async function benchCompare() {
  const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
  const port = Number(process.env.E2E_PORT) || 4711;
  const origin = `http://127.0.0.1:${port}`;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Compare: skipped, no Chromium (apt-get install -y chromium, or CHROMIUM_PATH).');
    return;
  }
  const stale = webStaleReason(origin);
  if (stale) {
    console.log(`(${stale}: exporting the web build, as npm run e2e does)`);
    await exportWebBuild(origin);
  }
  const server = await startServer(port);
  if (server === null) return;
  const browser = await launchBrowser(executablePath);
  try {
    const rows = [];
    for (const rate of RATES) {
      const times = [];
      for (let run = 0; run < runs; run += 1) times.push(await oneRun(browser, origin, rate));
      rows.push([`${rate}x CPU`, spread(times)]);
    }
    console.log(
      `\nOpening a comparison of ${FAMILIES.length} families, web build in Chromium ` +
        `${browser.version()}, ${runs} runs each, ms from the press, median (min-max):`,
    );
    console.log(table(['CPU', 'every block drawn in its face'], rows));
  } finally {
    await browser.close();
    await server.close();
  }
}
