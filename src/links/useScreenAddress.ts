import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  type AddressParams,
  sameParams,
  writtenOf,
  type WrittenParams,
} from '@/links/screenAddresses';

/**
 * How long the address waits after a change before it follows: typing writes it once, when the
 * user pauses, rather than redrawing the screen at every key.
 */
export const ADDRESS_FOLLOWS_AFTER_MS = 300;

export interface ScreenAddress {
  /** The screen's parameters, as the navigation hands them (fresh from an address, or as written). */
  params: AddressParams;
  /** Replaces the screen's parameters (`navigation.setParams`): the history gets no new entry. */
  setParams: (params: WrittenParams) => void;
  /** The parameters of what the screen shows now, path parameters included. */
  shown: () => WrittenParams;
  /** Changes of what the screen shows that do not redraw it (a typed text, the shared sample). */
  subscribe: (onChange: () => void) => () => void;
  /**
   * An address opened: at the screen's first build (`first`, when the screen has built its state
   * from it already) and whenever the navigation brings other parameters than the screen wrote.
   */
  onOpened: (params: AddressParams, first: boolean) => void;
}

/**
 * Keeps a screen and its address in step: an address opened sets the screen, and what the user
 * sets is written back into the address in place of the old one, so Back still leaves the
 * screen. A value read from an address that the screen does not take (unknown, out of range) is
 * gone from the address once it is written back.
 */
export function useScreenAddress(address: ScreenAddress): void {
  const latest = useRef(address);
  useLayoutEffect(() => {
    latest.current = address;
  });
  // The parameters last written, or last opened: the navigation handing them back is no news.
  const known = useRef<WrittenParams | null>(null);

  const { params } = address;
  useEffect(() => {
    const incoming = writtenOf(params);
    const first = known.current === null;
    if (!first && sameParams(incoming, known.current ?? {})) return;
    known.current = incoming;
    latest.current.onOpened(params, first);
  }, [params]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const follow = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { params: now, setParams, shown } = latest.current;
      const next = shown();
      if (sameParams(next, writtenOf(now))) return;
      known.current = next;
      // Parameters the screen does not write (unknown ones from an address) are cleared.
      const cleared = Object.fromEntries(Object.keys(now ?? {}).map((key) => [key, undefined]));
      setParams({ ...cleared, ...next });
    }, ADDRESS_FOLLOWS_AFTER_MS);
  }, []);
  // Every redraw of the screen may have changed what it shows.
  useEffect(follow);
  const { subscribe } = address;
  useEffect(() => subscribe(follow), [subscribe, follow]);
  useEffect(() => () => clearTimeout(timer.current), []);
}
