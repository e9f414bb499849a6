import type { ComponentType } from 'react';

import {
  CollectionPicker,
  type CollectionPickerProps,
} from '@/views/fontList/controls/CollectionPicker';

// A native build holds all its code in one bundle: the menu is there from the start.
export const loadCollectionPicker = (): Promise<ComponentType<CollectionPickerProps>> =>
  Promise.resolve(CollectionPicker);
