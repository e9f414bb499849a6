import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type CatalogueAxes,
  catalogueSignature,
  fetchCatalogueAxes,
  readKeptAxes,
} from '@/catalogue/catalogueAxes';
import type { FamilyAxes } from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { reportError } from '@/log';
import { onConnectionBack } from '@/platform/connectionBack';
import { isNoAnswer } from '@/platform/noAnswer';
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
}

interface AxesState {
  familyAxes: FamilyAxes | null;
  loading: boolean;
  failed: boolean;
  /** The last failure had no answer: the connection coming back asks again. */
  noAnswer: boolean;
}

/**
 * The catalogue's variable axes for the list's filters, from the first `want` on (a user who
 * never opens those filters costs no request): the kept ones at once, and one request of the
 * service's variable-font answer whenever an answer of the catalogue (`answeredFonts`, null until
 * one is in) signs otherwise than the axes held. A new sort order of the same catalogue asks
 * nothing; a new family or version asks again. Axes held stay in use while a newer request is on
 * its way or has failed.
 */
export function useCatalogueAxes(answeredFonts: readonly FontRecord[] | null): CatalogueAxesView {
  const { http, catalogueStore } = usePlatformServices();
  const [wanted, setWanted] = useState(false);
  const [state, setState] = useState<AxesState>({
    familyAxes: null,
    loading: false,
    failed: false,
    noAnswer: false,
  });
  const held = useRef<string | null>(null);
  const kept = useRef<Promise<CatalogueAxes | null> | null>(null);
  const readKept = useCallback(
    () => (kept.current ??= readKeptAxes(catalogueStore)),
    [catalogueStore],
  );

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void readKept().then((axes) => {
      if (!live || axes === null || held.current !== null) return;
      held.current = axes.signature;
      setState((now) => ({ ...now, familyAxes: axes.familyAxes }));
    });
    return () => {
      live = false;
    };
  }, [wanted, readKept]);

  const signature = useMemo(
    () => (answeredFonts === null || !wanted ? null : catalogueSignature(answeredFonts)),
    [answeredFonts, wanted],
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (signature === null) return;
    let live = true;
    void (async () => {
      // The kept axes are weighed first: when they belong to this catalogue, nothing is asked.
      const keptAxes = await readKept();
      if (!live) return;
      if (held.current === null && keptAxes !== null) held.current = keptAxes.signature;
      if (held.current === signature) return;
      setState((now) => ({ ...now, loading: true, failed: false, noAnswer: false }));
      try {
        const fresh = await fetchCatalogueAxes(http, config, catalogueStore, signature);
        if (!live) return;
        held.current = signature;
        setState({ familyAxes: fresh.familyAxes, loading: false, failed: false, noAnswer: false });
      } catch (error) {
        reportError('Loading the variable axes', error);
        if (!live) return;
        setState((now) => ({ ...now, loading: false, failed: true, noAnswer: isNoAnswer(error) }));
      }
    })();
    return () => {
      live = false;
    };
  }, [http, catalogueStore, readKept, signature, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const want = useCallback(() => setWanted(true), []);
  // Offline, the connection coming back asks again, as the catalogue does.
  useEffect(() => (state.noAnswer ? onConnectionBack(retry) : undefined), [state.noAnswer, retry]);

  const known = state.familyAxes !== null;
  return useMemo(
    () => ({
      familyAxes: state.familyAxes,
      loading: state.loading && !known,
      failed: state.failed && !known,
      retry,
      want,
    }),
    [state.familyAxes, state.loading, state.failed, known, retry, want],
  );
}
