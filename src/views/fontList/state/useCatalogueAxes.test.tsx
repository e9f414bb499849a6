import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { catalogueAxesAddress, catalogueSignature, KEPT_AXES } from '@/catalogue/catalogueAxes';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { PlatformServicesProvider } from '@/platform/PlatformServicesContext';
import { allowConsole } from '@/testing/console';
import { createFakeServices, type FakeServices, jsonReply } from '@/testing/fakes';
import { useCatalogueAxes } from '@/views/fontList/state/useCatalogueAxes';

const ADDRESS = catalogueAxesAddress(config);
const lato: FontRecord = { family: 'Lato', version: 'v24' };
const openSans: FontRecord = { family: 'Open Sans', version: 'v40' };
const answer = jsonReply({
  items: [{ family: 'Open Sans', axes: [{ tag: 'wght', start: 300, end: 800 }] }, lato],
});

function renderAxes(services: FakeServices, fonts: readonly FontRecord[] | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformServicesProvider services={services}>{children}</PlatformServicesProvider>
  );
  return renderHook(
    (props: { fonts: readonly FontRecord[] | null }) => useCatalogueAxes(props.fonts),
    {
      wrapper,
      initialProps: { fonts },
    },
  );
}

describe('useCatalogueAxes', () => {
  it('asks once it is wanted, not again for another order, and again for a changed catalogue', async () => {
    const services = createFakeServices();
    services.http.respond(ADDRESS, answer);
    const { result, rerender } = renderAxes(services, null);
    act(() => result.current.want());
    rerender({ fonts: [lato, openSans] });
    await waitFor(() => expect(result.current.familyAxes?.get('Open Sans')).toEqual(['wght']));

    rerender({ fonts: [openSans, lato] });
    await act(async () => undefined);
    expect(services.http.count(ADDRESS)).toBe(1);

    rerender({ fonts: [lato, { ...openSans, version: 'v41' }] });
    await waitFor(() => expect(services.http.count(ADDRESS)).toBe(2));
  });

  it('asks nothing before it is wanted, nor when the kept axes belong to the catalogue', async () => {
    const fonts = [lato, openSans];
    const services = createFakeServices({
      keptCatalogues: {
        [KEPT_AXES]: `kept-axes/1 ${catalogueSignature(fonts)}\n${JSON.stringify({
          items: [{ family: 'Lato', axes: [{ tag: 'wdth', start: 75, end: 100 }] }],
        })}`,
      },
    });
    services.http.respond(ADDRESS, answer);
    const { result } = renderAxes(services, fonts);
    await act(async () => undefined);
    expect(result.current.familyAxes).toBeNull();

    // The kept axes are this catalogue's: nothing is asked.
    act(() => result.current.want());
    await waitFor(() => expect(result.current.familyAxes?.get('Lato')).toEqual(['wdth']));
    expect(result.current.reading).toBe(false);
    expect(services.http.count(ADDRESS)).toBe(0);
  });

  it('tells of a failure while no axes are known, and asks again at a retry', async () => {
    const services = createFakeServices();
    services.http.respond(ADDRESS, { status: 500 });
    allowConsole('warn');
    const { result } = renderAxes(services, [lato]);
    act(() => result.current.want());
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.familyAxes).toBeNull();

    services.http.respond(ADDRESS, answer);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.familyAxes).not.toBeNull());
    expect(result.current.failed).toBe(false);
  });
});
