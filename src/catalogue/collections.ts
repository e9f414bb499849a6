import type { PreferenceKey } from '@/platform/preferenceKeys';
import type { Preferences } from '@/platform/servicesContract';
import type { ReadValue } from '@/state/storeSync';

export { keepUnreadableAside } from '@/catalogue/favorites';

export const COLLECTIONS = 'collections' satisfies PreferenceKey<readonly string[]>;
/** Where a stored collections value that cannot be read is kept before a write replaces it. */
export const UNREADABLE_COLLECTIONS = 'collectionsUnreadable' satisfies PreferenceKey<
  readonly string[]
>;

/**
 * A name fits one line of a menu on a phone. Collections: a menu or sheet of a hundred is still
 * one to scroll through. Families: the catalogue lists about 1,900, so a collection can hold all
 * of them. In all: the value lives in localStorage on the web (about 5 MB per site, shared with
 * the kept catalogue), and 20,000 names of about 25 characters are some 500 KB.
 */
export const MAX_NAME_LENGTH = 40;
export const MAX_COLLECTIONS = 100;
export const MAX_FAMILIES = 2000;
export const MAX_FAMILIES_IN_ALL = 20_000;
/** The catalogue's longest family name is under 40 characters: a longer one is no family. */
export const MAX_FAMILY_NAME_LENGTH = 100;
/** Ids are made here (`newCollectionId`); a stored one longer than this is damage. */
const MAX_ID_LENGTH = 40;

export interface Collection {
  /** Made when the collection is created and never changed: renames and other tabs keep to it. */
  readonly id: string;
  readonly name: string;
  /** Family names, in the order added, each once. */
  readonly families: readonly string[];
}

export type Collections = readonly Collection[];

export type CollectionChange =
  /** A new collection, or one given back (undo of a delete) at its old place `at`. */
  | { kind: 'created'; id: string; name: string; families: readonly string[]; at?: number }
  | { kind: 'renamed'; id: string; name: string }
  | { kind: 'deleted'; id: string }
  /** The families replaced whole (a collection saved over from an address). */
  | { kind: 'refilled'; id: string; families: readonly string[] }
  | { kind: 'familyAdded'; id: string; family: string }
  | { kind: 'familyRemoved'; id: string; family: string };

/** Names compare trimmed and without case: "Headlines" and " headlines " are one name. */
export function nameKey(name: string): string {
  return name.trim().toLowerCase();
}

export type NameProblem = 'empty' | 'tooLong' | 'taken';

/** What is wrong with `name` for a collection (`id`, when it is renamed), or null. */
export function nameProblem(
  collections: Collections,
  name: string,
  id?: string,
): NameProblem | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'empty';
  if (trimmed.length > MAX_NAME_LENGTH) return 'tooLong';
  const key = nameKey(trimmed);
  return collections.some((c) => c.id !== id && nameKey(c.name) === key) ? 'taken' : null;
}

/** `name` or, when another collection has it, the first free "name (2)", "name (3)"… */
export function freeName(collections: Collections, name: string, id?: string): string {
  const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
  if (nameProblem(collections, trimmed, id) !== 'taken') return trimmed;
  for (let n = 2; ; n++) {
    const suffix = ` (${n})`;
    const candidate = trimmed.slice(0, MAX_NAME_LENGTH - suffix.length).trimEnd() + suffix;
    if (nameProblem(collections, candidate, id) === null) return candidate;
  }
}

export function newCollectionId(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

export function familyCount(collections: Collections): number {
  return collections.reduce((sum, c) => sum + c.families.length, 0);
}

/** Whether one more family fits into the collection `id`. */
export function hasRoomFor(collections: Collections, id: string): boolean {
  const collection = collections.find((c) => c.id === id);
  return (
    collection !== undefined &&
    collection.families.length < MAX_FAMILIES &&
    familyCount(collections) < MAX_FAMILIES_IN_ALL
  );
}

/**
 * Family names as outside input gives them (a kept value, an address): texts of at most
 * `MAX_FAMILY_NAME_LENGTH` characters, each once, in order, at most `limit`; `dropped` counts
 * what was left out.
 */
export function cleanFamilies(
  names: readonly unknown[],
  limit = MAX_FAMILIES,
): { families: string[]; dropped: number } {
  const kept = new Set<string>();
  let dropped = 0;
  for (const name of names) {
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_FAMILY_NAME_LENGTH) {
      dropped++;
    } else if (kept.size >= limit && !kept.has(name)) {
      dropped++;
    } else {
      kept.add(name);
    }
  }
  return { families: [...kept], dropped };
}

function applyOne(collections: Collection[], change: CollectionChange): Collection[] {
  const index = collections.findIndex((c) => c.id === change.id);
  const current = index < 0 ? undefined : collections[index];
  const replaced = (next: Collection) => collections.map((c, i) => (i === index ? next : c));
  switch (change.kind) {
    case 'created': {
      if (current !== undefined || collections.length >= MAX_COLLECTIONS) return collections;
      const room = MAX_FAMILIES_IN_ALL - familyCount(collections);
      // Another tab may have taken the name meanwhile: both collections are kept.
      const created: Collection = {
        id: change.id,
        name: freeName(collections, change.name, change.id),
        families: change.families.slice(0, Math.max(0, Math.min(MAX_FAMILIES, room))),
      };
      const at = Math.min(Math.max(change.at ?? collections.length, 0), collections.length);
      return [...collections.slice(0, at), created, ...collections.slice(at)];
    }
    case 'renamed':
      return current === undefined
        ? collections
        : replaced({ ...current, name: freeName(collections, change.name, change.id) });
    case 'deleted':
      return current === undefined ? collections : collections.filter((c) => c !== current);
    case 'refilled': {
      if (current === undefined) return collections;
      const room = MAX_FAMILIES_IN_ALL - familyCount(collections) + current.families.length;
      const families = change.families.slice(0, Math.max(0, Math.min(MAX_FAMILIES, room)));
      return replaced({ ...current, families });
    }
    case 'familyAdded':
      return current === undefined ||
        current.families.includes(change.family) ||
        !hasRoomFor(collections, change.id)
        ? collections
        : replaced({ ...current, families: [...current.families, change.family] });
    case 'familyRemoved':
      return current === undefined || !current.families.includes(change.family)
        ? collections
        : replaced({ ...current, families: current.families.filter((f) => f !== change.family) });
  }
}

/** The changes applied in order; a change a bound or a missing collection refuses is left out. */
export function applyCollectionChanges(
  stored: Collections,
  changes: readonly CollectionChange[],
): Collections {
  return changes.reduce<Collection[]>(applyOne, [...stored]);
}

/** Whether the stored collections hold what the change asks for. */
export function isCollectionChangeHeld(stored: Collections, change: CollectionChange): boolean {
  const current = stored.find((c) => c.id === change.id);
  switch (change.kind) {
    case 'created':
      return current !== undefined;
    case 'deleted':
      return current === undefined;
    // A change to a collection deleted elsewhere has nothing left to do.
    case 'renamed':
      return current === undefined || nameKey(current.name) === nameKey(change.name);
    case 'refilled':
      return current === undefined || sameList(current.families, change.families);
    case 'familyAdded':
      return current === undefined || current.families.includes(change.family);
    case 'familyRemoved':
      return current === undefined || !current.families.includes(change.family);
  }
}

/** Two changes of which only the newer counts: the same family of one collection, and so on. */
export function changeKey(change: CollectionChange): string {
  switch (change.kind) {
    case 'created':
    case 'deleted':
      return `${change.id}\n`;
    case 'renamed':
      return `${change.id}\nname`;
    case 'refilled':
      return `${change.id}\nfamilies`;
    case 'familyAdded':
    case 'familyRemoved':
      return `${change.id}\nfamily\n${change.family}`;
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

export function sameCollections(a: Collections, b: Collections): boolean {
  return (
    a.length === b.length &&
    a.every(
      (c, i) => c.id === b[i].id && c.name === b[i].name && sameList(c.families, b[i].families),
    )
  );
}

/** One stored entry, or null when it is not one; `damaged` when families had to be left out. */
function decodeEntry(text: string): { collection: Collection; damaged: boolean } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, name, families } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '' || id.length > MAX_ID_LENGTH) return null;
  if (typeof name !== 'string' || nameProblem([], name) !== null) return null;
  if (!Array.isArray(families)) return null;
  const clean = cleanFamilies(families);
  return {
    collection: { id, name: name.trim(), families: clean.families },
    damaged: clean.dropped > 0 || clean.families.length < families.length,
  };
}

export function encodeCollections(collections: Collections): string[] {
  return collections.map(({ id, name, families }) => JSON.stringify({ id, name, families }));
}

/**
 * The stored collections. Entries that are no collection, repeat an id or a name, or go past a
 * bound are left out, and the stored text is handed back as unreadable so that it is kept aside
 * before the first write, and the user is told.
 */
export async function loadCollections(preferences: Preferences): Promise<ReadValue<Collections>> {
  const entries = await preferences.getStringList(COLLECTIONS);
  const text = await preferences.getStoredText(COLLECTIONS);
  if (entries === null) {
    // Absent, or there but no list.
    return { value: [], unreadable: text };
  }
  const kept: Collection[] = [];
  // The list read leaves out entries that are no text: the stored one tells.
  let damaged = entries.length > MAX_COLLECTIONS || storedLength(text) !== entries.length;
  let total = 0;
  for (const entry of entries.slice(0, MAX_COLLECTIONS)) {
    const decoded = decodeEntry(entry);
    if (decoded?.damaged) damaged = true;
    const collection = decoded?.collection ?? null;
    if (
      collection === null ||
      kept.some((c) => c.id === collection.id || nameKey(c.name) === nameKey(collection.name)) ||
      total + collection.families.length > MAX_FAMILIES_IN_ALL
    ) {
      damaged = true;
      continue;
    }
    total += collection.families.length;
    kept.push(collection);
  }
  return { value: kept, unreadable: damaged ? text : null };
}

function storedLength(text: string | null): number {
  try {
    const value: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(value) ? value.length : -1;
  } catch {
    return -1;
  }
}
