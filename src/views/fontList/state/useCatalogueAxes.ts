import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FamilyAxes } from '@/catalogue/capabilityFilters';
import type { CatalogueAxesLoader, CatalogueAxesState } from '@/catalogue/catalogueAxes';
import { loadCatalogueAxesCode } from '@/catalogue/catalogueAxesCode';
import type { FontRecord } from '@/catalogue/FontRecord';
import { usePlatformServices } from '@/platform/PlatformServicesContext';

export interface CatalogueAxesView {
  /** Each variable family's axis tags; null while none are known. */
  familyAxes: FamilyAxes | null;
  /** The kept axes are being read. */
  reading: boolean;
  /** A request for them is on its way while none are known. */
  loading: boolean;
  /** The last request failed while none are known: the filters offer a retry. */
  failed: boolean;
  retry: () => void;
  /** The axes are wanted from now on (the filters that use them have been opened). */
  want: () => void;
}

// Until the loader and its code have come, as while it reads the kept axes.
const NONE: CatalogueAxesState = { familyAxes: null, reading: true, loading: false, failed: false };

/**
 * The catalogue's variable axes for the list's filters (`CatalogueAxesLoader`), from the first
 * `want` on: a user who never opens those filters costs no request, and the web's
 * start files do without their code. Answers of the catalogue (`answeredFonts`, null until one
 * is in) are handed on while the axes are wanted.
 */
export function useCatalogueAxes(answeredFonts: readonly FontRecord[] | null): CatalogueAxesView {
  const { http, catalogueStore } = usePlatformServices();
  const [wanted, setWanted] = useState(false);
  const [state, setState] = useState(NONE);
  const loader = useRef<Promise<CatalogueAxesLoader> | null>(null);
  useEffect(() => {
    if (!wanted) return;
    loader.current ??= loadCatalogueAxesCode().then(
      (code) => new code.CatalogueAxesLoader(http, catalogueStore, setState),
    );
  }, [wanted, http, catalogueStore]);
  useEffect(() => {
    if (!wanted || answeredFonts === null) return;
    void loader.current?.then((axes) => axes.ask(answeredFonts));
  }, [wanted, answeredFonts]);
  useEffect(
    () => () => {
      // A list drawn again later starts a loader of its own.
      const going = loader.current;
      loader.current = null;
      void going?.then((axes) => axes.close());
    },
    [],
  );

  const retry = useCallback(() => void loader.current?.then((axes) => axes.retry()), []);
  const want = useCallback(() => setWanted(true), []);
  const known = state.familyAxes !== null;
  return useMemo(
    () => ({
      familyAxes: state.familyAxes,
      reading: state.reading,
      loading: state.loading && !known,
      failed: state.failed && !known,
      retry,
      want,
    }),
    [state, known, retry, want],
  );
}
