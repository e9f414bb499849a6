import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMPARED_FAMILIES } from '@/catalogue/comparison';
import { LATO, openDetail, servicesWith } from '@/pages/fontDetail/detailScreenFixtures';
import { settle } from '@/testing/settle';

describe("the detail screen's comparison toggle", () => {
  it('adds the family and takes it out again, named for a screen reader, and keeps it', async () => {
    const services = servicesWith(LATO);
    services.preferences.values.set(COMPARED_FAMILIES, ['Arvo']);
    await openDetail(services);

    fireEvent.press(screen.getByRole('button', { name: 'Add Lato to comparison' }));
    expect(screen.getByRole('button', { name: 'Remove Lato from comparison' })).toBeTruthy();
    await act(settle);
    expect(services.preferences.values.get(COMPARED_FAMILIES)).toEqual(['Arvo', 'Lato']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Lato from comparison' }));
    await act(settle);
    expect(services.preferences.values.get(COMPARED_FAMILIES)).toEqual(['Arvo']);
    expect(screen.getByRole('button', { name: 'Add Lato to comparison' })).toBeTruthy();
  });

  it('refuses a ninth family and says the comparison holds at most eight', async () => {
    const services = servicesWith(LATO);
    const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    services.preferences.values.set(COMPARED_FAMILIES, eight);
    await openDetail(services);

    fireEvent.press(screen.getByRole('button', { name: 'Add Lato to comparison' }));
    expect(
      await screen.findByText('The comparison holds at most 8 families', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await act(settle);
    expect(services.preferences.values.get(COMPARED_FAMILIES)).toEqual(eight);
    expect(screen.getByRole('button', { name: 'Add Lato to comparison' })).toBeTruthy();
  });
});
