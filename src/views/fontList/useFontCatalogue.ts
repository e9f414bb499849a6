import { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';

import type { SortBy } from '@/catalogue/fetchFonts';
import { initialCriteria } from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { fetchAndKeepFonts, keptReadAhead, readKeptCatalogue } from '@/catalogue/keptCatalogue';
import { whenPreviewsSettled } from '@/components/useFontPreview';
import { config } from '@/config';
import { errorText } from '@/errors';
import { reportError } from '@/log';
import type { CatalogueStore } from '@/platform/catalogueStoreContract';
import { usePlatformServices } from '@/platform/PlatformServicesContext';

/** The catalogue as the list holds it: the newest answer, or the one kept from an earlier run. */
export interface CatalogueState {
  /** The catalogue as last received, in the response's order. */
  fonts: readonly FontRecord[];
  /** True once a response has been taken in; never false again. */
  isLoaded: boolean;
  /**
   * When the shown catalogue was received, while it is the one kept from an earlier run (drawn
   * before the service has answered, or instead of a failed answer); null once a live answer is in.
   */
  keptAt: number | null;
  /** The sort order of that kept catalogue. */
  keptSortBy: SortBy | null;
  /** Counts the live answers that replaced a kept catalogue: the list holds its place at each. */
  keptReplacedCount: number;
  /** The failure of the newest request, until the next request starts. */
  loadError: string | null;
  /** When that failure came, in ms since the epoch: the kept list's age is told as of then. */
  failedAt: number | null;
  /**
   * The newest request's number. Starting a request is a state change (the hook runs the request
   * for it); an answer to an older request is dropped.
   */
  requestId: number;
}

export const initialCatalogueState: CatalogueState = {
  fonts: [],
  isLoaded: false,
  keptAt: null,
  keptSortBy: null,
  keptReplacedCount: 0,
  loadError: null,
  failedAt: null,
  requestId: 1,
};

/** `listSortBy` is the order the list is sorted in when the action comes. */
export type CatalogueAction =
  | { type: 'fetchStarted' }
  | {
      type: 'keptCatalogueRead';
      sortBy: SortBy;
      listSortBy: SortBy;
      fonts: readonly FontRecord[];
      receivedAt: number;
    }
  | { type: 'fetchSucceeded'; requestId: number; fonts: readonly FontRecord[]; listSortBy: SortBy }
  | { type: 'fetchFailed'; requestId: number; error: string; failedAt?: number }
  | { type: 'failureDismissed' };

export function catalogueReducer(state: CatalogueState, action: CatalogueAction): CatalogueState {
  switch (action.type) {
    case 'fetchStarted':
      return { ...state, requestId: state.requestId + 1, loadError: null };
    case 'keptCatalogueRead':
      // Only a stand-in until the service answers: never over an answer, nor for another order.
      if (state.isLoaded || action.sortBy !== action.listSortBy) return state;
      return {
        ...state,
        fonts: action.fonts,
        isLoaded: true,
        keptAt: action.receivedAt,
        keptSortBy: action.sortBy,
      };
    case 'fetchSucceeded': {
      if (action.requestId !== state.requestId) return state;
      // The place is held only where the answer is the kept list brought up to date; the answer to
      // another sort order is a new list.
      const updatesKept = state.keptAt !== null && state.keptSortBy === action.listSortBy;
      return {
        ...state,
        fonts: action.fonts,
        isLoaded: true,
        keptAt: null,
        keptSortBy: null,
        keptReplacedCount: state.keptReplacedCount + (updatesKept ? 1 : 0),
        loadError: null,
      };
    }
    case 'fetchFailed':
      if (action.requestId !== state.requestId) return state;
      return { ...state, loadError: action.error, failedAt: action.failedAt ?? null };
    case 'failureDismissed':
      return { ...state, loadError: null };
  }
}

export interface FontCatalogue extends CatalogueState {
  /** Requests the catalogue in the list's sort order: at a sort pick, and again after a failure. */
  fetchFonts: () => void;
  dismissFailure: () => void;
}

/**
 * The catalogue request: draws the list kept from the last answer at once, requests the catalogue
 * when the screen is first shown and again at every `fetchFonts`, in the order `sortBy` holds when
 * the request is sent, and keeps every answer for the next start.
 */
export function useFontCatalogue(sortBy: SortBy): FontCatalogue {
  const { http, catalogueStore } = usePlatformServices();
  const [state, dispatch] = useReducer(catalogueReducer, catalogueStore, startState);
  const { requestId } = state;
  // A request sends the order of its moment, and an answer is judged by the order of its own:
  // a new sort order alone sends nothing.
  const listSortBy = useEffectEvent(() => sortBy);

  // The list kept from the last answer is drawn at once, while the first request is on its way; the
  // answer replaces it when it comes.
  useEffect(() => {
    let live = true;
    const startSort = initialCriteria.sortBy;
    void readKeptCatalogue(catalogueStore, startSort).then((kept) => {
      if (live && kept !== null && kept.fonts.length > 0) {
        dispatch({
          type: 'keptCatalogueRead',
          sortBy: startSort,
          listSortBy: listSortBy(),
          ...kept,
        });
      }
    });
    return () => {
      live = false;
    };
  }, [catalogueStore]);

  // An answer is kept for the next start only once the rows it brings are on screen: the write
  // of its body would otherwise hold them back. Every answer is still kept, in the order they came,
  // also when the screen goes first. (The read-ahead of the kept list has been taken by then: the
  // read above is sent before any request can have been answered.)
  const pendingKeeps = useRef<(() => void)[]>([]);
  // Keeps waiting for the rows, each with the way to run it at once.
  const waitingKeeps = useRef(new Set<() => void>());
  useEffect(() => {
    if (pendingKeeps.current.length === 0) return;
    const keeps = pendingKeeps.current.splice(0);
    let cancelWait = () => {};
    const runNow = () => {
      waitingKeeps.current.delete(runNow);
      cancelWait();
      keeps.forEach((keep) => keep());
    };
    waitingKeeps.current.add(runNow);
    // Kept once the rows are drawn and have their typefaces: the write takes the page's time.
    cancelWait = afterNextPaint(() => {
      cancelWait = whenPreviewsSettled(runNow);
    });
  });
  useEffect(() => {
    const queue = pendingKeeps.current;
    const waiting = waitingKeeps.current;
    // A list that goes keeps what it has received now, and leaves no timer behind.
    return () => {
      [...waiting].forEach((runNow) => runNow());
      queue.splice(0).forEach((keep) => keep());
    };
  }, []);

  // Every new request number (the first show, a sort pick, a retry) sends the catalogue request.
  useEffect(() => {
    const later = (keep: () => void) => void pendingKeeps.current.push(keep);
    fetchAndKeepFonts(http, config, catalogueStore, listSortBy(), Date.now, later).then(
      (fonts) => dispatch({ type: 'fetchSucceeded', requestId, fonts, listSortBy: listSortBy() }),
      (error: unknown) => {
        reportError('Loading the font catalogue', error);
        dispatch({ type: 'fetchFailed', requestId, error: errorText(error), failedAt: Date.now() });
      },
    );
  }, [http, catalogueStore, requestId]);

  const operations = useMemo(
    () => ({
      fetchFonts: () => dispatch({ type: 'fetchStarted' }),
      dismissFailure: () => dispatch({ type: 'failureDismissed' }),
    }),
    [],
  );
  return { ...state, ...operations };
}

/**
 * The first state: with the kept list already in when its read ahead has come, so that the first
 * render draws its rows rather than a spinner and then a second render the rows. (The list starts
 * in the start order, so the kept list of that order is its own.)
 */
function startState(store: CatalogueStore): CatalogueState {
  const sortBy = initialCriteria.sortBy;
  const kept = keptReadAhead(store, sortBy);
  if (!kept || kept.fonts.length === 0) return initialCatalogueState;
  return catalogueReducer(initialCatalogueState, {
    type: 'keptCatalogueRead',
    sortBy,
    listSortBy: sortBy,
    ...kept,
  });
}

/**
 * Runs `task` after the frame that shows the latest commit has been painted: a frame callback runs
 * just before that paint, and a task it queues runs after it. Returns a cancel.
 */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
