import * as catalogueAxes from '@/catalogue/catalogueAxes';
import type { CatalogueAxesCode } from '@/catalogue/catalogueAxesCodeContract';

/** The catalogue's axes' code: in the bundle on native (`.web.ts` loads it apart). */
export const loadCatalogueAxesCode = (): Promise<CatalogueAxesCode> =>
  Promise.resolve(catalogueAxes);
