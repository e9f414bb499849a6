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
    expect(new Set(rows.map((row) => row % slots)).size).toBe(count);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first + count).toBeLessThanOrEqual(length);
    // Every row the view shows is built.
    const top = Math.min(Math.max(0, offset), Math.max(0, length * ROW_HEIGHT - viewHeight));
    const firstShown = Math.floor(top / ROW_HEIGHT);
    const lastShown = Math.min(length, Math.ceil((top + viewHeight) / ROW_HEIGHT)) - 1;
    expect(first).toBeLessThanOrEqual(firstShown);
    expect(first + count - 1).toBeGreaterThanOrEqual(lastShown);
  });
});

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
