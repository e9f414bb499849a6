import type { ComponentType } from 'react';

import type { CapabilityCriteria } from '@/catalogue/capabilityFilters';
import type { SearchableCatalogue } from '@/catalogue/filters';
import type { TextStore } from '@/state/TextStore';

/** What the list hands the filters beside its chips. */
export interface MoreFiltersProps {
  capabilities: CapabilityCriteria;
  onCapabilitiesChanged: (capabilities: CapabilityCriteria) => void;
  /** Whether the catalogue's axes are known: the axis filters are disabled until they are. */
  axesKnown: boolean;
  /** The kept axes are being read: the sheet says nothing of them yet. */
  axesReading: boolean;
  /** A request for them is on its way, or the last one failed (the sheet offers a retry). */
  axesLoading: boolean;
  axesFailed: boolean;
  onRetryAxes: () => void;
  /** Told at every opening of the sheet: the axes are asked for then. */
  onOpened: () => void;

  /** The list as every control but the search narrows it, and the search text. */
  ordered: SearchableCatalogue;
  searchText: TextStore;
}

export interface MoreFiltersSheetProps extends MoreFiltersProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The sheet's code: in the bundle on native, loaded apart from the start on the web. */
export interface MoreFiltersSheetModule {
  Sheet: ComponentType<MoreFiltersSheetProps>;
  preload: () => Promise<unknown>;
}
