/**
 * @jest-environment jsdom
 */
import { createCacheFiles } from '@/platform/cacheFiles.web';

/** Just enough of a fetch Response for Cache Storage entries. */
class FakeResponse {
  private readonly bytes: Uint8Array;
  constructor(body: Uint8Array) {
    this.bytes = body.slice();
  }
  async arrayBuffer(): Promise<ArrayBuffer> {
    return this.bytes.slice().buffer;
  }
}

/**
 * One Cache Storage cache that matches addresses as a browser does: parsed, without the fragment,
 * and only http(s) ones.
 */
function fakeCaches() {
  const entries = new Map<string, FakeResponse>();
  const checked = (key: string) => {
    // (Not URL: jest-expo replaces it with a polyfill that needs TextEncoder, missing in jsdom.)
    if (!/^https?:\/\//.test(key)) throw new TypeError(`Unsupported scheme: ${key}`);
    return key.split('#')[0];
  };
  const cache = {
    match: async (key: string) => entries.get(checked(key)),
    put: async (key: string, response: FakeResponse) => void entries.set(checked(key), response),
    delete: async (key: string) => entries.delete(checked(key)),
  };
  return { entries, storage: { open: jest.fn(async () => cache) } };
}

const globals = globalThis as unknown as Record<string, unknown>;
const bytes = (...values: number[]) => Uint8Array.from(values);
const FOLDER = '/cache';
const FILE = `${FOLDER}/Open Sans-regular.ttf`;
const OTHER = `${FOLDER}/Open Sans-italic.ttf`;

afterEach(() => {
  delete globals.caches;
  delete globals.Response;
});

/** Runs the same checks over Cache Storage and over the fallback in memory. */
describe.each([
  ['Cache Storage', true],
  ['memory, without Cache Storage', false],
])('cache files in %s', (_, withCaches) => {
  let entries: Map<string, FakeResponse> | undefined;

  beforeEach(() => {
    if (withCaches) {
      const fake = fakeCaches();
      entries = fake.entries;
      globals.caches = fake.storage;
      globals.Response = FakeResponse;
    }
  });

  it('names a fixed folder and writes, reads and replaces whole files', async () => {
    const files = createCacheFiles();
    expect(await files.temporaryFolder()).toBe(FOLDER);
    expect(await files.exists(FILE)).toBe(false);

    await files.write(FILE, bytes(1, 2, 3));
    expect(await files.exists(FILE)).toBe(true);
    expect(await files.exists(OTHER)).toBe(false);
    expect(await files.read(FILE)).toEqual(bytes(1, 2, 3));

    await files.write(FILE, bytes(9));
    expect(await files.read(FILE)).toEqual(bytes(9));
    if (entries) expect(entries.size).toBe(1);
  });

  it('stores exactly the range of a view into a larger buffer, as a copy', async () => {
    const files = createCacheFiles();
    const buffer = bytes(0, 1, 2, 3, 4, 5);
    await files.write(FILE, buffer.subarray(2, 4));
    buffer[2] = 99;
    const read = await files.read(FILE);
    expect(read).toEqual(bytes(2, 3));
    read[0] = 77;
    expect(await files.read(FILE)).toEqual(bytes(2, 3));
  });

  it('moves a file onto another path, replacing what is there', async () => {
    const files = createCacheFiles();
    await files.write(`${FILE}.1.download`, bytes(5, 6));
    await files.write(FILE, bytes(1));
    await files.move(`${FILE}.1.download`, FILE);
    expect(await files.exists(`${FILE}.1.download`)).toBe(false);
    expect(await files.read(FILE)).toEqual(bytes(5, 6));
  });

  it('fails to read or move a missing file, and removes one quietly', async () => {
    const files = createCacheFiles();
    await expect(files.read(FILE)).rejects.toThrow(`No such file: ${FILE}`);
    await expect(files.move(FILE, OTHER)).rejects.toThrow(`No such file: ${FILE}`);
    await files.remove(FILE);

    await files.write(FILE, bytes(1));
    await files.remove(FILE);
    expect(await files.exists(FILE)).toBe(false);
  });

  it('reads a file in one look-up, or gives null when there is none', async () => {
    const files = createCacheFiles();
    expect(await files.readIfPresent!(FILE)).toBeNull();
    await files.write(FILE, bytes(3, 4));
    expect(await files.readIfPresent!(FILE)).toEqual(bytes(3, 4));
  });

  it('keeps paths that differ only in characters an address would alter apart', async () => {
    const files = createCacheFiles();
    const paths = [
      `${FOLDER}/A#B.ttf`,
      `${FOLDER}/A#C.ttf`,
      `${FOLDER}/A?B.ttf`,
      `${FOLDER}/A%23B.ttf`,
      `${FOLDER}/a/b.ttf`,
    ];
    for (const [index, path] of paths.entries()) await files.write(path, bytes(index));
    for (const [index, path] of paths.entries())
      expect(await files.read(path)).toEqual(bytes(index));
  });
});

describe('cache files over Cache Storage', () => {
  it('keys Cache Storage entries by same-origin addresses in one cache', async () => {
    const fake = fakeCaches();
    globals.caches = fake.storage;
    globals.Response = FakeResponse;
    const files = createCacheFiles();
    await files.write(FILE, bytes(1));
    await files.exists(FILE);
    expect(fake.storage.open).toHaveBeenCalledTimes(1);
    expect(fake.storage.open).toHaveBeenCalledWith('font-cache');
    expect([...fake.entries.keys()]).toEqual([
      `${location.origin}/__cache__/${encodeURIComponent(FILE)}`,
    ]);
  });

  it('answers a file missing from the listing taken at opening without asking the cache', async () => {
    const fake = fakeCaches();
    const key = (path: string) => `${location.origin}/__cache__/${encodeURIComponent(path)}`;
    fake.entries.set(key(FILE), new FakeResponse(bytes(1)));
    const cache = await fake.storage.open();
    const match = jest.spyOn(cache, 'match');
    Object.assign(cache, { keys: async () => [...fake.entries.keys()].map((url) => ({ url })) });
    globals.caches = fake.storage;
    globals.Response = FakeResponse;
    const files = createCacheFiles();

    expect(await files.readIfPresent!(OTHER)).toBeNull();
    expect(await files.exists(OTHER)).toBe(false);
    expect(match).not.toHaveBeenCalled();
    // Kept from an earlier run, written by this page, and removed by it.
    expect(await files.read(FILE)).toEqual(bytes(1));
    await files.write(OTHER, bytes(2));
    expect(await files.read(OTHER)).toEqual(bytes(2));
    await files.remove(FILE);
    expect(await files.readIfPresent!(FILE)).toBeNull();
    expect(match).toHaveBeenCalledTimes(2);
  });

  it('falls back to memory when the browser refuses to open the cache', async () => {
    globals.caches = { open: () => Promise.reject(new DOMException('denied', 'SecurityError')) };
    const files = createCacheFiles();
    await files.write(FILE, bytes(4));
    expect(await files.read(FILE)).toEqual(bytes(4));
  });
});
