import type { CacheEntry, CreateCacheFiles } from '@/platform/servicesContract';

/** The web has no file system; this stands for the folder so that paths keep one form everywhere. */
const FOLDER = '/cache';
const CACHE_NAME = 'font-cache';

/** Where the files are kept: Cache Storage, or memory where the browser offers none. */
interface Store {
  has(path: string): Promise<boolean>;
  get(path: string): Promise<Uint8Array | null>;
  put(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
  /** Every file with its size, in the order the files were put. */
  list(): Promise<CacheEntry[]>;
}

function missing(path: string): Error {
  return new Error(`No such file: ${path}`);
}

/**
 * Cache Storage, which keeps the files across reloads like the native cache folder. Each path is
 * one entry, under a same-origin address made from the path so that no two paths share one.
 *
 * `known` holds the addresses of the entries the cache held when it was opened, kept up to date
 * with this page's own puts and deletes: a path not among them is answered as missing at once.
 * Each question to Cache Storage is a round trip through the browser that waits behind the page's
 * tasks, and on a first start every row would make one before its request could leave. An entry
 * another tab puts meanwhile is merely downloaded again. Null where the listing failed: every
 * question then goes to Cache Storage.
 */
function cacheStorageStore(cache: Cache, origin: string, known: Set<string> | null): Store {
  const prefix = `${origin}/__cache__/`;
  const keyOf = (path: string) => `${prefix}${encodeURIComponent(path)}`;
  return {
    async has(path) {
      if (known?.has(keyOf(path)) === false) return false;
      // Only the entry's headers: the body (megabytes for some families) is not read.
      return (await cache.match(keyOf(path))) !== undefined;
    },
    async get(path) {
      if (known?.has(keyOf(path)) === false) return null;
      const response = await cache.match(keyOf(path));
      return response ? new Uint8Array(await response.arrayBuffer()) : null;
    },
    async put(path, bytes) {
      // A response takes its own copy of exactly the view's range when it is made.
      const key = keyOf(path);
      await cache.put(
        key,
        new Response(bytes as Uint8Array<ArrayBuffer>, {
          headers: {
            'Content-Type': 'application/octet-stream',
            'Content-Length': String(bytes.byteLength),
          },
        }),
      );
      known?.add(key);
    },
    async delete(path) {
      // Forgotten first: a read meanwhile finds nothing rather than an entry on its way out.
      known?.delete(keyOf(path));
      await cache.delete(keyOf(path));
    },
    async list() {
      // Heads only: the sizes come from the length each entry was put with.
      const [requests, responses] = await Promise.all([cache.keys(), cache.matchAll()]);
      return requests.flatMap((request, i) => {
        if (!request.url.startsWith(prefix)) return [];
        const size = Number(responses[i]?.headers.get('Content-Length'));
        const path = decodeURIComponent(request.url.slice(prefix.length));
        return [{ path, size: Number.isFinite(size) ? size : 0 }];
      });
    },
  };
}

/** Files for this page's lifetime only, where Cache Storage is missing (an insecure context). */
function memoryStore(): Store {
  const files = new Map<string, Uint8Array>();
  return {
    async has(path) {
      return files.has(path);
    },
    async get(path) {
      const bytes = files.get(path);
      return bytes ? bytes.slice() : null;
    },
    async put(path, bytes) {
      files.set(path, bytes.slice());
    },
    async delete(path) {
      files.delete(path);
    },
    async list() {
      return [...files].map(([path, bytes]) => ({ path, size: bytes.length }));
    },
  };
}

/** The addresses of the cache's entries, or null when they cannot be listed. */
async function listedKeys(cache: Cache): Promise<Set<string> | null> {
  try {
    return new Set((await cache.keys()).map((request) => request.url));
  } catch {
    return null;
  }
}

async function openStore(): Promise<Store> {
  const origin = typeof location === 'undefined' ? 'null' : location.origin;
  // Cache Storage takes http(s) addresses only, so an opaque origin ("null") cannot use it.
  if (typeof caches === 'undefined' || origin === 'null') return memoryStore();
  try {
    const cache = await caches.open(CACHE_NAME);
    const known = await listedKeys(cache);
    return cacheStorageStore(cache, origin, known);
  } catch {
    // Some browsers refuse Cache Storage in private windows or for storage-blocked pages.
    return memoryStore();
  }
}

/** Cache files over the Cache Storage API, keyed by the same paths as on native. */
export const createCacheFiles: CreateCacheFiles = () => {
  // Opened and listed at once, beside the catalogue's request: the first rows' loads then find
  // it ready rather than each waiting for the browser's answers to both.
  const opened = openStore();
  const store = () => opened;
  return {
    async temporaryFolder() {
      return FOLDER;
    },
    async exists(path) {
      return (await store()).has(path);
    },
    async read(path) {
      const bytes = await (await store()).get(path);
      if (bytes === null) throw missing(path);
      return bytes;
    },
    async readIfPresent(path) {
      return (await store()).get(path);
    },
    async write(path, bytes) {
      await (await store()).put(path, bytes);
    },
    // A Cache Storage entry (and a memory entry) is replaced whole, in one step.
    async replace(path, bytes) {
      await (await store()).put(path, bytes);
    },
    async move(from, to) {
      const files = await store();
      const bytes = await files.get(from);
      if (bytes === null) throw missing(from);
      if (from === to) return;
      await files.put(to, bytes);
      await files.delete(from);
    },
    async remove(path) {
      await (await store()).delete(path);
    },
    async list() {
      return (await store()).list();
    },
  };
};
