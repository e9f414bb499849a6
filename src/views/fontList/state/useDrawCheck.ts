import { createContext, useEffect, useMemo, useState } from 'react';

import type { DrawCheck } from '@/catalogue/characters/drawCheck';
import { drawCheckCode } from '@/views/fontList/state/drawCheckCode';
import type { CreateDrawCheck } from '@/views/fontList/state/drawCheckCodeContract';

/** The rows' check of the sample they draw: null while there is none, or it is not in yet. */
export const DrawCheckContext = createContext<DrawCheck | null>(null);

/**
 * The check of `text` (the rows' sample), made once per text; null for the empty text and until
 * the check's code is in. Rows then show no mark, as before a sample was set.
 */
export function useDrawCheck(text: string): DrawCheck | null {
  const wanted = text !== '';
  const [loaded, setLoaded] = useState<CreateDrawCheck | null>(null);
  const create = loaded ?? (wanted ? drawCheckCode.now() : null);
  useEffect(() => {
    if (!wanted || create !== null) return;
    let live = true;
    drawCheckCode.load().then(
      (code) => {
        if (live) setLoaded(() => code);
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
