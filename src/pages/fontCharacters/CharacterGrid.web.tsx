import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { GRID_LINE_HEIGHT, type GridLine } from '@/pages/fontCharacters/characterGrid';
import type { CharacterGridComponent } from '@/pages/fontCharacters/characterGridContract';
import { CharacterGridLine, type GridLineData } from '@/pages/fontCharacters/CharacterGridLine';
import { createOffsetStore, type OffsetStore, rowWindow } from '@/views/fontList/rows/rowWindow';

/** Until the grid has measured itself: a phone's height less the title bar and the panel. */
const FIRST_VIEW_HEIGHT = 560;

/**
 * The web's grid: a scroller whose lines are placed by their position, only those in and next to
 * the view built, each in a slot kept by its position modulo the number of slots, so a scroll
 * hands a slot the line scrolled in instead of building one. The lines follow the scroll position
 * in the scroll event itself.
 */
export const CharacterGrid: CharacterGridComponent = memo(function CharacterGrid({ lines, data }) {
  const [offsets] = useState(createOffsetStore);
  const [viewHeight, setViewHeight] = useState(FIRST_VIEW_HEIGHT);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offsets.scrolled(event.nativeEvent.contentOffset.y, GRID_LINE_HEIGHT),
    [offsets],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setViewHeight(height);
  }, []);
  return (
    <ScrollView
      style={styles.grid}
      onScroll={onScroll}
      scrollEventThrottle={1}
      onLayout={onLayout}
      testID="character-grid"
    >
      <Lines lines={lines} data={data} offsets={offsets} viewHeight={viewHeight} />
    </ScrollView>
  );
});

const Lines = memo(function Lines({
  lines,
  data,
  offsets,
  viewHeight,
}: {
  lines: readonly GridLine[];
  data: GridLineData;
  offsets: OffsetStore;
  viewHeight: number;
}) {
  const offset = useSyncExternalStore(offsets.subscribe, offsets.get);
  const { first, count, slots } = rowWindow(lines.length, offset, viewHeight, GRID_LINE_HEIGHT);
  const built = [];
  for (let index = first; index < first + count; index++) {
    built.push(
      <View key={index % slots} style={[styles.line, { top: index * GRID_LINE_HEIGHT }]}>
        <CharacterGridLine line={lines[index]} data={data} />
      </View>,
    );
  }
  return <View style={{ height: lines.length * GRID_LINE_HEIGHT }}>{built}</View>;
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  line: { position: 'absolute', left: 0, right: 0, height: GRID_LINE_HEIGHT },
});
