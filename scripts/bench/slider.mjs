// Drags of the sliders: the list's sample size, the detail screen's sample size and a variable
// family's weight axis. Each drag is a press on the thumb and moves on a fixed clock (as a finger
// sends them, whatever the page is doing), every move to a new value; a move's time runs from
// its event to the first frame that shows its value (or a later one) beside the track.
import { setTimeout as sleep } from 'node:timers/promises';

/** A finger's moves come once a frame. */
const MOVE_INTERVAL_MS = 16;
/** The library's thumb, which its value-from-position leaves out of the track's width. */
const THUMB = 20;
const DETAIL_FAMILY = 'Open Sans';

/**
 * Watches the value shown beside `testID`'s slider: the page stamps every pointer move and, at
 * every frame, the number shown then.
 */
function watchShown(page, testID) {
  return page.evaluate((id) => {
    const slider = [...document.querySelectorAll(`[data-testid="${id}-slider"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
    let holder = slider;
    while (holder && !holder.querySelector(`[data-testid="${id}-value"]`)) {
      holder = holder.parentElement;
    }
    const shownElement = holder.querySelector(`[data-testid="${id}-value"]`);
    const read = () => parseFloat(shownElement.value ?? shownElement.textContent);
    const watch = { moves: [], frames: [], done: false };
    window.sliderWatch = watch;
    // The browser may fold moves that come within one frame into one: each is read by its place.
    addEventListener('pointermove', (event) => watch.moves.push([event.timeStamp, event.clientX]), {
      capture: true,
    });
    const frame = () => {
      watch.frames.push([performance.now(), read()]);
      if (!watch.done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, testID);
}

/**
 * One drag of `testID`'s slider through `values` (rising), moves sent on the clock. Returns each
 * move's event -> frame time.
 */
async function drag(page, devTools, testID, { min, max, values }) {
  const slider = page.getByTestId(`${testID}-slider`).locator('visible=true');
  await slider.scrollIntoViewIfNeeded();
  // What the scroll set off (a header folding away) is over before the finger lands.
  await sleep(1000);
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // A third of a unit past each value, so the library's rounding lands on it.
  const xOf = (value) =>
    box.x + THUMB / 2 + ((value + 0.3 - min) / (max - min)) * (box.width - THUMB);
  await watchShown(page, testID);
  const mouse = (type, x, extra = {}) =>
    devTools.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', ...extra });
  await mouse('mouseMoved', xOf(values[0]));
  await mouse('mousePressed', xOf(values[0]), { buttons: 1, clickCount: 1 });
  const sent = [];
  const start = performance.now();
  for (let i = 1; i < values.length; i += 1) {
    const wait = start + i * MOVE_INTERVAL_MS - performance.now();
    if (wait > 0) await sleep(wait);
    sent.push(mouse('mouseMoved', xOf(values[i]), { buttons: 1 }));
  }
  await Promise.all(sent);
  await mouse('mouseReleased', xOf(values.at(-1)), { buttons: 0, clickCount: 1 });
  await page
    .waitForFunction((last) => window.sliderWatch.frames.at(-1)?.[1] >= last, values.at(-1), {
      timeout: 30_000,
    })
    .catch(async () => {
      const shown = await page.evaluate(() => window.sliderWatch.frames.at(-1)?.[1]);
      throw new Error(`${testID}: the drag to ${values.at(-1)} ended at ${shown}`);
    });
  const { moves, frames } = await page.evaluate(() => {
    window.sliderWatch.done = true;
    return window.sliderWatch;
  });
  // The value of a place on the track, as the library reckons it (the move to the press's place
  // comes before the press and changes nothing).
  const valueAt = (x) =>
    Math.round(min + ((x - box.x - THUMB / 2) / (box.width - THUMB)) * (max - min));
  return moves
    .filter(([, x]) => valueAt(x) > values[0])
    .map(([at, x]) => {
      const shown = frames.find(([time, value]) => time >= at && value >= valueAt(x));
      return shown ? shown[0] - at : NaN;
    });
}

const rising = (from, to, by) => {
  const values = [];
  for (let value = from; value <= to; value += by) values.push(value);
  return values;
};

/**
 * The three drags in one page that shows the list: the list's size slider, then on a variable
 * family's detail screen its size slider and its weight axis. Returns their move times.
 */
export async function sliderDrags(page, devTools) {
  const list = await drag(page, devTools, 'sample-size', {
    min: 12,
    max: 96,
    values: rising(16, 56, 2),
  });
  await page.getByRole('textbox').first().fill(DETAIL_FAMILY);
  await page
    .getByTestId('font-row')
    .filter({ has: page.getByText(DETAIL_FAMILY, { exact: true }) })
    .first()
    .click();
  await page.getByText(`Font Family: ${DETAIL_FAMILY}`).waitFor();
  await page.getByTestId('axis-wght-slider').waitFor();
  await sleep(1500);
  const detail = await drag(page, devTools, 'sample-size', {
    min: 12,
    max: 96,
    values: rising(58, 94, 2),
  });
  const axis = await drag(page, devTools, 'axis-wght', {
    min: 300,
    max: 800,
    values: rising(300, 800, 25),
  });
  return { list, detail, axis };
}

/** The drags' figures, as `add(label, pick, goal)` takes them. */
export function sliderFigures(add) {
  const worst = (list) => (list.length > 0 ? [Math.max(...list)] : []);
  const median = (list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return sorted.length > 0 ? [sorted[Math.floor(sorted.length / 2)]] : [];
  };
  for (const [key, what] of [
    ['list', 'list size slider'],
    ['detail', 'detail size slider'],
    ['axis', 'weight axis slider'],
  ]) {
    add(
      `${what}: worst move -> frame showing it`,
      (run) => (run.sliders ? worst(run.sliders[key]) : []),
      '<= 50',
    );
    add(
      `${what}: median move -> frame showing it`,
      (run) => (run.sliders ? median(run.sliders[key]) : []),
      '<= 50',
    );
  }
}
