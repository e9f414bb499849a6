import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import type { FontRecord } from '@/catalogue/FontRecord';
import { FontRow, ROW_HEIGHT } from '@/views/fontList/FontRow';
import { useHeldScrollPosition } from '@/views/fontList/useHeldScrollPosition';

/** Room the screen around the list takes at least: title bar, filter controls, bottom navigation. */
const LIST_CHROME_HEIGHT = 280;

interface FontListProps {
  fonts: readonly FontRecord[];
  favorites: ReadonlySet<string>;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
  /** A change of this count comes with new rows that should keep the top family in view. */
  holdPositionCount?: number;
}

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const keyExtractor = (font: FontRecord) => font.family;

/** The list is left alone by redraws that change only the search field's text. */
export const FontList = memo(function FontList({
  fonts,
  favorites,
  onOpen,
  onFavoriteToggled,
  holdPositionCount = 0,
}: FontListProps) {
  const list = useRef<FlatList<FontRecord>>(null);
  const onScroll = useHeldScrollPosition(list, fonts, holdPositionCount, ROW_HEIGHT);
  const { height } = useWindowDimensions();
  // The list gets the window less the title bar, the controls and the navigation bar.
  const visibleRows = Math.max(1, Math.ceil((height - LIST_CHROME_HEIGHT) / ROW_HEIGHT));
  const renderItem = useCallback<ListRenderItem<FontRecord>>(
    ({ item }) => (
      <FontRow
        font={item}
        isFavorite={favorites.has(item.family)}
        onOpen={onOpen}
        onFavoriteToggled={onFavoriteToggled}
      />
    ),
    [favorites, onOpen, onFavoriteToggled],
  );
  return (
    <FlatList
      ref={list}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={styles.list}
      data={fonts}
      renderItem={renderItem}
      extraData={favorites}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      // Each built row downloads a typeface, so build little beyond the screen.
      initialNumToRender={visibleRows}
      maxToRenderPerBatch={Math.max(4, Math.ceil(visibleRows / 2))}
      windowSize={1.5}
      updateCellsBatchingPeriod={30}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
