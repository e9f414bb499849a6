import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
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
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { readableColumn, useWideLayout } from '@/components/useWideLayout';
import { FontRow, ROW_HEIGHT, RowsFrame, useRowLook } from '@/views/fontList/rows/FontRow';
import {
  createListMotion,
  type ListMotion,
  useListChanges,
} from '@/views/fontList/rows/listMotion';
import type { ListRowsComponent, ListRowsProps } from '@/views/fontList/rows/listRowsContract';
import { createOffsetStore, type OffsetStore, rowWindow } from '@/views/fontList/rows/rowWindow';
import { listRowHeight } from '@/views/fontList/rows/sampleRows';
import { useHeldScrollPosition } from '@/views/fontList/rows/useHeldScrollPosition';

/** Room the screen around the list takes at least: title bar, filter controls, bottom navigation. */
const LIST_CHROME_HEIGHT = 280;

interface RowsProps extends ListRowsProps {
  offsets: OffsetStore;
  motion: ListMotion;
  viewHeight: number;
  /** Whether `viewHeight` is the list's measured height rather than a guess. */
  measured: boolean;
  rowHeight: number;
  inset: number;
}

/**
 * The scrolling frame. It is not redrawn as the list scrolls: only its content, the rows, follows
 * the scroll position.
 */
export const ListRows: ListRowsComponent = memo(function ListRows(props: ListRowsProps) {
  const { height } = useWindowDimensions();
  // A wide window scrolls anywhere across it, and draws the rows in a readable column in its middle.
  const wide = useWideLayout();
  // Until the list has measured itself: the window less the title bar, controls and navigation.
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const [offsets] = useState(() => {
    // At the top from the first render, the room above the rows counted: a first render at
    // another place would draw the rows twice.
    const store = createOffsetStore();
    store.scrolled(0, listRowHeight(props.sample ?? null), props.topInset ?? 0);
    return store;
  });
  // The browser sends scroll events before a frame's callbacks: a frame without one is a stop. The
  // first draw guesses the view's height; its rows load once the list has drawn them measured.
  const [motion] = useState(() =>
    createListMotion({ framesTellStill: true, waitsForMeasure: true }),
  );
  const scroller = useRef<ScrollViewInstance>(null);
  const rowHeight = listRowHeight(props.sample ?? null);
  const inset = props.topInset ?? 0;
  // Read by the scroll events, which are not made again for a new height or inset.
  const current = useRef({ rowHeight, inset, onScrolled: props.onScrolled, y: 0, hidden: false });
  current.current = { ...current.current, rowHeight, inset, onScrolled: props.onScrolled };
  // Positions among the rows are measured from the first row; the scroller's from its top.
  const scrollTo = useCallback(
    (y: number) => {
      const { rowHeight: height, inset: room } = current.current;
      scroller.current?.scrollTo({ y: y + room, animated: false });
      // The rows for the new place are drawn before the frame, not after its scroll event.
      offsets.scrolled(y + room, height, room);
    },
    [offsets],
  );
  const holdPosition = useHeldScrollPosition(
    scrollTo,
    props.fonts,
    props.holdPositionCount ?? 0,
    rowHeight,
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      // A list hidden under another screen reads as scrolled to its top: it is not, and it is
      // put back where it was on its return.
      if (event.nativeEvent.layoutMeasurement.height <= 0) return;
      const { rowHeight: height, inset: room, onScrolled } = current.current;
      current.current.y = y;
      holdPosition(y - room);
      motion.scrolled(y - room);
      offsets.scrolled(y, height, room);
      onScrolled?.(y);
    },
    [holdPosition, motion, offsets],
  );
  // New room above the rows (the controls measured, or their text resized) moves every row.
  useLayoutEffect(() => {
    offsets.scrolled(current.current.y, current.current.rowHeight, inset);
    // A row the keyboard's focus scrolls into view comes to rest below the controls, not under.
    const node = scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const element = node?.getScrollableNode?.();
    if (element) element.style.scrollPaddingTop = `${inset}px`;
  }, [offsets, inset]);
  // The scroller's size comes from the screen, never from its rows: contained, a key that hands
  // the rows other families lays out the list alone, and nothing above it is dirtied.
  useLayoutEffect(() => {
    const node = scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const element = node?.getScrollableNode?.();
    if (element) element.style.contain = 'strict';
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height: measured } = event.nativeEvent.layout;
      // A list hidden under another screen measures nothing: it keeps its rows for its return,
      // so that the row that opened that screen is there to take the focus back.
      if (measured <= 0) {
        current.current.hidden = true;
        return;
      }
      if (current.current.hidden) {
        current.current.hidden = false;
        // The browser may bring a scroller back elsewhere than it was: where the rows are.
        scroller.current?.scrollTo({ y: current.current.y, animated: false });
      }
      motion.resized(measured);
      setViewHeight(measured);
    },
    [motion],
  );

  return (
    <ScrollView
      ref={scroller}
      style={styles.list}
      onScroll={onScroll}
      // Every scroll event: the browser sends at most one a frame.
      scrollEventThrottle={1}
      onLayout={onLayout}
      contentContainerStyle={contentStyle(inset, props.bottomInset, wide)}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <Rows
        {...props}
        offsets={offsets}
        motion={motion}
        viewHeight={viewHeight ?? Math.max(ROW_HEIGHT, height - LIST_CHROME_HEIGHT + inset)}
        measured={viewHeight !== null}
        rowHeight={rowHeight}
        inset={inset}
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
  sample = null,
  offsets,
  motion,
  viewHeight,
  measured,
  rowHeight,
  inset,
}: RowsProps) {
  const offset = useSyncExternalStore(offsets.subscribe, offsets.get);
  const flying = useSyncExternalStore(motion.subscribe, motion.flying);
  const look = useRowLook(motion, sample);
  useListChanges(motion, fonts);
  // After the commit that drew the rows for the measured height, once the rows the guess built
  // beyond it have let go of their waits (their effects are cleaned up before this one runs).
  useEffect(() => {
    if (measured) motion.measured();
  }, [motion, measured]);
  const { first, count, slots } = rowWindow(fonts.length, offset, viewHeight, rowHeight, inset);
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
        top={index * rowHeight}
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
    <RowsFrame height={fonts.length * rowHeight} look={look}>
      {rows}
    </RowsFrame>
  );
});

const contentStyles = new Map<string, StyleProp<ViewStyle>>();
/** The same style object for the insets and a width at every redraw. */
function contentStyle(top: number, bottom = 0, wide: boolean) {
  const key = `${top} ${bottom} ${wide}`;
  let style = contentStyles.get(key);
  if (!style) {
    const insets = { paddingTop: top, paddingBottom: bottom };
    style = wide ? [readableColumn, insets] : insets;
    contentStyles.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
