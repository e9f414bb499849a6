import { ListRows } from '@/views/fontList/ListRows';

/**
 * The list of rows (the phones' recycling list, the web's own windowing). It draws whatever it is
 * handed at once: how a typed search reaches it is told at `applySearch`.
 */
export const FontList = ListRows;
