import { createContext, useEffect, useMemo, useState } from 'react';

import type { DrawCheck } from '@/catalogue/characters/drawCheck';

type CreateDrawCheck = (text: string) => DrawCheck;

let loaded: CreateDrawCheck | null = null;
let loading: Promise<CreateDrawCheck> | null = null;

/**
 * The subsets' ranges are a table of some 80 KB: asked for once a sample is first set, never for
 * a user who types none. A load that fails is asked for again at the next sample.
 */
function loadDrawCheck(): Promise<CreateDrawCheck> {
  loading ??= import('@/catalogue/characters/drawCheck').then(
    (module) => (loaded = module.createDrawCheck),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The rows' check of the sample they draw: null while there is none, or it is not loaded yet. */
export const DrawCheckContext = createContext<DrawCheck | null>(null);

/**
 * The check of `text` (the rows' sample), made once per text; null for the empty text and until
 * the check's code is in. Rows then show no mark, as before a sample was set.
 */
export function useDrawCheck(text: string): DrawCheck | null {
  const [create, setCreate] = useState<CreateDrawCheck | null>(() => loaded);
  const wanted = text !== '';
  useEffect(() => {
    if (!wanted || create !== null) return;
    let live = true;
    loadDrawCheck().then(
      (loadedCreate) => {
        if (live) setCreate(() => loadedCreate);
      },
      // Without the table the rows draw as they did before a sample was set: nothing to tell.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, create, text]);
  return useMemo(() => (create !== null && wanted ? create(text) : null), [create, wanted, text]);
}
