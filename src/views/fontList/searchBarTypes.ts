export interface SearchBarProps {
  hasActiveFilters: boolean;
  /** Changes whenever something else than typing empties the search field (the reset control). */
  resetCount: number;
  hint: string;
  onSearchChanged: (text: string) => void;
  onSearchSubmitted: () => void;
  onSearchCleared: () => void;
  onReset: () => void;
}
