import { lazyScreen } from '@/pages/lazyScreen';
import type {
  MoreFiltersSheetModule,
  MoreFiltersSheetProps,
} from '@/views/fontList/moreFilters/moreFiltersTypes';

// Loaded when the control is first pressed (or hovered), apart from the start bundle.
const lazy = lazyScreen<MoreFiltersSheetProps>(() =>
  import('@/views/fontList/moreFilters/MoreFiltersSheet').then((module) => ({
    default: module.MoreFiltersSheet,
  })),
);

export const moreFiltersSheet = {
  Sheet: lazy.Screen,
  preload: lazy.preload,
} satisfies MoreFiltersSheetModule;
