import type { ListRenderItemInfo } from '@shopify/flash-list';
// The list from its own module: the package's index also carries its benchmark helpers.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GRID_LINE_HEIGHT, type GridLine } from '@/pages/fontCharacters/characterGrid';
import type { CharacterGridComponent } from '@/pages/fontCharacters/characterGridContract';
import { CharacterGridLine, type GridLineData } from '@/pages/fontCharacters/CharacterGridLine';

/** Lines built beyond the view's edges: a fling through a CJK file meets no empty lines. */
const DRAW_LINES = 8;

const keyOf = (line: GridLine) =>
  line.kind === 'heading' ? `${line.group}` : `${line.group}:${line.start}`;
const typeOf = (line: GridLine) => line.kind;

function renderLine({ item, extraData }: ListRenderItemInfo<GridLine>) {
  return <CharacterGridLine line={item} data={extraData as GridLineData} />;
}

/** The phones' grid: FlashList recycles its native cells, each a line of characters or a heading. */
export const CharacterGrid: CharacterGridComponent = memo(function CharacterGrid({ lines, data }) {
  return (
    <FlashList
      testID="character-grid"
      style={styles.grid}
      data={lines}
      renderItem={renderLine}
      keyExtractor={keyOf}
      getItemType={typeOf}
      extraData={data}
      drawDistance={DRAW_LINES * GRID_LINE_HEIGHT}
    />
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
