import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { usePlatformServices } from '@/platform/PlatformServicesContext';
import type { Preferences } from '@/platform/servicesContract';
import type { CollectionsState } from '@/state/collections/collectionsState';
import type { CollectionsStore } from '@/state/collections/CollectionsStore';
import { LOAD_AT_MOUNT, loadCollectionsStore } from '@/state/collections/collectionsStoreLoader';
import { initialCollectionsState } from '@/state/collections/initialCollectionsState';
import { Observable } from '@/state/Observable';

/**
 * Holds the collections' store, whose code the web build loads apart from the start files (with
 * the family's screen): made at the first need, or once the start's own work is done. It reads
 * the store when it is made, and follows every change after.
 */
export class CollectionsHolder extends Observable {
  store: CollectionsStore | null = null;
  private loading: Promise<CollectionsStore> | null = null;
  private stop: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly preferences: Preferences) {
    super();
  }

  readonly getState = (): CollectionsState => this.store?.state ?? initialCollectionsState;

  load(): Promise<CollectionsStore> {
    return (this.loading ??= loadCollectionsStore().then(
      (create) => {
        if (this.store !== null) return this.store;
        const store = create(this.preferences);
        this.store = store;
        store.subscribe(() => this.notifyListeners());
        if (!this.disposed) this.stop = store.start();
        this.notifyListeners();
        return store;
      },
      (error: unknown) => {
        // Tried again at the next need.
        this.loading = null;
        throw error;
      },
    ));
  }

  /** Takes up the store's reads again (a provider mounted anew). */
  resume(): void {
    this.disposed = false;
    if (this.store !== null && this.stop === null) this.stop = this.store.start();
  }

  dispose(): void {
    this.disposed = true;
    this.stop?.();
    this.stop = null;
  }
}

const mounted = new Set<CollectionsHolder>();
let preloadAsked = false;

/** Makes the collections' store once the start's own work is done (the web build's preload). */
export function preloadCollections(): void {
  preloadAsked = true;
  // A load that fails is tried again at the next need, and reported then.
  for (const holder of mounted) holder.load().catch(() => undefined);
}

const CollectionsContext = createContext<CollectionsHolder | null>(null);
CollectionsContext.displayName = 'Collections';

/** The collections for every screen: read once their store is made, and stored after every change. */
export function CollectionsProvider({ children }: { children: ReactNode }) {
  const { preferences } = usePlatformServices();
  const [holder] = useState(() => new CollectionsHolder(preferences));
  useEffect(() => {
    holder.resume();
    mounted.add(holder);
    if (LOAD_AT_MOUNT || preloadAsked) holder.load().catch(() => undefined);
    return () => {
      mounted.delete(holder);
      holder.dispose();
    };
  }, [holder]);
  return <CollectionsContext value={holder}>{children}</CollectionsContext>;
}

export function useCollectionsHolder(): CollectionsHolder {
  const holder = useContext(CollectionsContext);
  if (holder === null) {
    throw new Error('useCollectionsHolder must be used inside a CollectionsProvider.');
  }
  return holder;
}

/** The collections state, redrawing its reader at every change. */
export function useCollections(): CollectionsState {
  const holder = useCollectionsHolder();
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/** The collections' store, made at the caller's mount if it was not yet; null until then. */
export function useCollectionsStore(): CollectionsStore | null {
  const holder = useCollectionsHolder();
  const store = useSyncExternalStore(
    holder.subscribe,
    () => holder.store,
    () => holder.store,
  );
  useEffect(() => {
    if (store === null) holder.load().catch(() => undefined);
  }, [holder, store]);
  return store;
}
