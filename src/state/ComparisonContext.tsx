import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { ComparisonStore, type ComparisonView } from '@/state/ComparisonStore';

const ComparisonContext = createContext<ComparisonStore | null>(null);
ComparisonContext.displayName = 'Comparison';

/** Holds the kept comparison for every screen; its stored list is read as the root is built. */
export function ComparisonProvider({ children }: { children: ReactNode }) {
  const { preferences } = usePlatformServices();
  const [store] = useState(() => new ComparisonStore(preferences));
  return <ComparisonContext value={store}>{children}</ComparisonContext>;
}

export function useComparisonStore(): ComparisonStore {
  const store = useContext(ComparisonContext);
  if (store === null) {
    throw new Error('useComparisonStore must be used inside a ComparisonProvider.');
  }
  return store;
}

/** The comparison as it stands; the caller re-renders when it changes. */
export function useComparison(): ComparisonView {
  const store = useComparisonStore();
  return useSyncExternalStore(store.subscribe, store.getView, store.getView);
}
