import { checkedStoreName, type CreateCatalogueStore } from '@/platform/catalogueStoreContract';

const CACHE_NAME = 'kept-catalogue';

/**
 * Cache Storage, which outlives reloads and holds megabytes where localStorage would refuse them.
 * A `put` replaces an entry in one step, so a read sees the old text or the new one. Where the
 * browser offers no Cache Storage (an insecure or opaque origin, some private windows) nothing can
 * be kept: reads find nothing and writes fail, which the caller reports.
 */
async function openCache(): Promise<{ cache: Cache; origin: string } | null> {
  const origin = typeof location === 'undefined' ? 'null' : location.origin;
  if (typeof caches === 'undefined' || origin === 'null') return null;
  try {
    return { cache: await caches.open(CACHE_NAME), origin };
  } catch {
    return null;
  }
}

export const createCatalogueStore: CreateCatalogueStore = () => {
  let opened: ReturnType<typeof openCache> | null = null;
  const store = () => (opened ??= openCache());
  const keyOf = (origin: string, name: string) =>
    `${origin}/__catalogue__/${checkedStoreName(name)}`;
  return {
    async read(name) {
      const found = await store();
      if (!found) return null;
      const response = await found.cache.match(keyOf(found.origin, name));
      return response ? response.text() : null;
    },
    async write(name, text) {
      const found = await store();
      if (!found) throw new Error('This browser keeps no catalogue: Cache Storage is unavailable.');
      await found.cache.put(
        keyOf(found.origin, name),
        new Response(text as BodyInit, {
          headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
        }),
      );
    },
  };
};
