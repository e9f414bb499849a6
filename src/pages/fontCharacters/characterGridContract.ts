import type { ComponentType } from 'react';

import type { GridLine } from '@/pages/fontCharacters/characterGrid';
import type { GridLineData } from '@/pages/fontCharacters/CharacterGridLine';

export interface CharacterGridProps {
  lines: readonly GridLine[];
  data: GridLineData;
}

/**
 * The two siblings of the characters' grid: FlashList on the phones, the web's own window of
 * lines placed by their position. Each builds only the lines in and near the view, so a CJK file's
 * twenty thousand characters scroll as a hundred do.
 */
export type CharacterGridComponent = ComponentType<CharacterGridProps>;
