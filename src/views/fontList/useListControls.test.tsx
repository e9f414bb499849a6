import { act, renderHook } from '@testing-library/react-native';

import type { FontRecord } from '@/catalogue/FontRecord';
import {
  type ControlsOperations,
  useFilteredFonts,
  useListControls,
} from '@/views/fontList/useListControls';

const OPERATION_NAMES: (keyof ControlsOperations)[] = [
  'applySearch',
  'clearSearch',
  'toggleCategory',
  'toggleSubset',
  'toggleFavoritesView',
  'toggleSort',
  'resetFilters',
];

describe('useListControls', () => {
  // The title bar, the controls and the rows are memoised on these: a new function per redraw
  // would redraw all of them at every keystroke.
  it('hands out the same operations through every state change', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useListControls(onChange));
    const first = result.current;

    act(() => result.current.applySearch('ab'));
    act(() => result.current.toggleSort('popularity'));
    act(() => result.current.toggleCategory('serif'));
    expect(result.current.sortBy).toBe('popularity');
    expect(result.current.hasActiveFilters).toBe(true);

    for (const name of OPERATION_NAMES) expect(result.current[name]).toBe(first[name]);
  });

  it('tells of every change of a control, and the reset leaves the favourites view', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useListControls(onChange));
    act(() => result.current.toggleFavoritesView());
    act(() => result.current.toggleSort('alpha'));
    expect(result.current.isAscending).toBe(false);
    act(() => result.current.applySearch('x'));
    act(() => result.current.resetFilters());
    expect(onChange).toHaveBeenCalledTimes(4);
    expect(result.current).toMatchObject({
      searchQuery: '',
      isAscending: true,
      showFavoritesOnly: true,
      searchResetCount: 1,
      hasActiveFilters: false,
    });
  });
});

describe('useFilteredFonts', () => {
  const fonts: FontRecord[] = ['Lobster', 'Abel', 'Lato'].map((family) => ({ family }));

  it('narrows by the controls and by the favourites the view was handed', () => {
    const { result } = renderHook(() => useListControls(() => undefined));
    act(() => result.current.toggleFavoritesView());
    act(() => result.current.applySearch('l'));
    const shown = renderHook(() => useFilteredFonts(fonts, result.current, new Set(['Lobster'])));
    expect(shown.result.current.map((font) => font.family)).toEqual(['Lobster']);
  });
});
