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
  /** Whether the last request failed while no axes are known: the filters offer a retry. */
  failed: boolean;
  retry: () => void;
}

interface AxesState {
  familyAxes: FamilyAxes | null;
  failed: boolean;
  /** The last failure had no answer: the connection coming back asks again. */
  noAnswer: boolean;
}

/**
 * The catalogue's variable axes for the list's filters: the kept ones at once, and one request of
 * the service's variable-font answer whenever an answer of the catalogue (`answeredFonts`, null
 * until one is in) signs otherwise than the axes held: a new sort order of the same catalogue asks
 * nothing, a new family or version asks again. Axes held stay in use while a newer request is on
 * its way or has failed.
 */
export function useCatalogueAxes(answeredFonts: readonly FontRecord[] | null): CatalogueAxesView {
  const { http, catalogueStore } = usePlatformServices();
  const [state, setState] = useState<AxesState>({
    familyAxes: null,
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
    let live = true;
    void readKept().then((axes) => {
      if (!live || axes === null || held.current !== null) return;
      held.current = axes.signature;
      setState((now) => ({ ...now, familyAxes: axes.familyAxes }));
    });
    return () => {
      live = false;
    };
  }, [readKept]);

  const signature = useMemo(
    () => (answeredFonts === null ? null : catalogueSignature(answeredFonts)),
    [answeredFonts],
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
      try {
        const fresh = await fetchCatalogueAxes(http, config, catalogueStore, signature);
        if (!live) return;
        held.current = signature;
        setState({ familyAxes: fresh.familyAxes, failed: false, noAnswer: false });
      } catch (error) {
        reportError('Loading the variable axes', error);
        if (!live) return;
        setState((now) => ({ ...now, failed: true, noAnswer: isNoAnswer(error) }));
      }
    })();
    return () => {
      live = false;
    };
  }, [http, catalogueStore, readKept, signature, attempt]);

  const retry = useCallback(() => {
    setState((now) => ({ ...now, failed: false, noAnswer: false }));
    setAttempt((count) => count + 1);
  }, []);
  // Offline, the connection coming back asks again, as the catalogue does.
  useEffect(() => (state.noAnswer ? onConnectionBack(retry) : undefined), [state.noAnswer, retry]);

  return useMemo(
    () => ({ familyAxes: state.familyAxes, failed: state.failed && state.familyAxes === null, retry }),
    [state.familyAxes, state.failed, retry],
  );
}
