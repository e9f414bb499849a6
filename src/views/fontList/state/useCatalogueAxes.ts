import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FamilyAxes } from '@/catalogue/capabilityFilters';
import type { CatalogueAxesLoader, CatalogueAxesState } from '@/catalogue/catalogueAxes';
import { loadCatalogueAxesCode } from '@/catalogue/catalogueAxesCode';
import type { FontRecord } from '@/catalogue/FontRecord';
import { usePlatformServices } from '@/platform/PlatformServicesContext';

export interface CatalogueAxesView {
  /** Each variable family's axis tags; null while none are known. */
  familyAxes: FamilyAxes | null;
  /** A request for them is on its way while none are known. */
  loading: boolean;
  /** The last request failed while none are known: the filters offer a retry. */
  failed: boolean;
  retry: () => void;
  /** The axes are wanted from now on (the filters that use them have been opened). */
  want: () => void;
  /** Reads the kept axes ahead of the first want, sending nothing, so they are there at once. */
  prepare: () => void;
}

const NONE: CatalogueAxesState = { familyAxes: null, loading: false, failed: false };

/**
 * The catalogue's variable axes for the list's filters (`CatalogueAxesLoader`), from the first
 * `prepare` or `want` on: a user who never opens those filters costs no request, and the web's
 * start files do without their code. Answers of the catalogue (`answeredFonts`, null until one
 * is in) are handed on while the axes are wanted.
 */
export function useCatalogueAxes(answeredFonts: readonly FontRecord[] | null): CatalogueAxesView {
  const { http, catalogueStore } = usePlatformServices();
  const [started, setStarted] = useState<'no' | 'prepared' | 'wanted'>('no');
  const [state, setState] = useState(NONE);
  const loader = useRef<Promise<CatalogueAxesLoader> | null>(null);
  useEffect(() => {
    if (started === 'no') return;
    loader.current ??= loadCatalogueAxesCode().then(
      (code) => new code.CatalogueAxesLoader(http, catalogueStore, setState),
    );
  }, [started, http, catalogueStore]);
  useEffect(() => {
    if (started !== 'wanted' || answeredFonts === null) return;
    void loader.current?.then((axes) => axes.ask(answeredFonts));
  }, [started, answeredFonts]);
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
  const want = useCallback(() => setStarted('wanted'), []);
  const prepare = useCallback(() => setStarted((now) => (now === 'no' ? 'prepared' : now)), []);
  const known = state.familyAxes !== null;
  return useMemo(
    () => ({
      familyAxes: state.familyAxes,
      loading: state.loading && !known,
      failed: state.failed && !known,
      retry,
      want,
      prepare,
    }),
    [state, known, retry, want, prepare],
  );
}
