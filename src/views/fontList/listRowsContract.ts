import type { JSX, MemoExoticComponent } from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';

export interface ListRowsProps {
  fonts: readonly FontRecord[];
  favorites: ReadonlySet<string>;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
  /** A change of this count comes with new rows that should keep the top family in view. */
  holdPositionCount?: number;
}

/**
 * The scrolling list of rows, one sibling per platform: the phones' recycling native list, and the
 * web's own windowing over the page's scroller.
 */
export type ListRowsComponent = MemoExoticComponent<(props: ListRowsProps) => JSX.Element>;
