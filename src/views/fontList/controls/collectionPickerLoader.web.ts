import type { ComponentType } from 'react';

import type { CollectionPickerProps } from '@/views/fontList/controls/CollectionPicker';

// The menu and the management of the collections load at the first press, apart from the start
// bundle (`collectionPickerLoader.ts` on native).
export const loadCollectionPicker = (): Promise<ComponentType<CollectionPickerProps>> =>
  import('@/views/fontList/controls/CollectionPicker').then((module) => module.CollectionPicker);
