import { useCallback } from 'react';
import type { HostInstance } from 'react-native';

/**
 * The titles of the rows built now, by family. A phone's list builds only the rows in and near
 * view and hands a scrolled-out row another family, so a family found here is one whose row is
 * on or next to the screen; the focus goes back to it after its screen closes.
 */
const titles = new Map<string, HostInstance>();

/** The title of the row built for `family`, or null when none is. */
export function builtRowTitle(family: string): HostInstance | null {
  return titles.get(family) ?? null;
}

/** The ref of a row's title, which enters it under `family` while it shows that family. */
export function useRowTitleRef(
  family: string,
): (title: HostInstance | null) => (() => void) | void {
  return useCallback(
    (title: HostInstance | null) => {
      if (title === null) return;
      titles.set(family, title);
      return () => {
        if (titles.get(family) === title) titles.delete(family);
      };
    },
    [family],
  );
}
