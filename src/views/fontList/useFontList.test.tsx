/*
 * Renders the hook over fake platform services and drives it through a catalogue load, a search, a
 * sort pick and a favourite press. The operations taken from the first render are then compared by
 * identity with those of the last.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { catalogueAddress } from '@/catalogue/fetchFonts';
import { config } from '@/config';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import { createFakeServices, jsonReply } from '@/testing/fakes';
import { type FontListOperations, useFontList } from '@/views/fontList/useFontList';

/**
 * The key type rejects a name that is no operation, but not a list that lacks one: a new operation
 * has to be added here to be checked.
 */
const OPERATION_NAMES: (keyof FontListOperations)[] = [
  'applySearch',
  'clearSearch',
  'toggleCategory',
  'toggleSubset',
  'toggleFavoritesView',
  'toggleSort',
  'resetFilters',
  'toggleFavorite',
  'retryFetch',
  'dismissFailure',
  'dismissFavoritesWriteError',
];

describe('useFontList', () => {
  // The title bar, the controls and the rows are memoised on these: a new function per redraw
  // would redraw all of them at every keystroke.
  it('hands out the same operations through every state change', async () => {
    const services = createFakeServices();
    // The sort pick below sends a second request, so each order's address gets its own reply.
    for (const sort of ['alpha', 'popularity'] as const) {
      services.http.respond(
        catalogueAddress(config, sort),
        jsonReply({ items: [{ family: 'Abel', files: { regular: 'http://fonts.test/a.ttf' } }] }),
      );
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlatformServicesProvider services={services}>{children}</PlatformServicesProvider>
    );
    const { result } = renderHook(() => useFontList(), { wrapper });
    // Taken before the catalogue arrives, so the comparison spans the load as well.
    const first = result.current;
    await waitFor(() => expect(result.current.state.isLoaded).toBe(true));

    act(() => result.current.applySearch('ab'));
    act(() => result.current.toggleSort('popularity'));
    act(() => result.current.toggleFavorite('Abel'));
    await waitFor(() => expect(result.current.state.sortBy).toBe('popularity'));
    // Shows that the presses did change the state; otherwise unchanged operations would prove
    // little.
    expect(result.current.hasActiveFilters).toBe(true);

    for (const name of OPERATION_NAMES) expect(result.current[name]).toBe(first[name]);
  });
});
