import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import type { FontRecord } from '@/catalogue/FontRecord';
import { FontRow, ROW_HEIGHT, RowsFrame, useRowLook } from '@/views/fontList/FontRow';
import { createListMotion, type ListMotion } from '@/views/fontList/listMotion';
import { useHeldScrollPosition } from '@/views/fontList/useHeldScrollPosition';

/** Room the screen around the list takes at least: title bar, filter controls, bottom navigation. */
const LIST_CHROME_HEIGHT = 280;
/**
 * Rows built beyond each edge of the view. Each built row downloads a typeface, so few; the rows
 * follow the scroll position in the scroll event itself, so these need only cover one frame.
 */
const ROWS_ABOVE = 2;
const ROWS_BELOW = 3;

interface FontListProps {
  fonts: readonly FontRecord[];
  favorites: ReadonlySet<string>;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
  /** A change of this count comes with new rows that should keep the top family in view. */
  holdPositionCount?: number;
}

/**
 * The rows a view of `viewHeight` scrolled to `offset` shows, with the rows built beyond its
 * edges: `count` rows from `first` on. `slots` is the most rows a window of that height ever
 * holds, so that a row's position modulo `slots` is unique inside every window; away from the
 * list's ends a window holds exactly `slots` rows, so that the rows a scroll brings in take over
 * the slots of the rows it takes out instead of being built anew.
 */
export function rowWindow(
  length: number,
  offset: number,
  viewHeight: number,
): { first: number; count: number; slots: number } {
  const slots = Math.ceil(viewHeight / ROW_HEIGHT) + ROWS_ABOVE + ROWS_BELOW;
  // A list that has just become shorter than the scroll position is shown at its end, where the
  // view is about to be moved.
  const top = Math.min(Math.max(0, offset), Math.max(0, length * ROW_HEIGHT - viewHeight));
  // Counted from the row the view's top edge is in: one partly hidden row below the view is
  // covered by the rows built beyond it.
  const topRow = Math.floor(top / ROW_HEIGHT);
  const first = Math.max(0, topRow - ROWS_ABOVE);
  const end = Math.min(length, topRow + Math.ceil(viewHeight / ROW_HEIGHT) + ROWS_BELOW);
  return { first: Math.min(first, end), count: Math.max(0, end - first), slots };
}

/**
 * The list is left alone by redraws that change only the search field's text, and follows a new
 * list in an update that the next key interrupts: the field shows each character at once, and the
 * list is drawn for the latest text only.
 */
export const FontList = memo(function FontList({
  fonts,
  holdPositionCount,
  ...rest
}: FontListProps) {
  // The rows and the request to hold the top family travel together, so the deferred list that
  // brings the new rows is also the one that keeps the place.
  const input = useMemo(() => ({ fonts, holdPositionCount }), [fonts, holdPositionCount]);
  const shown = useDeferredValue(input);
  return <WindowedRows fonts={shown.fonts} holdPositionCount={shown.holdPositionCount} {...rest} />;
});

/** The list's scroll position, rounded down to a row: a new value redraws the rows alone. */
interface OffsetStore {
  get(): number;
  set(offset: number): void;
  subscribe(listener: () => void): () => void;
}

function createOffsetStore(): OffsetStore {
  let offset = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => offset,
    set(value) {
      if (value === offset) return;
      offset = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface RowsProps extends FontListProps {
  offsets: OffsetStore;
  motion: ListMotion;
  viewHeight: number;
}

/**
 * The scrolling frame. It is not redrawn as the list scrolls: only its content, the rows, follows
 * the scroll position.
 */
const WindowedRows = memo(function WindowedRows(props: FontListProps) {
  const { height } = useWindowDimensions();
  // Until the list has measured itself: the window less the title bar, controls and navigation.
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const [offsets] = useState(createOffsetStore);
  const [motion] = useState(createListMotion);
  const scroller = useRef<ScrollViewInstance>(null);
  const scrollTo = useCallback((y: number) => {
    scroller.current?.scrollTo({ y, animated: false });
  }, []);
  const holdPosition = useHeldScrollPosition(
    scrollTo,
    props.fonts,
    props.holdPositionCount ?? 0,
    ROW_HEIGHT,
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      holdPosition(y);
      motion.scrolled(y);
      offsets.set(Math.floor(Math.max(0, y) / ROW_HEIGHT) * ROW_HEIGHT);
    },
    [holdPosition, motion, offsets],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <ScrollView
      ref={scroller}
      style={styles.list}
      onScroll={onScroll}
      // Every scroll event: the browser sends at most one a frame.
      scrollEventThrottle={1}
      onLayout={onLayout}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <Rows
        {...props}
        offsets={offsets}
        motion={motion}
        viewHeight={viewHeight ?? Math.max(ROW_HEIGHT, height - LIST_CHROME_HEIGHT)}
      />
    </ScrollView>
  );
});

/**
 * Only the rows in and next to the view are built, each in a slot kept by its position modulo the
 * number of slots: a new list or a scroll hands each slot another family, and the row is redrawn
 * in place rather than unmounted and built again. The rows follow the scroll position in the
 * scroll event itself, so the rows at the end of a fast fling are there in the next frame.
 */
const Rows = memo(function Rows({
  fonts,
  favorites,
  onOpen,
  onFavoriteToggled,
  offsets,
  motion,
  viewHeight,
}: RowsProps) {
  const offset = useSyncExternalStore(offsets.subscribe, offsets.get);
  const flying = useSyncExternalStore(motion.subscribe, motion.flying);
  const look = useRowLook(motion);
  const { first, count, slots } = rowWindow(fonts.length, offset, viewHeight);
  // The rows are placed on their own, so their order in the document is only the order they are
  // read and reached by Tab in. It is the list's order once the list is still; while the list
  // flies past, each row keeps its place in the document (the order of the slots): a row moved
  // there is styled and laid out anew, which costs the fling its frames.
  const order = Array.from({ length: count }, (_, i) => first + i);
  if (flying) order.sort((a, b) => (a % slots) - (b % slots));
  const rows = order.map((index) => {
    const font = fonts[index];
    return (
      <FontRow
        key={index % slots}
        top={index * ROW_HEIGHT}
        font={font}
        isFavorite={favorites.has(font.family)}
        look={look}
        onOpen={onOpen}
        onFavoriteToggled={onFavoriteToggled}
      />
    );
  });
  // Each row is placed on its own, so a row handed another family moves no other row.
  return (
    <RowsFrame height={fonts.length * ROW_HEIGHT} look={look}>
      {rows}
    </RowsFrame>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
