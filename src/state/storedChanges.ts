// A value in the preference store that this tab changes by small steps while other tabs may write
// it too (the favourites, the collections). The tab keeps its changes until the store is known to
// hold them for good, and each read of the store (at start, after another tab's write, after a
// write of this tab's own) puts them on top of what was read. Nothing here knows the value's kind:
// the rules of a kind say when a change is held and how changes apply.

/** What a change made in this tab carries while the store is not known to hold it for good. */
export interface Tracked {
  /** Numbers the changes in the order made, from 1. */
  seq: number;
  /** When this tab last wrote it, or found it stored (ms); null while it never was. */
  writtenAt: number | null;
  /** How often it was written again after another tab's write had taken it out. */
  rewrites: number;
}

/**
 * How long a change stays this tab's to defend once written. Another tab's write that leaves it
 * out within this time was worked out from a value read before ours reached that tab (browsers
 * pass a write on to the other tabs within milliseconds; a second leaves room for a loaded
 * machine), so the change is written again on top. A value without it after that time is what
 * another tab chose, and stands.
 */
export const SETTLE_MS = 1000;

/**
 * Two tabs that make and undo the same change within that time would each write theirs again
 * without end: after this many rewrites a change gives way to what is stored.
 */
export const MAX_REWRITES = 5;

/** How changes of one kind meet a stored value of that kind. */
export interface ChangeRules<V, C> {
  /** Whether the stored value holds what the change asks for. */
  isHeld(stored: V, change: C): boolean;
  /** The changes applied in order on top of a stored value. */
  apply(stored: V, changes: readonly C[]): V;
  /** Whether two values are the same, so that nothing needs writing. */
  same(a: V, b: V): boolean;
}

export interface Reconciled<V, C> {
  /** The value to write, or null when the store holds every change already. */
  write: V | null;
  /** The changes still to defend once `write` is stored; the others are stored for good. */
  unstored: C[];
}

/**
 * What a value just read from the store makes of this tab's unstored changes at `now`. A change
 * the store holds is given up once it has settled; one it lacks is written (again, if another
 * tab's write took it out before it settled and it has rewrites left); one that settled and is
 * gone was undone elsewhere on purpose, and is given up.
 */
export function reconcileChanges<V, C extends Tracked>(
  rules: ChangeRules<V, C>,
  stored: V,
  unstored: readonly C[],
  now: number,
): Reconciled<V, C> {
  const kept: C[] = [];
  for (const change of unstored) {
    const settled = change.writtenAt !== null && now - change.writtenAt >= SETTLE_MS;
    if (rules.isHeld(stored, change)) {
      if (!settled) kept.push(change.writtenAt === null ? { ...change, writtenAt: now } : change);
    } else if (change.writtenAt === null) {
      kept.push({ ...change, writtenAt: now });
    } else if (!settled && change.rewrites < MAX_REWRITES) {
      kept.push({ ...change, writtenAt: now, rewrites: change.rewrites + 1 });
    }
  }
  const next = rules.apply(stored, kept);
  return { write: rules.same(next, stored) ? null : next, unstored: kept };
}

/** A read of the store, and the write that followed it when one did. */
export interface StoredRead<V, C> {
  /** What the store holds now. */
  stored: V;
  /** The changes (by `seq`) the read was matched with. */
  considered: readonly number[];
  /** What `reconcileChanges` made of them. */
  unstored: readonly C[];
  /** The write failed: the changes it carried are given up, and the tab shows the store. */
  refused: boolean;
}

/**
 * This tab's unstored changes after a read: those made while the read and write ran were not
 * considered and stay as they are; a considered one replaced by a newer change since is gone.
 */
export function afterRead<V, C extends Tracked>(
  rules: ChangeRules<V, C>,
  current: readonly C[],
  read: StoredRead<V, C>,
): C[] {
  const considered = new Set(read.considered);
  const decided = new Map(read.unstored.map((change) => [change.seq, change]));
  return current.flatMap((change) => {
    if (!considered.has(change.seq)) return [change];
    const next = decided.get(change.seq);
    return next === undefined || (read.refused && !rules.isHeld(read.stored, next)) ? [] : [next];
  });
}
