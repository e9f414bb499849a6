import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';
import { Observable } from '@/state/Observable';

/**
 * Where the list's catalogue stands: the service's answer is not in yet, it is in, or the request
 * failed. Until an answer is in, the catalogue held is the one kept from an earlier answer, if any.
 */
export type CatalogueStatus = 'loading' | 'loaded' | 'failed';

/** A failed catalogue request: what it said, and the way to ask again. */
export interface CatalogueFailure {
  text: string;
  retry: () => void;
}

/**
 * The font list's catalogue as the list last received it, for screens that only know a family
 * by name (an address opened in the browser). Only the list writes it; everyone else reads.
 */
export class CurrentCatalogue extends Observable {
  private _status: CatalogueStatus = 'loading';
  private _fonts: readonly FontRecord[] = [];
  private _failure: CatalogueFailure | null = null;
  // Built at the first lookup, not with every catalogue: most runs never look a family up, and
  // the list's first rows are no place for indexing two thousand families.
  private _byFamily: ReadonlyMap<string, FontRecord> | null = null;

  get status(): CatalogueStatus {
    return this._status;
  }

  /** The catalogue as last published (a kept one until the service answers). */
  get fonts(): readonly FontRecord[] {
    return this._fonts;
  }

  /** The failure, while the status is "failed". */
  get failure(): CatalogueFailure | null {
    return this._failure;
  }

  /** The record of `family` in the current catalogue, or undefined when it lists none. */
  find(family: string): FontRecord | undefined {
    this._byFamily ??= new Map(this._fonts.map((font) => [font.family, font]));
    return this._byFamily.get(family);
  }

  /** Called by the font list whenever its catalogue or its load state changes. */
  publish(
    status: CatalogueStatus,
    fonts: readonly FontRecord[],
    failure: CatalogueFailure | null = null,
  ): void {
    const shownFailure = status === 'failed' ? failure : null;
    if (status === this._status && fonts === this._fonts && shownFailure === this._failure) return;
    if (fonts !== this._fonts) this._byFamily = null;
    this._status = status;
    this._fonts = fonts;
    this._failure = shownFailure;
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

/**
 * A family's lookup: waiting for the catalogue, its record, none in the service's answer, or
 * unknown because the catalogue could not be had.
 */
export type FamilyLookup =
  | { status: 'loading' }
  | { status: 'found'; font: FontRecord }
  | { status: 'missing' }
  | { status: 'failed'; failure: CatalogueFailure };

const LOADING: FamilyLookup = { status: 'loading' };
const MISSING: FamilyLookup = { status: 'missing' };

/** Looks a family up in the current catalogue, and again whenever the catalogue changes. */
export function useFamilyLookup(family: string): FamilyLookup {
  const catalogue = useCurrentCatalogue();
  const status = useSyncExternalStore(catalogue.subscribe, () => catalogue.status);
  const font = useSyncExternalStore(catalogue.subscribe, () => catalogue.find(family));
  const failure = useSyncExternalStore(catalogue.subscribe, () => catalogue.failure);
  if (font) return { status: 'found', font };
  if (status === 'failed' && failure) return { status: 'failed', failure };
  return status === 'loaded' ? MISSING : LOADING;
}
