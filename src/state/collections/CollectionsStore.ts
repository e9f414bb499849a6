import {
  type Collection,
  type CollectionChange,
  COLLECTIONS,
  encodeCollections,
  hasRoomFor,
  keepUnreadableAside,
  loadCollections,
  MAX_COLLECTIONS,
  type NameProblem,
  nameProblem,
  newCollectionId,
  UNREADABLE_COLLECTIONS,
} from '@/catalogue/collections';
import type { Preferences } from '@/platform/servicesContract';
import {
  collectionRules,
  type CollectionsAction,
  collectionsReducer,
  type CollectionsState,
  initialCollectionsState,
} from '@/state/collections/collectionsState';
import { Observable } from '@/state/Observable';
import { StoreSync, type SyncClock, systemClock } from '@/state/storeSync';

/** Why a collection cannot be made or take a family: a bound is reached. */
export type CollectionProblem = NameProblem | 'full';

/** A deleted collection with its place, to give back. */
export interface DeletedCollection {
  collection: Collection;
  at: number;
}

/**
 * The collections of this tab, held outside React so that the reads and writes of the store work
 * from the newest changes. Every change is applied here at once and stored after it, one read
 * and write at a time, merged with what other tabs stored meanwhile.
 */
export class CollectionsStore extends Observable {
  state: CollectionsState = initialCollectionsState;
  private readonly sync: StoreSync<
    CollectionsState['stored'],
    CollectionsState['unstored'][number]
  >;
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly preferences: Preferences,
    clock: SyncClock = systemClock,
  ) {
    super();
    this.sync = new StoreSync(
      {
        name: 'the collections',
        read: () => loadCollections(preferences),
        write: (value) => preferences.setStringList(COLLECTIONS, encodeCollections(value)),
        keepAside: (text) => keepUnreadableAside(preferences, text, UNREADABLE_COLLECTIONS),
      },
      collectionRules,
      {
        unstored: () => this.state.unstored,
        unreadableFound: () => this.dispatch({ type: 'unreadableFound' }),
        storedRead: (read) => this.dispatch({ type: 'storedRead', ...read }),
      },
      clock,
    );
  }

  readonly getState = (): CollectionsState => this.state;

  dispatch(action: CollectionsAction): void {
    const next = collectionsReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    this.notifyListeners();
  }

  /** Reads the store, and again whenever another tab changes it. */
  start(): () => void {
    this.sync.start();
    void this.sync.sync();
    this.unwatch = this.preferences.watch(COLLECTIONS, () => void this.sync.sync());
    return () => {
      this.unwatch?.();
      this.sync.stop();
    };
  }

  /** Settles once the changes made so far are read and written. */
  whenStored(): Promise<void> {
    return this.sync.sync();
  }

  private change(change: CollectionChange): void {
    this.dispatch({ type: 'changed', change });
    void this.sync.sync();
  }

  find(id: string): Collection | undefined {
    return this.state.collections.find((c) => c.id === id);
  }

  /** Makes a collection of `families`; its id, or why it cannot be made. */
  create(name: string, families: readonly string[] = []): { id: string } | CollectionProblem {
    const { collections } = this.state;
    const problem = nameProblem(collections, name);
    if (problem !== null) return problem;
    if (collections.length >= MAX_COLLECTIONS) return 'full';
    const id = newCollectionId();
    this.change({ kind: 'created', id, name: name.trim(), families });
    return { id };
  }

  rename(id: string, name: string): NameProblem | null {
    const problem = nameProblem(this.state.collections, name, id);
    if (problem === null) this.change({ kind: 'renamed', id, name: name.trim() });
    return problem;
  }

  delete(id: string): DeletedCollection | null {
    const at = this.state.collections.findIndex((c) => c.id === id);
    if (at < 0) return null;
    const collection = this.state.collections[at];
    this.change({ kind: 'deleted', id });
    return { collection, at };
  }

  /** Gives a deleted collection back at its place, under a free name if its own was taken. */
  restore({ collection, at }: DeletedCollection): void {
    this.change({ kind: 'created', ...collection, at });
  }

  /** Adds the family to the collection or takes it out; 'full' when it has no room. */
  toggleFamily(id: string, family: string): 'full' | null {
    const collection = this.find(id);
    if (collection === undefined) return null;
    if (collection.families.includes(family)) {
      this.change({ kind: 'familyRemoved', id, family });
      return null;
    }
    if (!hasRoomFor(this.state.collections, id)) return 'full';
    this.change({ kind: 'familyAdded', id, family });
    return null;
  }

  /** The families of an existing collection replaced by `families` (saved over, on request). */
  refill(id: string, families: readonly string[]): void {
    this.change({ kind: 'refilled', id, families });
  }

  dismissWriteError(): void {
    this.dispatch({ type: 'writeErrorDismissed' });
  }

  dismissUnreadable(): void {
    this.dispatch({ type: 'unreadableDismissed' });
  }
}

export function createCollectionsStore(preferences: Preferences): CollectionsStore {
  return new CollectionsStore(preferences);
}
