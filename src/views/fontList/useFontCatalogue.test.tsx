import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { catalogueAddress, type SortBy } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import { createFakeServices, type FakeServices, jsonReply } from '@/testing/fakes';
import {
  type CatalogueAction,
  catalogueReducer,
  initialCatalogueState,
  useFontCatalogue,
} from '@/views/fontList/useFontCatalogue';

const record = (family: string): FontRecord => ({
  family,
  files: { regular: `http://fonts.test/${family}.ttf` },
});

function renderCatalogue(services: FakeServices, sortBy: SortBy = 'alpha') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformServicesProvider services={services}>{children}</PlatformServicesProvider>
  );
  return renderHook((props: { sortBy: SortBy }) => useFontCatalogue(props.sortBy), {
    wrapper,
    initialProps: { sortBy },
  });
}

describe('useFontCatalogue', () => {
  it('sends the sort order of its moment, only at a new request, and keeps its operations', async () => {
    const services = createFakeServices();
    for (const sort of ['alpha', 'popularity'] as const) {
      services.http.respond(catalogueAddress(config, sort), jsonReply({ items: [record(sort)] }));
    }
    const { result, rerender } = renderCatalogue(services);
    const first = result.current;
    await waitFor(() => expect(result.current.fonts.map((f) => f.family)).toEqual(['alpha']));

    // A new order alone requests nothing; the next request sends it.
    rerender({ sortBy: 'popularity' });
    expect(services.http.count(catalogueAddress(config, 'popularity'))).toBe(0);
    act(() => result.current.fetchFonts());
    await waitFor(() => expect(result.current.fonts.map((f) => f.family)).toEqual(['popularity']));
    expect(services.http.requests).toEqual([
      catalogueAddress(config, 'alpha'),
      catalogueAddress(config, 'popularity'),
    ]);

    expect(result.current.fetchFonts).toBe(first.fetchFonts);
    expect(result.current.dismissFailure).toBe(first.dismissFailure);
  });

  it('drops the answer to a request that a newer one replaced', async () => {
    const services = createFakeServices();
    const address = catalogueAddress(config, 'alpha');
    const held = services.http.hold(address);
    const { result } = renderCatalogue(services);
    act(() => result.current.fetchFonts());
    await waitFor(() => expect(held.waiting).toHaveLength(2));
    await act(async () => held.release(jsonReply({ items: [record('Older')] })));
    expect(result.current.isLoaded).toBe(false);
    await act(async () => held.release(jsonReply({ items: [record('Newer')] })));
    expect(result.current.fonts.map((f) => f.family)).toEqual(['Newer']);
  });
});

describe('the kept list in the list state', () => {
  const keptRead = (listSortBy: SortBy = 'alpha'): CatalogueAction => ({
    type: 'keptCatalogueRead',
    sortBy: 'alpha',
    listSortBy,
    fonts: [record('Kept')],
    receivedAt: 5,
  });
  const answer = (requestId: number, listSortBy: SortBy = 'alpha'): CatalogueAction => ({
    type: 'fetchSucceeded',
    requestId,
    fonts: [record('Live')],
    listSortBy,
  });
  const run = (...actions: CatalogueAction[]) =>
    actions.reduce(catalogueReducer, initialCatalogueState);

  it.each<[string, CatalogueAction[], string, number]>([
    ['the answer replaces the kept list and holds the place', [keptRead(), answer(1)], 'Live', 1],
    ['a kept list after the answer is dropped', [answer(1), keptRead()], 'Live', 0],
    [
      'a kept list of another order is dropped',
      [{ type: 'fetchStarted' }, keptRead('date')],
      'none',
      0,
    ],
    [
      'the answer to another order holds no place',
      [keptRead(), { type: 'fetchStarted' }, answer(2, 'date')],
      'Live',
      0,
    ],
  ])('%s', (_, actions, shown, held) => {
    const state = run(...actions);
    expect(state.fonts[0]?.family ?? 'none').toBe(shown);
    expect(state.keptReplacedCount).toBe(held);
    expect(state.keptAt).toBeNull();
  });
});
