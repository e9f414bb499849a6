import { PREVIEW_DELAY_MS } from '@/components/useFontPreview';
import { createListMotion } from '@/views/fontList/rows/listMotion';
import { ROW_HEIGHT } from '@/views/fontList/rows/useFontRow';

describe('the list motion rows ask before they load', () => {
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
    expect(motion.mayLoad(now)).toBe(mayLoad);
  });
});

describe('the list flying past', () => {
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

describe('a list whose frames tell it has stopped', () => {
  const frames: (() => void)[] = [];
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  beforeEach(() => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    frames.length = 0;
    jest.restoreAllMocks();
  });

  it('settles two frames after the last fast scroll event, before any timer', () => {
    const motion = createListMotion({ framesTellStill: true });
    const seen: boolean[] = [];
    motion.subscribe(() => seen.push(motion.flying()));
    motion.scrolled(0, Date.now() - 16);
    motion.scrolled(300);
    // A frame with a scroll event before its callbacks keeps the list flying.
    drawFrame();
    motion.scrolled(600);
    drawFrame();
    expect(seen).toEqual([true]);
    expect(motion.mayLoad()).toBe(false);
    drawFrame();
    expect(seen).toEqual([true, false]);
    expect(motion.mayLoad()).toBe(true);
  });
});

describe('the wait of a row handed its family', () => {
  it.each([
    ['at the first draw or a scroll', 0, [], 1000, 0],
    ['just after the list changed (a typed key)', 0, [1000], 1050, PREVIEW_DELAY_MS],
    ['once the change is a moment old', 0, [1000], 1000 + PREVIEW_DELAY_MS, 0],
    ['where every row waits', 50, [], 1000, 50],
  ] as const)('%s', (_, restingWaitMs, changes, now, wait) => {
    const motion = createListMotion({ restingWaitMs });
    for (const at of changes) motion.listChanged(at);
    expect(motion.loadWait(now)).toBe(wait);
  });
});

describe('a list that draws its first rows for a guessed height', () => {
  it('lets its rows load once it is measured, or after their moment where no measure comes', () => {
    const motion = createListMotion({ waitsForMeasure: true });
    const now = Date.now();
    expect(motion.mayLoad(now)).toBe(false);
    expect(motion.mayLoad(now + PREVIEW_DELAY_MS)).toBe(true);
    motion.measured();
    expect(motion.mayLoad(now)).toBe(true);
  });
});
