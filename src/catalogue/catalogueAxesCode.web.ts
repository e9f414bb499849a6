import type { CatalogueAxesCode } from '@/catalogue/catalogueAxesCodeContract';

/**
 * The catalogue's axes' code (their checks, their request), loaded at the first use, apart from
 * the start files: the list's first screen does without it.
 */
export const loadCatalogueAxesCode = (): Promise<CatalogueAxesCode> =>
  import('@/catalogue/catalogueAxes');
