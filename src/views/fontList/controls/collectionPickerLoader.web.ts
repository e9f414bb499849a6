import type { ComponentType } from 'react';

import type { CollectionPickerProps } from '@/views/fontList/controls/CollectionPicker';

// The menu and the management of the collections load at the first press, apart from the start
// bundle (`collectionPickerLoader.ts` on native), in the file of the family's screen, which the
// start fetches once the list has its first rows.
export const loadCollectionPicker = (): Promise<ComponentType<CollectionPickerProps>> =>
  import('@/pages/familyScreens').then((screens) => screens.CollectionPicker);
