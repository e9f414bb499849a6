import type { FontRecord } from '@/catalogue/FontRecord';
import type { SortBy } from '@/catalogue/fetchFonts';
import { initialCriteria, type FilterCriteria } from '@/catalogue/filters';

/** The font list's state. The shown list is not stored: it is derived from these fields. */
export interface FontListState extends FilterCriteria {
  /** The catalogue as last received, in the response's order. */
  fonts: readonly FontRecord[];
  /** True once a response has been taken in; never false again. */
  isLoaded: boolean;
  /** The failure of the newest request while nothing has been loaded yet. */
  loadError: string | null;
  /** The newest request's number; an older answer that arrives later is dropped. */
  requestId: number;
}

export const initialFontListState: FontListState = {
  ...initialCriteria,
  fonts: [],
  isLoaded: false,
  loadError: null,
  requestId: 0,
};

export type FontListAction =
  | { type: 'fetchStarted'; sortBy?: SortBy }
  | { type: 'fetchSucceeded'; requestId: number; fonts: readonly FontRecord[] }
  | { type: 'fetchFailed'; requestId: number; error: string }
  | { type: 'searchChanged'; searchQuery: string };

export function fontListReducer(state: FontListState, action: FontListAction): FontListState {
  switch (action.type) {
    case 'fetchStarted':
      return { ...state, requestId: state.requestId + 1, loadError: null };
    case 'fetchSucceeded':
      if (action.requestId !== state.requestId) return state;
      return { ...state, fonts: action.fonts, isLoaded: true, loadError: null };
    case 'fetchFailed':
      if (action.requestId !== state.requestId) return state;
      return { ...state, loadError: action.error };
    case 'searchChanged':
      return { ...state, searchQuery: action.searchQuery };
  }
}
