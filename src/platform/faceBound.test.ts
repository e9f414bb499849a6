/*
 * Replays scripted registers, holds and releases on a fresh bound, then compares the order in
 * which faces were let go with the names kept, least recently used first. A long simulated scroll
 * checks the same rules at scale.
 */
import { createFaceBound } from '@/platform/faceBound';

type Step = ['register' | 'hold' | 'release', string];

/** Runs the steps on a bound of `max`; each release undoes the latest hold of its name. */
function run(max: number, steps: Step[]) {
  const released: string[] = [];
  const bound = createFaceBound<string>((name) => released.push(name), max);
  const holds = new Map<string, (() => void)[]>();
  // A release without an open hold of its name throws, so a wrongly written row cannot pass
  // unnoticed.
  for (const [action, name] of steps) {
    if (action === 'register') bound.registered(name, `face of ${name}`);
    else if (action === 'hold') holds.set(name, [...(holds.get(name) ?? []), bound.hold(name)]);
    else holds.get(name)!.pop()!();
  }
  return { released, kept: bound.names(), bound };
}

const registers = (...names: string[]): Step[] => names.map((name) => ['register', name]);

describe('the bound on registered faces', () => {
  // In the row with two holds on A, one release leaves A held; registering C makes three faces for
  // a bound of 1, A is skipped, B goes and C stays as the newest. In the last row, ending A's only
  // hold makes A the most recent, so B goes first, and A follows when C arrives.
  it.each<[string, number, Step[], string[], string[]]>([
    ['keeps every face up to the bound', 3, registers('A', 'B', 'C'), [], ['A', 'B', 'C']],
    ['never releases the face registered last', 0, registers('A', 'B'), ['A'], ['B']],
    [
      'releases the least recently used beyond it',
      2,
      registers('A', 'B', 'C', 'D'),
      ['A', 'B'],
      ['C', 'D'],
    ],
    ['counts a registration again as a use', 2, registers('A', 'B', 'A', 'C'), ['B'], ['A', 'C']],
    [
      'never releases a held face, even beyond the bound',
      1,
      [['hold', 'A'], ['hold', 'B'], ...registers('A', 'B', 'C', 'D')],
      ['C'],
      ['A', 'B', 'D'],
    ],
    [
      'holds a name before it is registered',
      1,
      [['hold', 'B'], ...registers('A', 'B')],
      ['A'],
      ['B'],
    ],
    [
      'releases a face once its last hold ends and it is the oldest beyond the bound',
      1,
      [['hold', 'A'], ['hold', 'A'], ...registers('A', 'B'), ['release', 'A'], ...registers('C')],
      ['B'],
      ['A', 'C'],
    ],
    [
      'lets go of a face whose holds are all over',
      1,
      [['hold', 'A'], ...registers('A', 'B'), ['release', 'A'], ...registers('C')],
      ['B', 'A'],
      ['C'],
    ],
  ])('%s', (_, max, steps, released, kept) => {
    const result = run(max, steps);
    expect(result.released).toEqual(released);
    expect(result.kept).toEqual(kept);
  });

  it('stays at the bound through a long scroll, with the rows on screen kept', () => {
    const released: string[] = [];
    const bound = createFaceBound<number>((name) => released.push(name), 200);
    const onScreen: (() => void)[] = [];
    for (let family = 0; family < 20_000; family++) {
      onScreen.push(bound.hold(`F${family}`));
      bound.registered(`F${family}`, family);
      // About twenty rows are built at a time.
      if (onScreen.length > 20) onScreen.shift()!();
    }
    expect(bound.names()).toHaveLength(200);
    // The loop leaves 20 holds open, on F19980 to F19999; the other 180 places go to faces no
    // longer held.
    expect(bound.names()).toEqual(
      expect.arrayContaining(Array.from({ length: 20 }, (_, i) => `F${20_000 - 20 + i}`)),
    );
    // Counts 19,800 callbacks, so no face is released twice.
    expect(released).toHaveLength(20_000 - 200);
  });
});
