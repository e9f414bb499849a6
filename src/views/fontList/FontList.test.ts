/*
 * Checks, without rendering a list, which rows `rowWindow` builds for a scroll offset and when the
 * list motion lets rows load. The window cases depend on list length, offset and view height
 * alone. The motion keeps state, so its cases feed scroll events in time order before asking;
 * where no time is passed along, fake timers drive the clock.
 */
import { rowWindow } from '@/views/fontList/FontList';
import { ROW_HEIGHT } from '@/views/fontList/FontRow';
import { createListMotion } from '@/views/fontList/listMotion';

describe('the rows the list builds', () => {
  it.each([
    ['a long list at its top', 1908, 0, 543],
    ['a long list mid-way, off a row boundary', 1908, 300 * ROW_HEIGHT + 17, 543],
    ['a long list at its end', 1908, 1908 * ROW_HEIGHT - 543, 543],
    ['a list shorter than the view', 3, 0, 543],
    ['an offset past the end of a list that shrank', 40, 900 * ROW_HEIGHT, 700],
    ['an overscrolled top', 1908, -80, 543],
  ])('cover the view of %s, each with a slot of its own', (_, length, offset, viewHeight) => {
    const { first, count, slots } = rowWindow(length, offset, viewHeight);
    const rows = Array.from({ length: count }, (__, i) => first + i);
    // Rows with the same remainder would share a slot. With 3 slots, rows 10, 11 and 12 take 1, 2
    // and 0, so the set is as large as the count.
    expect(new Set(rows.map((row) => row % slots)).size).toBe(count);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first + count).toBeLessThanOrEqual(length);
    // Every row the view shows is built.
    const top = Math.min(Math.max(0, offset), Math.max(0, length * ROW_HEIGHT - viewHeight));
    // The offset is clamped before this: -80 counts as 0, and an offset past a list that shrank
    // counts as its last full view.
    const firstShown = Math.floor(top / ROW_HEIGHT);
    const lastShown = Math.min(length, Math.ceil((top + viewHeight) / ROW_HEIGHT)) - 1;
    expect(first).toBeLessThanOrEqual(firstShown);
    expect(first + count - 1).toBeGreaterThanOrEqual(lastShown);
  });

  // A slot that changes hands keeps its row: a scroll that builds a row in a slot of its own
  // unmounts one row and mounts another at every step of a fling.
  it.each([
    ['down a row', 40 * ROW_HEIGHT, 41 * ROW_HEIGHT, 543],
    ['down three rows', 40 * ROW_HEIGHT, 43 * ROW_HEIGHT, 543],
    ['up a row', 40 * ROW_HEIGHT, 39 * ROW_HEIGHT, 543],
    ['down a row in a view of a whole number of rows', 40 * ROW_HEIGHT, 41 * ROW_HEIGHT, 560],
  ])(
    'hand the slots of the rows a scroll %s takes out to the rows it brings in',
    (_, from, to, viewHeight) => {
      const slotsIn = (offset: number) => {
        const { first, count, slots } = rowWindow(1908, offset, viewHeight);
        return new Set(Array.from({ length: count }, (__, i) => (first + i) % slots));
      };
      // With 3 slots, rows 10 to 12 use 1, 2 and 0, and rows 11 to 13 use 2, 0 and 1: row 13 takes
      // over the slot that row 10 left.
      expect(slotsIn(to)).toEqual(slotsIn(from));
    },
  );
});

describe('the list motion rows ask before they load', () => {
  // Each case gives the events as offset and time, the moment of asking and the expected answer.
  // The fling's end may load because its latest step is 10 px in 16 ms, although the step before
  // covered 300 px in the same time.
  it.each([
    ['still, before any scroll', [], 0, true],
    [
      'flying past: 56 px in 10 ms',
      [
        [0, 0],
        [56, 10],
      ],
      20,
      false,
    ],
    [
      'stopped 80 ms after a fast event',
      [
        [0, 0],
        [56, 10],
      ],
      90,
      true,
    ],
    [
      'moving slowly: 8 px in 16 ms',
      [
        [0, 0],
        [8, 16],
      ],
      20,
      true,
    ],
    [
      'slowing down at the end of a fling',
      [
        [0, 0],
        [300, 16],
        [310, 32],
      ],
      40,
      true,
    ],
  ] as const)('%s', (_, events, now, mayLoad) => {
    const motion = createListMotion();
    for (const [offset, at] of events) motion.scrolled(offset, at);
    // The pause since the last event counts too: the same two events refuse at 20 ms and allow at
    // 90 ms.
    expect(motion.mayLoad(now)).toBe(mayLoad);
  });
});

describe('the list flying past', () => {
  // Restored here rather than in the test, so a failed expectation cannot leave fake timers to
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('is told to the list when a fling starts and once it has settled', () => {
    jest.useFakeTimers();
    const motion = createListMotion();
    const seen: boolean[] = [];
    const unsubscribe = motion.subscribe(() => seen.push(motion.flying()));
    // A fling: a row every 16 ms for a while, then nothing.
    for (let i = 1; i <= 10; i++) {
      jest.advanceTimersByTime(16);
      motion.scrolled(i * ROW_HEIGHT);
    }
    expect(seen).toEqual([true]);
    // No event follows the last one, so settling has to come from a timer: still flying after 60
    // ms, settled by 100 ms.
    jest.advanceTimersByTime(60);
    expect(seen).toEqual([true]);
    jest.advanceTimersByTime(40);
    expect(seen).toEqual([true, false]);
    // A slow scroll afterwards is no fling.
    jest.advanceTimersByTime(100);
    motion.scrolled(10 * ROW_HEIGHT + 8);
    expect(seen).toEqual([true, false]);
    unsubscribe();
    expect(jest.getTimerCount()).toBe(0);
  });
});
