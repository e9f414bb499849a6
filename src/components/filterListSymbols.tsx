import { FilterListSymbol } from '@/components/FilterListSymbol';

/** The filter-list symbol as an icon control draws it. */
export function drawFilterList(size: number, color: string) {
  return <FilterListSymbol off={false} size={size} color={color} />;
}

/** The struck-out filter-list symbol as an icon control draws it. */
export function drawFilterListOff(size: number, color: string) {
  return <FilterListSymbol off size={size} color={color} />;
}
