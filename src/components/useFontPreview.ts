import { useEffect, useEffectEvent, useState } from 'react';

import { previewLoadOver, previewLoadStarted, runAfter } from '@/components/whenPreviewsSettled';
import { errorText } from '@/errors';
import { isNoAnswer } from '@/platform/noAnswer';
import { isAbortError } from '@/platform/requestQueue';

export type PreviewState =
  | { status: 'loading' }
  | { status: 'loaded' }
  /** `noAnswer`: the file's request had no answer at all (no connection, a time limit). */
  | { status: 'failed'; error: string; noAnswer: boolean };

/**
 * How long a row handed its family by a change of its list (a typed key) must stay before it loads
 * its typeface: the next key of a burst takes most of those rows away again.
 */
export const PREVIEW_DELAY_MS = 80;

/** How often a row that was told to wait asks again. */
const RECHECK_MS = 40;

const LOADING: PreviewState = { status: 'loading' };
const LOADED: PreviewState = { status: 'loaded' };

/**
 * Aborts a load of a row that went once the frame in hand has been drawn: stopping a request takes
 * the page a moment, and the frame of a typed key that took the row away has none to spare.
 */
function stopAfterFrame(loading: AbortController) {
  const stop = () => setTimeout(() => loading.abort(), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(stop);
  else stop();
}

/** Names registered in this run, so a row that comes back into view does not flash its placeholder. */
const registeredThisRun = new WeakMap<object, Set<string>>();

function registered(owner: object): Set<string> {
  let names = registeredThisRun.get(owner);
  if (!names) registeredThisRun.set(owner, (names = new Set()));
  return names;
}

/**
 * Whether the load of `key` has registered its face in this run and the face is still there: a
 * registry that releases faces long out of sight tells, so that a row coming back shows its
 * placeholder rather than its name in a fallback typeface.
 */
function stillRegistered(owner: object, key: string): boolean {
  if (!registered(owner).has(key)) return false;
  const { isRegistered } = owner as { isRegistered?: (name: string) => boolean };
  if (!isRegistered) return true;
  const end = key.indexOf('\n');
  return isRegistered.call(owner, end < 0 ? key : key.slice(0, end));
}

interface HookState {
  key: string;
  preview: PreviewState;
  /** The `connectionCount` the newest load of `key` started under. */
  startedUnder: number;
  /** Counts the loads run again after the connection came back. */
  retries: number;
}

/**
 * Runs a row's preview load when the row is created and again only when what it loads changes
 * (`key`), never at a mere redraw. While a load of a name already registered in this run is under
 * way, the row keeps showing that typeface.
 *
 * @param owner the font registry, which keeps registrations for the run
 * @param key what the load depends on: registered name, a line break, and file address
 * @param load the load; its signal aborts when the row is handed another family or goes, which
 *   takes its request out of the line, or ends it unless the rest of its answer is nearly in
 * @param mayStart whether a load may start now (after the wait); asked again until it says yes
 * @param connectionCount counts the times the connection was found working again: a load that
 *   failed without an answer under an older count is run once more
 * @param waitMs how long the row must stay before its load starts, read when the row is handed its
 *   key: rows that come with a list's first draw or a scroll need not wait, their face is wanted in
 *   the frame they appear
 */
export function useFontPreview(
  owner: object,
  key: string,
  load: (signal: AbortSignal) => Promise<void>,
  mayStart?: () => boolean,
  connectionCount = 0,
  waitMs: () => number = () => PREVIEW_DELAY_MS,
): PreviewState {
  const [state, setState] = useState<HookState>(() => ({
    key,
    preview: stillRegistered(owner, key) ? LOADED : LOADING,
    startedUnder: connectionCount,
    retries: 0,
  }));
  // A load that had no answer before the connection came back is run again, once per return.
  const { preview } = state;
  if (
    state.key === key &&
    preview.status === 'failed' &&
    preview.noAnswer &&
    state.startedUnder < connectionCount
  ) {
    setState({ key, preview: LOADING, startedUnder: connectionCount, retries: state.retries + 1 });
  }
  const currentCount = useEffectEvent(() => connectionCount);

  // `load` and `mayStart` are new at every render, while `key` names everything a load depends
  // on: a render that hands the same key starts nothing, and a load that starts takes the newest.
  const startLoad = useEffectEvent((signal: AbortSignal) => load(signal));
  const mayStartNow = useEffectEvent(() => mayStart?.() ?? true);
  const waitNow = useEffectEvent(() => waitMs());

  useEffect(() => {
    let live = true;
    // Made when a load starts, and aborted only while that load is under way: a row that goes
    // after its typeface came (every row a typed key takes away) has nothing to cancel.
    let gone: AbortController | null = null;
    const names = registered(owner);
    // A row that is gone again within a moment (fast scrolling, a burst of keys in the search
    // field) never downloads or registers its typeface.
    let cancel: () => void;
    const begin = () => {
      // While the list flies past, the wait goes on: these rows are gone again in a moment.
      if (!mayStartNow()) {
        cancel = runAfter(RECHECK_MS, begin, true);
        return;
      }
      previewLoadStarted();
      const startedUnder = currentCount();
      const loading = new AbortController();
      gone = loading;
      const over = () => {
        gone = null;
        previewLoadOver();
      };
      startLoad(loading.signal)
        .then(
          () => {
            names.add(key);
            // A row that already shows the typeface keeps its state object: no redraw.
            if (live)
              setState((current) =>
                current.key === key && current.preview === LOADED
                  ? current
                  : { ...current, key, preview: LOADED, startedUnder },
              );
          },
          (error: unknown) => {
            // Cancelled because the row went: what was registered before stays so.
            if (loading.signal.aborted && isAbortError(error)) return;
            names.delete(key);
            if (live) {
              const failed = { error: errorText(error), noAnswer: isNoAnswer(error) };
              setState((current) => ({
                ...current,
                key,
                preview: { status: 'failed', ...failed },
                startedUnder,
              }));
            }
          },
        )
        .finally(over);
    };
    const wait = waitNow();
    if (wait > 0) cancel = runAfter(wait, begin);
    else {
      // Started in this effect, right after the commit that drew the row: its request leaves in
      // the frame the row appears, not a timer's turn later.
      cancel = () => undefined;
      begin();
    }
    return () => {
      live = false;
      cancel();
      if (gone) stopAfterFrame(gone);
    };
  }, [owner, key, state.retries]);

  return state.key === key ? state.preview : stillRegistered(owner, key) ? LOADED : LOADING;
}
