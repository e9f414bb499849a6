import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';
import { Observable } from '@/state/Observable';

/** Where the list's catalogue stands: not there yet, arrived, or its first request failed. */
export type CatalogueStatus = 'loading' | 'loaded' | 'failed';

/**
 * The font list's catalogue as the list last received it, for screens that only know a family
 * by name (an address opened in the browser). Only the list writes it; everyone else reads.
 */
export class CurrentCatalogue extends Observable {
  private _status: CatalogueStatus = 'loading';
  private _fonts: readonly FontRecord[] = [];
  // Built at the first lookup, not with every catalogue: most runs never look a family up, and
  // the list's first rows are no place for indexing two thousand families.
  private _byFamily: ReadonlyMap<string, FontRecord> | null = null;

  get status(): CatalogueStatus {
    return this._status;
  }

  /** The record of `family` in the current catalogue, or undefined when it lists none. */
  find(family: string): FontRecord | undefined {
    this._byFamily ??= new Map(this._fonts.map((font) => [font.family, font]));
    return this._byFamily.get(family);
  }

  /** Called by the font list whenever its catalogue or its load state changes. */
  publish(status: CatalogueStatus, fonts: readonly FontRecord[]): void {
    if (status === this._status && fonts === this._fonts) return;
    this._status = status;
    this._fonts = fonts;
    this._byFamily = null;
    this.notifyListeners();
  }
}

const CurrentCatalogueContext = createContext<CurrentCatalogue | null>(null);
CurrentCatalogueContext.displayName = 'CurrentCatalogue';

export function CurrentCatalogueProvider({ children }: { children: ReactNode }) {
  const [catalogue] = useState(() => new CurrentCatalogue());
  return <CurrentCatalogueContext value={catalogue}>{children}</CurrentCatalogueContext>;
}

export function useCurrentCatalogue(): CurrentCatalogue {
  const catalogue = useContext(CurrentCatalogueContext);
  if (catalogue === null) {
    throw new Error('useCurrentCatalogue must be used inside a CurrentCatalogueProvider.');
  }
  return catalogue;
}

/** A family's lookup: waiting for the catalogue, its record, or none (gone, or no catalogue). */
export type FamilyLookup =
  { status: 'loading' } | { status: 'found'; font: FontRecord } | { status: 'missing' };

const LOADING: FamilyLookup = { status: 'loading' };
const MISSING: FamilyLookup = { status: 'missing' };

/** Looks a family up in the current catalogue, and again whenever the catalogue changes. */
export function useFamilyLookup(family: string): FamilyLookup {
  const catalogue = useCurrentCatalogue();
  const status = useSyncExternalStore(catalogue.subscribe, () => catalogue.status);
  const font = useSyncExternalStore(catalogue.subscribe, () => catalogue.find(family));
  if (font) return { status: 'found', font };
  return status === 'loading' ? LOADING : MISSING;
}
