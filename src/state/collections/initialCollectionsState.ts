import type { CollectionsState } from '@/state/collections/collectionsState';

/**
 * The collections before the store has been read: none, nothing to tell. Its own module, so the
 * start files hold it without the store's code.
 */
export const initialCollectionsState: CollectionsState = {
  stored: [],
  unstored: [],
  collections: [],
  loaded: false,
  writeError: false,
  unreadable: null,
  version: 0,
};
