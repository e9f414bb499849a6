import { useCallback, useMemo, useState } from 'react';

import type { Collection } from '@/catalogue/collections';
import { useCollections, useCollectionsHolder } from '@/state/collections/CollectionsProvider';
import type { DeletedCollection } from '@/state/collections/CollectionsStore';

export interface CollectionView {
  /** The collection the list shows, or null while it shows every font (or it was deleted). */
  shown: Collection | null;
  shownId: string | null;
  /** Its families, for the filters. */
  families: ReadonlySet<string> | null;
  show: (id: string | null) => void;
  /** The collection deleted last, while its "Undo" is offered. */
  deleted: DeletedCollection | null;
  onDeleted: (deleted: DeletedCollection) => void;
  undoDelete: () => void;
  dismissDeleted: () => void;
}

/** The list's view of one collection, and the undo of a delete made from the list's menu. */
export function useCollectionView(): CollectionView {
  const holder = useCollectionsHolder();
  const { collections } = useCollections();
  const [shownId, setShownId] = useState<string | null>(null);
  const [deleted, setDeleted] = useState<DeletedCollection | null>(null);
  // A collection deleted (here or in another tab) leaves the list showing every font; given
  // back, it is shown again.
  const shown = collections.find((c) => c.id === shownId) ?? null;
  const familyList = shown?.families ?? null;
  const families = useMemo(() => (familyList === null ? null : new Set(familyList)), [familyList]);
  const undoDelete = useCallback(() => {
    if (deleted !== null) holder.store?.restore(deleted);
    setDeleted(null);
  }, [holder, deleted]);
  const dismissDeleted = useCallback(() => setDeleted(null), []);
  return {
    shown,
    shownId,
    families,
    show: setShownId,
    deleted,
    onDeleted: setDeleted,
    undoDelete,
    dismissDeleted,
  };
}
