import type * as catalogueAxes from '@/catalogue/catalogueAxes';

/** What both siblings of `catalogueAxesCode` hand over: the catalogue's axes' module. */
export type CatalogueAxesCode = typeof catalogueAxes;
