import { boundCacheFiles } from '@/platform/boundedCacheFiles';
import { createFakeServices, FAKE_CACHE_FOLDER } from '@/testing/fakes';

const at = (name: string) => `${FAKE_CACHE_FOLDER}/${name}`;
const bytes = (size: number) => new Uint8Array(size);

type Step = ['write' | 'replace' | 'viaTemporary', string, number] | ['read' | 'remove', string];

/** A cache of at most `maxBytes` and `maxFiles` over a fake folder that already holds `found`. */
async function run(
  limits: { maxBytes: number; maxFiles: number },
  steps: Step[],
  found: [string, number][] = [],
) {
  const inner = createFakeServices().cacheFiles;
  for (const [name, size] of found) inner.files.set(at(name), bytes(size));
  inner.list = async () => found.map(([name, size]) => ({ path: at(name), size }));
  // As Cache Storage does: a file replaced whole, in one step.
  inner.replace = async (path, content) => {
    inner.files.set(path, content.slice());
  };
  const cache = boundCacheFiles(inner, limits);
  for (const step of steps) {
    const path = at(step[1]);
    if (step[0] === 'write') await cache.write(path, bytes(step[2]));
    else if (step[0] === 'replace') await cache.replace!(path, bytes(step[2]));
    else if (step[0] === 'viaTemporary') {
      await cache.write(`${path}.1.download`, bytes(step[2]));
      await cache.move(`${path}.1.download`, path);
    } else if (step[0] === 'read') await cache.read(path);
    else await cache.remove(path);
  }
  const left = [...inner.files.keys()].map((path) => path.slice(FAKE_CACHE_FOLDER.length + 1));
  return { left: left.sort(), totals: cache.totals() };
}

const roomy = { maxBytes: 1000, maxFiles: 1000 };

describe('the bound on the preview cache', () => {
  it.each<[string, { maxBytes: number; maxFiles: number }, Step[], string[]]>([
    [
      'keeps files within the size',
      { maxBytes: 300, maxFiles: 10 },
      [
        ['write', 'A-regular.ttf', 100],
        ['write', 'B-regular.ttf', 100],
        ['write', 'C-regular.ttf', 100],
      ],
      ['A-regular.ttf', 'B-regular.ttf', 'C-regular.ttf'],
    ],
    [
      'removes the least recently used beyond the size',
      { maxBytes: 250, maxFiles: 10 },
      [
        ['write', 'A-regular.ttf', 100],
        ['write', 'B-regular.ttf', 100],
        ['write', 'C-regular.ttf', 100],
      ],
      ['B-regular.ttf', 'C-regular.ttf'],
    ],
    [
      'counts a read as a use',
      { maxBytes: 250, maxFiles: 10 },
      [
        ['write', 'A-regular.ttf', 100],
        ['write', 'B-regular.ttf', 100],
        ['read', 'A-regular.ttf'],
        ['replace', 'C-menu.ttf', 100],
      ],
      ['A-regular.ttf', 'C-menu.ttf'],
    ],
    [
      'bounds the number of files too',
      { maxBytes: 1000, maxFiles: 2 },
      [
        ['write', 'A-menu.ttf', 1],
        ['write', 'B-menu.ttf', 1],
        ['write', 'C-menu.ttf', 1],
      ],
      ['B-menu.ttf', 'C-menu.ttf'],
    ],
    [
      'counts a file moved into place from its temporary name',
      { maxBytes: 150, maxFiles: 10 },
      [
        ['viaTemporary', 'A-regular.ttf', 100],
        ['viaTemporary', 'B-regular.ttf', 100],
      ],
      ['B-regular.ttf'],
    ],
    [
      'keeps the file just written, however large',
      { maxBytes: 50, maxFiles: 10 },
      [
        ['write', 'A-regular.ttf', 10],
        ['write', 'Big-regular.ttf', 500],
      ],
      ['Big-regular.ttf'],
    ],
    [
      'forgets a removed file',
      { maxBytes: 200, maxFiles: 10 },
      [
        ['write', 'A-regular.ttf', 100],
        ['write', 'B-regular.ttf', 100],
        ['remove', 'A-regular.ttf'],
        ['write', 'C-regular.ttf', 100],
      ],
      ['B-regular.ttf', 'C-regular.ttf'],
    ],
  ])('%s', async (_, limits, steps, left) => {
    expect((await run(limits, steps)).left).toEqual(left);
  });

  it('takes the files found at start as older than those of this run, and only font files', async () => {
    const { left, totals } = await run(
      { maxBytes: 250, maxFiles: 10 },
      [
        ['read', 'Recent-regular.ttf'],
        ['write', 'New-regular.ttf', 100],
      ],
      [
        ['Old-regular.ttf', 100],
        ['Recent-regular.ttf', 100],
        ['catalogue-popularity.json', 5000],
      ],
    );
    expect(left).toEqual(['New-regular.ttf', 'Recent-regular.ttf', 'catalogue-popularity.json']);
    expect(totals).toEqual({ bytes: 200, files: 2 });
  });

  it('stays within its size through a long session', async () => {
    const limits = { maxBytes: 64 * 1024, maxFiles: 2000 };
    const steps: Step[] = Array.from({ length: 3000 }, (_, i) => [
      'write',
      `F${i}-regular.ttf`,
      100,
    ]);
    const { left, totals } = await run(limits, steps);
    expect(totals.bytes).toBeLessThanOrEqual(limits.maxBytes);
    expect(left).toHaveLength(Math.floor(limits.maxBytes / 100));
    expect(left).toContain('F2999-regular.ttf');
  });

  it('never holds more than its size, also while writes overlap', async () => {
    const inner = createFakeServices().cacheFiles;
    let most = 0;
    const write = inner.write.bind(inner);
    inner.write = async (path, content) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await write(path, content);
      most = Math.max(
        most,
        [...inner.files.values()].reduce((sum, f) => sum + f.length, 0),
      );
    };
    const cache = boundCacheFiles(inner, { maxBytes: 300, maxFiles: 10 });
    await Promise.all(
      Array.from({ length: 12 }, (_, i) => cache.write(at(`F${i}-regular.ttf`), bytes(100))),
    );
    expect(most).toBeLessThanOrEqual(300);
    expect(inner.files.size).toBe(3);
  });

  it('leaves a folder within its limits alone', async () => {
    const { left } = await run(roomy, [['write', 'A-regular.ttf', 10]], [['B-regular.ttf', 10]]);
    expect(left).toEqual(['A-regular.ttf', 'B-regular.ttf']);
  });
});
