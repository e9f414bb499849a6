import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
// The list from its own module: the package's index also carries its benchmark helpers (frame
// counters, auto-scrolling), which the phones never run.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { FontRecord } from '@/catalogue/FontRecord';
import { PREVIEW_DELAY_MS } from '@/components/useFontPreview';
import { useReadableInset } from '@/components/useWideLayout';
import { FontRow, ROW_HEIGHT, type RowLook, useRowLook } from '@/views/fontList/rows/FontRow';
import { createListMotion } from '@/views/fontList/rows/listMotion';
import type { ListRowsComponent, ListRowsProps } from '@/views/fontList/rows/listRowsContract';
import { useHeldScrollPosition } from '@/views/fontList/rows/useHeldScrollPosition';

/**
 * How far beyond the view the list builds rows: three rows. Every row built downloads its
 * family's typeface, so the margin stays small; the native list lays rows out off the JavaScript
 * thread's scroll events, so a fling does not outrun it.
 */
const DRAW_ROWS = 3;

/** What every cell reads besides its family; a new value redraws the cells in view. */
interface CellData {
  /**
   * The rows in order. A cell keeps its family when the rows change, but its family's place may
   * not: the list redraws a cell only for a new item or a new value of this, so the rows are
   * here for each cell to be told its new place.
   */
  fonts: readonly FontRecord[];
  favorites: ReadonlySet<string>;
  look: RowLook;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
}

const familyOf = (font: FontRecord) => font.family;

function renderCell({ item, index, extraData }: ListRenderItemInfo<FontRecord>) {
  const { favorites, look, onOpen, onFavoriteToggled } = extraData as CellData;
  return (
    <View style={look.rowHeight === ROW_HEIGHT ? styles.cell : { height: look.rowHeight }}>
      <FontRow
        // Every cell is one row high, so this is where the list lays it out: the row asks the
        // list's motion whether that place is in view before its typeface's turn comes.
        top={index * look.rowHeight}
        font={item}
        isFavorite={favorites.has(item.family)}
        look={look}
        onOpen={onOpen}
        onFavoriteToggled={onFavoriteToggled}
      />
    </View>
  );
}

/**
 * The phones' list: FlashList recycles its native cells, so a row scrolled out is handed the
 * family scrolled in, and the row, whose preview is keyed by family and file, draws the new family
 * from its first frame. Rows built while the list flies past start no download (they ask the
 * list's motion first) and load once it settles.
 */
export const ListRows: ListRowsComponent = memo(function ListRows({
  fonts,
  favorites,
  onOpen,
  onFavoriteToggled,
  holdPositionCount,
  sample = null,
  bottomInset = 0,
  topInset = 0,
  onScrolled,
}: ListRowsProps) {
  // FlashList builds the cells of a new scroll position before its scroll event reaches the
  // motion, so every row waits its moment before it loads: a fling's first rows are gone by then.
  const [motion] = useState(() => createListMotion({ restingWaitMs: PREVIEW_DELAY_MS }));
  const look = useRowLook(motion, sample);
  const list = useRef<FlashListRef<FontRecord>>(null);
  // Read by the scroll events, which are not made again for a new inset.
  const current = useRef({ topInset, onScrolled });
  current.current = { topInset, onScrolled };
  // Positions among the rows are measured from the first row; the list's from its top.
  const scrollTo = useCallback((offset: number) => {
    list.current?.scrollToOffset({ offset: offset + current.current.topInset, animated: false });
  }, []);
  const holdPosition = useHeldScrollPosition(
    scrollTo,
    fonts,
    holdPositionCount ?? 0,
    look.rowHeight,
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      const { topInset: room, onScrolled: told } = current.current;
      holdPosition(y - room);
      motion.scrolled(y - room);
      told?.(y);
    },
    [holdPosition, motion],
  );
  // The view's height tells the rows in view from those built beyond its lower edge.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => motion.resized(event.nativeEvent.layout.height),
    [motion],
  );
  // A wide window (a tablet) scrolls anywhere across it, and draws the rows in a readable column
  // in its middle.
  const sideInset = useReadableInset();
  const contentStyle = useMemo(
    () => ({ paddingTop: topInset, paddingBottom: bottomInset, paddingHorizontal: sideInset }),
    [topInset, bottomInset, sideInset],
  );
  const cellData = useMemo<CellData>(
    () => ({ fonts, favorites, look, onOpen, onFavoriteToggled }),
    [fonts, favorites, look, onOpen, onFavoriteToggled],
  );

  return (
    <FlashList
      ref={list}
      testID="font-list"
      style={styles.list}
      data={fonts}
      renderItem={renderCell}
      keyExtractor={familyOf}
      extraData={cellData}
      drawDistance={DRAW_ROWS * look.rowHeight}
      contentContainerStyle={contentStyle}
      // The list keeps its offset when the rows change (a search, a chip); only a live answer
      // replacing the kept list moves it, to keep the top family in view.
      maintainVisibleContentPosition={{ disabled: true }}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { height: ROW_HEIGHT },
});
