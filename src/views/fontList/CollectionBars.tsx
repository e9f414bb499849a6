import { MessageBar } from '@/components/MessageBar';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useCollections, useCollectionsHolder } from '@/state/collections/CollectionsProvider';
import type { CollectionView } from '@/views/fontList/state/useCollectionView';

/** How long a deleted collection can be given back. */
export const UNDO_MS = 5000;

/** The list's message bars of the collections: a delete to undo, a change not stored, damage. */
export function CollectionBars({ view }: { view: CollectionView }) {
  const t = useAppLocalizations();
  const holder = useCollectionsHolder();
  const { writeError, unreadable } = useCollections();
  // Nothing is told before the store is there.
  const dismissWriteError = () => holder.store?.dismissWriteError();
  const dismissUnreadable = () => holder.store?.dismissUnreadable();
  return (
    <>
      <MessageBar
        visible={view.deleted !== null}
        onDismiss={view.dismissDeleted}
        duration={UNDO_MS}
        action={{ label: t.undo, onPress: view.undoDelete }}
        text={view.deleted === null ? '' : t.collectionDeleted(view.deleted.collection.name)}
        testID="collection-deleted"
      />
      <MessageBar
        visible={writeError}
        onDismiss={dismissWriteError}
        action={{ label: t.ok, onPress: dismissWriteError }}
        text={t.collectionsNotSaved}
      />
      <MessageBar
        visible={unreadable === 'shown' && !writeError}
        onDismiss={dismissUnreadable}
        action={{ label: t.ok, onPress: dismissUnreadable }}
        text={t.collectionsUnreadable}
      />
    </>
  );
}
