import { MoreFiltersSheet } from '@/views/fontList/moreFilters/MoreFiltersSheet';
import type { MoreFiltersSheetModule } from '@/views/fontList/moreFilters/moreFiltersTypes';

// A native build holds all its code in one bundle.
export const moreFiltersSheet = {
  Sheet: MoreFiltersSheet,
  preload: () => Promise.resolve(MoreFiltersSheet),
} satisfies MoreFiltersSheetModule;
