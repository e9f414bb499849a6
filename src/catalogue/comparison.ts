import type { PreferenceKey } from '@/platform/preferenceKeys';

export const COMPARED_FAMILIES = 'comparedFamilies' satisfies PreferenceKey<readonly string[]>;
/** Where a stored comparison that cannot be read is kept before a change replaces it. */
export const UNREADABLE_COMPARISON = 'comparedFamiliesUnreadable' satisfies PreferenceKey<
  readonly string[]
>;

/** The most families a comparison holds: side by side, more would leave each too narrow. */
export const MAX_COMPARED = 8;
/** A comparison needs two families to compare. */
export const MIN_COMPARED = 2;
/**
 * The longest family name taken from a kept value or an address; the catalogue's longest is
 * well under it, and no longer text can name a family.
 */
export const MAX_FAMILY_NAME = 100;

/** One change the user makes to the comparison. */
export type ComparisonChange =
  | { type: 'add'; family: string }
  | { type: 'remove'; family: string }
  | { type: 'move'; family: string; by: -1 | 1 }
  | { type: 'replace'; families: readonly string[] };

/**
 * Names as a comparison holds them, from a kept value or an address: trimmed, none empty or too
 * long, each once, at most eight, in the order given.
 */
export function boundedFamilies(names: readonly unknown[]): string[] {
  const kept: string[] = [];
  for (const name of names) {
    if (kept.length === MAX_COMPARED) break;
    if (typeof name !== 'string') continue;
    const family = name.trim();
    if (family !== '' && family.length <= MAX_FAMILY_NAME && !kept.includes(family)) {
      kept.push(family);
    }
  }
  return kept;
}

/**
 * The comparison after one change; the same list when the change changes nothing (a family
 * added twice, removed while absent, moved past an end, or added to a full comparison).
 */
export function applyComparisonChange(
  families: readonly string[],
  change: ComparisonChange,
): readonly string[] {
  switch (change.type) {
    case 'add':
      return families.includes(change.family) || families.length >= MAX_COMPARED
        ? families
        : boundedFamilies([...families, change.family]);
    case 'remove':
      return families.includes(change.family)
        ? families.filter((family) => family !== change.family)
        : families;
    case 'move': {
      const from = families.indexOf(change.family);
      const to = from + change.by;
      if (from < 0 || to < 0 || to >= families.length) return families;
      const next = [...families];
      next[from] = next[to];
      next[to] = change.family;
      return next;
    }
    case 'replace': {
      const next = boundedFamilies(change.families);
      return sameFamilies(next, families) ? families : next;
    }
  }
}

/** Whether two lists hold the same families in the same order. */
export function sameFamilies(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((family, index) => family === b[index]);
}
