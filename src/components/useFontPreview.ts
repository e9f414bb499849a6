import { useEffect, useState } from 'react';

import { errorText } from '@/errors';

export type PreviewState =
  { status: 'loading' } | { status: 'loaded' } | { status: 'failed'; error: string };

/** How long a row must stay before it loads its typeface. */
export const PREVIEW_DELAY_MS = 80;

/** How often a row that was told to wait asks again. */
const RECHECK_MS = 40;

const LOADING: PreviewState = { status: 'loading' };
const LOADED: PreviewState = { status: 'loaded' };

/** Names registered in this run, so a row that comes back into view does not flash its placeholder. */
const registeredThisRun = new WeakMap<object, Set<string>>();

function registered(owner: object): Set<string> {
  let names = registeredThisRun.get(owner);
  if (!names) registeredThisRun.set(owner, (names = new Set()));
  return names;
}

/**
 * Runs a row's preview load when the row is created and again only when what it loads changes
 * (`key`), never at a mere redraw. While a load of a name already registered in this run is under
 * way, the row keeps showing that typeface.
 *
 * @param owner the font registry, which keeps registrations for the run
 * @param key what the load depends on: registered name and file address
 * @param mayStart whether a load may start now (after the wait); asked again until it says yes
 */
export function useFontPreview(
  owner: object,
  key: string,
  load: () => Promise<void>,
  mayStart?: () => boolean,
): PreviewState {
  const [state, setState] = useState<{ key: string; preview: PreviewState }>(() => ({
    key,
    preview: registered(owner).has(key) ? LOADED : LOADING,
  }));

  useEffect(() => {
    let live = true;
    const names = registered(owner);
    // A row that is gone again within a moment (fast scrolling, a burst of keys in the search
    // field) never downloads or registers its typeface.
    let start: ReturnType<typeof setTimeout>;
    const begin = () => {
      // While the list flies past, the wait goes on: these rows are gone again in a moment.
      if (mayStart && !mayStart()) {
        start = setTimeout(begin, RECHECK_MS);
        return;
      }
      load().then(
        () => {
          names.add(key);
          // A row that already shows the typeface keeps its state object: no redraw.
          if (live)
            setState((current) =>
              current.key === key && current.preview === LOADED
                ? current
                : { key, preview: LOADED },
            );
        },
        (error: unknown) => {
          names.delete(key);
          if (live) setState({ key, preview: { status: 'failed', error: errorText(error) } });
        },
      );
    };
    start = setTimeout(begin, PREVIEW_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(start);
    };
    // `load` is rebuilt at every render; `key` names everything it depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner, key]);

  return state.key === key ? state.preview : registered(owner).has(key) ? LOADED : LOADING;
}
