import { useCallback, useEffect, useMemo, useState } from 'react';

import { type Collection, nameKey } from '@/catalogue/collections';
import { useCollections, useCollectionsHolder } from '@/state/collections/CollectionsProvider';
import type { DeletedCollection } from '@/state/collections/CollectionsStore';

export interface CollectionView {
  /** The collection the list shows, or null while it shows every font (or it was deleted). */
  shown: Collection | null;
  shownId: string | null;
  /** Its families, for the filters. */
  families: ReadonlySet<string> | null;
  show: (id: string | null) => void;
  /**
   * Shows the collection of this name (an address's), once the collections are read; none when
   * no collection has it, or for null.
   */
  showNamed: (name: string | null) => void;
  /** The collection deleted last, while its "Undo" is offered. */
  deleted: DeletedCollection | null;
  onDeleted: (deleted: DeletedCollection) => void;
  undoDelete: () => void;
  dismissDeleted: () => void;
}

/** The list's view of one collection, and the undo of a delete made from the list's menu. */
export function useCollectionView(): CollectionView {
  const holder = useCollectionsHolder();
  const { collections, loaded } = useCollections();
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [deleted, setDeleted] = useState<DeletedCollection | null>(null);
  // An address names its collection: found by name once the collections are read, and shown
  // until the user picks another view.
  const [askedName, setAskedName] = useState<string | null>(null);
  useEffect(() => {
    if (askedName !== null && !loaded) holder.load().catch(() => undefined);
  }, [askedName, loaded, holder]);
  const named =
    askedName === null || !loaded
      ? null
      : (collections.find((c) => nameKey(c.name) === nameKey(askedName)) ?? null);
  const shownId = askedName === null ? chosenId : (named?.id ?? null);
  const show = useCallback((id: string | null) => {
    setAskedName(null);
    setChosenId(id);
  }, []);
  const showNamed = useCallback((name: string | null) => {
    setChosenId(null);
    setAskedName(name);
  }, []);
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
    show,
    showNamed,
    deleted,
    onDeleted: setDeleted,
    undoDelete,
    dismissDeleted,
  };
}
