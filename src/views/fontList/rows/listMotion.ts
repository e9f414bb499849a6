import { useLayoutEffect, useRef } from 'react';

import { PREVIEW_DELAY_MS } from '@/components/useFontPreview';
import { askHeldRowsAgain } from '@/components/whenPreviewsSettled';

/** Faster than this, in px per ms, the list is flying past: about eighteen rows a second. */
const FAST_PX_PER_MS = 1;
/**
 * How long after the last scroll event the list counts as still, where no frames tell it sooner
 * (see `framesTellStill`).
 */
const STILL_AFTER_MS = 80;

/**
 * Calls `run` once two frames have been drawn, or never where the platform draws no frames;
 * returns a cancel.
 */
function afterTwoFrames(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * How fast the list moves, from its scroll events. Rows ask it before they download their
 * typeface, so that a fling starts no downloads for the rows it passes, and the rows where it
 * stops load at once.
 */
export interface ListMotion {
  scrolled(offset: number, now?: number): void;
  /** Whether the list is still or moving slowly enough for its rows to load. */
  mayLoad(now?: number): boolean;
  /** Whether the list is flying past; `subscribe` tells when that changes. */
  flying(): boolean;
  /**
   * The height of the list's view, for `shows`. A height of zero is a list hidden under another
   * screen, which keeps the height it will be shown again at.
   */
  resized(viewHeight: number): void;
  /**
   * Whether any of the stretch from `top` to `bottom` is in the view now, rather than among the
   * rows built beyond its edges: those wait behind the rows in view for their typefaces.
   */
  shows(top: number, bottom: number): boolean;
  subscribe(listener: () => void): () => void;
  /**
   * The list was handed other rows (a typed key, a filter): the rows it draws now wait a moment
   * before they load, as the next key may take them away again.
   */
  listChanged(now?: number): void;
  /** How long a row handed its family now waits before it loads its typeface. */
  loadWait(now?: number): number;
  /**
   * The list has drawn its rows for its measured height: rows held until then load now (see
   * `waitsForMeasure`).
   */
  measured(): void;
}

export interface ListMotionOptions {
  /**
   * How long every row handed a family waits before it loads, also where the list has not
   * changed. A list that draws the rows of a new scroll position before its scroll event has
   * reached the motion needs one, or a fling's rows would take their first moment for a stop.
   */
  restingWaitMs?: number;
  /**
   * Whether two frames drawn without a scroll event after a fast one tell that the list has
   * stopped: true where scroll events come before a frame's callbacks (the browser).
   */
  framesTellStill?: boolean;
  /**
   * Whether the rows wait for `measured` (or their moment) before they load: where the first
   * draw builds rows for a guessed height.
   */
  waitsForMeasure?: boolean;
}

export function createListMotion({
  restingWaitMs = 0,
  framesTellStill = false,
  waitsForMeasure = false,
}: ListMotionOptions = {}): ListMotion {
  let lastOffset = 0;
  let viewHeight = Infinity;
  let lastAt = -Infinity;
  let fast = false;
  let flying = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let changedAt = -Infinity;
  /**
   * Set once two frames have been drawn without a scroll event after the last fast one: scroll
   * events come before a frame's callbacks, so the list has stopped. Sooner than any timer, which
   * would have to outwait the slowest frame of a fling at a slow CPU.
   */
  let stillByFrames = false;
  let cancelFrames = () => {};
  const listeners = new Set<() => void>();
  const still = (now = Date.now()) => !fast || stillByFrames || now - lastAt >= STILL_AFTER_MS;
  // Until the list has measured itself, its window is a guess that may hold rows it will not
  // draw; those would each ask for a face. Where no measure comes, the rows wait their moment.
  let measured = !waitsForMeasure;
  const createdAt = Date.now();
  const mayLoad = (now = Date.now()) =>
    still(now) && (measured || now - createdAt >= PREVIEW_DELAY_MS);
  const update = () => {
    const isFlying = !still();
    if (isFlying !== flying) {
      flying = isFlying;
      listeners.forEach((listener) => listener());
      if (!flying) askHeldRowsAgain();
    }
    // One timer for the whole fling, moved on only when it fires early.
    if (flying && settleTimer === undefined) {
      settleTimer = setTimeout(
        () => {
          settleTimer = undefined;
          update();
        },
        Math.max(1, lastAt + STILL_AFTER_MS - Date.now()),
      );
    }
  };
  return {
    scrolled(offset, now = Date.now()) {
      const elapsed = now - lastAt;
      // Two events in the same millisecond: the speed of the one before stands.
      if (elapsed > 0) fast = Math.abs(offset - lastOffset) / elapsed > FAST_PX_PER_MS;
      lastOffset = offset;
      lastAt = now;
      stillByFrames = false;
      cancelFrames();
      if (fast && framesTellStill) {
        cancelFrames = afterTwoFrames(() => {
          stillByFrames = true;
          if (listeners.size > 0) update();
        });
      }
      if (listeners.size > 0) update();
    },
    mayLoad,
    flying: () => flying,
    measured() {
      if (measured) return;
      measured = true;
      askHeldRowsAgain();
    },
    resized(height) {
      if (height > 0) viewHeight = height;
    },
    shows: (top, bottom) => bottom > lastOffset && top < lastOffset + viewHeight,
    listChanged(now = Date.now()) {
      changedAt = now;
    },
    loadWait: (now = Date.now()) =>
      now - changedAt < PREVIEW_DELAY_MS
        ? Math.max(PREVIEW_DELAY_MS, restingWaitMs)
        : restingWaitMs,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) cancelFrames();
        if (listeners.size === 0 && settleTimer !== undefined) {
          clearTimeout(settleTimer);
          settleTimer = undefined;
        }
      };
    },
  };
}

/**
 * Tells `motion` when the list is handed other rows after it had some: the rows of its first
 * draw load at once, those of a typed key wait their moment. Run as a layout effect, so that the
 * rows' own effects of the same commit read the wait.
 */
export function useListChanges(motion: ListMotion, fonts: readonly unknown[]): void {
  const previous = useRef(fonts);
  useLayoutEffect(() => {
    if (previous.current !== fonts && previous.current.length > 0) motion.listChanged();
    previous.current = fonts;
  }, [motion, fonts]);
}
