// What this tab shows of the collections: the value as last read from the store, with this
// tab's changes that the store is not known to hold for good applied on top (see storedChanges).
import {
  applyCollectionChanges,
  changeKey,
  type CollectionChange,
  type Collections,
  isCollectionChangeHeld,
  sameCollections,
} from '@/catalogue/collections';
import { afterRead, type ChangeRules, type StoredRead, type Tracked } from '@/state/storedChanges';

export type UnstoredCollectionChange = CollectionChange & Tracked;

export const collectionRules: ChangeRules<Collections, UnstoredCollectionChange> = {
  isHeld: isCollectionChangeHeld,
  apply: applyCollectionChanges,
  same: sameCollections,
};

export interface CollectionsState {
  /** The collections as this tab last read or wrote them; empty until the first read. */
  stored: Collections;
  /** This tab's changes since, oldest first, the newer of two with the same `changeKey` only. */
  unstored: readonly UnstoredCollectionChange[];
  /** What the screens show: `stored` with `unstored` applied. */
  collections: Collections;
  /** Whether the store has been read once; no write comes before that. */
  loaded: boolean;
  /** A change could not be stored: told until the message bar closes. */
  writeError: boolean;
  /** The stored value cannot be read (whole or in part): `shown` until the message bar closes. */
  unreadable: 'shown' | 'dismissed' | null;
  /** Counts the changes made; numbers them. */
  version: number;
}

export { initialCollectionsState } from '@/state/collections/initialCollectionsState';

export type CollectionsAction =
  | { type: 'changed'; change: CollectionChange }
  | ({ type: 'storedRead' } & StoredRead<Collections, UnstoredCollectionChange>)
  | { type: 'unreadableFound' }
  | { type: 'unreadableDismissed' }
  | { type: 'writeErrorDismissed' };

export function collectionsReducer(
  state: CollectionsState,
  action: CollectionsAction,
): CollectionsState {
  switch (action.type) {
    case 'changed': {
      const version = state.version + 1;
      const key = changeKey(action.change);
      const unstored = [
        ...state.unstored.filter((earlier) => changeKey(earlier) !== key),
        { ...action.change, seq: version, writtenAt: null, rewrites: 0 },
      ];
      return withCollections({ ...state, unstored, version });
    }
    case 'storedRead': {
      const unstored = afterRead(collectionRules, state.unstored, action);
      return withCollections({
        ...state,
        stored: action.stored,
        unstored,
        loaded: true,
        writeError: state.writeError || action.refused,
      });
    }
    case 'unreadableFound':
      return state.unreadable === null ? { ...state, unreadable: 'shown' } : state;
    case 'unreadableDismissed':
      return state.unreadable === 'shown' ? { ...state, unreadable: 'dismissed' } : state;
    case 'writeErrorDismissed':
      return state.writeError ? { ...state, writeError: false } : state;
  }
}

/** The shown collections made again, kept as they were when nothing in them changed. */
function withCollections(state: CollectionsState): CollectionsState {
  const next = applyCollectionChanges(state.stored, state.unstored);
  return {
    ...state,
    collections: sameCollections(next, state.collections) ? state.collections : next,
  };
}
