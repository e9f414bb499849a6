import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogueAxes } from '@/catalogue/catalogueAxes';
import { loadCatalogueAxesCode } from '@/catalogue/catalogueAxesCode';
import type { CatalogueAxesCode } from '@/catalogue/catalogueAxesCodeContract';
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
  /** Reads the kept axes ahead of the first want, sending nothing, so they are there at once. */
  prepare: () => void;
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
  const [prepared, setPrepared] = useState(false);
  const [state, setState] = useState<AxesState>({
    familyAxes: null,
    loading: false,
    failed: false,
    noAnswer: false,
  });
  const held = useRef<string | null>(null);
  // The axes' code is loaded at the first want: the web's start files do without it.
  const axesCode = useRef<Promise<CatalogueAxesCode> | null>(null);
  const loadCode = useCallback(() => (axesCode.current ??= loadCatalogueAxesCode()), []);
  const kept = useRef<Promise<CatalogueAxes | null> | null>(null);
  const readKept = useCallback(
    () => (kept.current ??= loadCode().then((code) => code.readKeptAxes(catalogueStore))),
    [catalogueStore, loadCode],
  );

  useEffect(() => {
    if (!wanted && !prepared) return;
    let live = true;
    void readKept().then((axes) => {
      if (!live || axes === null || held.current !== null) return;
      held.current = axes.signature;
      setState((now) => ({ ...now, familyAxes: axes.familyAxes }));
    });
    return () => {
      live = false;
    };
  }, [wanted, prepared, readKept]);

  const fonts = wanted ? answeredFonts : null;
  const [attempt, setAttempt] = useState(0);
  // The newest catalogue's signature, and the one a request is on its way for: a new order of
  // the same catalogue neither sends another request nor drops the answer of the one under way.
  const latest = useRef<string | null>(null);
  const asking = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (fonts === null) return;
    let superseded = false;
    void (async () => {
      const code = await loadCode();
      // The kept axes are weighed first: when they belong to this catalogue, nothing is asked.
      const keptAxes = await readKept();
      if (superseded) return;
      const signature = code.catalogueSignature(fonts);
      latest.current = signature;
      if (held.current === null && keptAxes !== null) held.current = keptAxes.signature;
      if (held.current === signature || asking.current === signature) return;
      asking.current = signature;
      setState((now) => ({ ...now, loading: true, failed: false, noAnswer: false }));
      const current = () => {
        if (asking.current === signature) asking.current = null;
        return mounted.current && latest.current === signature;
      };
      try {
        const fresh = await code.fetchCatalogueAxes(http, config, catalogueStore, signature);
        if (!current()) return;
        held.current = signature;
        setState({ familyAxes: fresh.familyAxes, loading: false, failed: false, noAnswer: false });
      } catch (error) {
        reportError('Loading the variable axes', error);
        if (!current()) return;
        setState((now) => ({ ...now, loading: false, failed: true, noAnswer: isNoAnswer(error) }));
      }
    })();
    return () => {
      superseded = true;
    };
  }, [http, catalogueStore, loadCode, readKept, fonts, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const want = useCallback(() => setWanted(true), []);
  const prepare = useCallback(() => setPrepared(true), []);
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
      prepare,
    }),
    [state.familyAxes, state.loading, state.failed, known, retry, want, prepare],
  );
}
