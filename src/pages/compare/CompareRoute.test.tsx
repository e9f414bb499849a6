/*
 * Drives the compare screen through the whole rendered app, with a fake set of services whose
 * stored preferences are filled before the first render. Each test opens the comparison from the
 * list by its button, acts on the blocks, and then reads both the block order on screen and the
 * list held in preferences. Those two can differ, since a comparison opened from favourites is
 * shown without being stored. Presses are followed by a settle inside act before the results are
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COMPARED_FAMILIES } from '@/catalogue/comparison';
import type { FontRecord } from '@/catalogue/FontRecord';
import { CONTROL_TEST_IDS } from '@/components/designValues';
import { fileOf, LATO, servicesWith } from '@/pages/fontDetail/detailScreenFixtures';
import { renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

/**
 * The variants are listed italic first on purpose: the picker has to move regular to the front, so
 * a list passed through unsorted would fail the order check.
 */
const family = (name: string): FontRecord => ({
  family: name,
  category: 'serif',
  variants: ['italic', 'regular'],
  files: { regular: fileOf(name, 'regular'), italic: fileOf(name, 'italic') },
});
const ARVO = family('Arvo');
const ALEO = family('Aleo');

/**
 * The slice drops the 14 characters of "compare-block-", so "compare-block-Lato" gives "Lato". The
 * pattern's last hyphen keeps out the container, whose id is "compare-blocks".
 */
const blockNames = () =>
  screen.getAllByTestId(/^compare-block-/).map((block) => block.props.testID.slice(14));

/**
 * The preferences must be filled before the app renders, so that it starts with them. The services
 * are returned for tests that check what was stored.
 */
async function openComparison(kept: string[], favourites: string[] = []) {
  const services = servicesWith(ALEO, ARVO, LATO);
  services.preferences.values.set(COMPARED_FAMILIES, kept);
  services.preferences.values.set('favoriteFonts', favourites);
  await renderApp({ services });
  return services;
}

describe('the compare screen', () => {
  it('opens from the list with the kept families in order, each with its styles, regular first', async () => {
    await openComparison(['Lato', 'Arvo']);
    fireEvent.press(screen.getByRole('button', { name: 'Compare (2)' }));
    await act(settle);
    expect(blockNames()).toEqual(['Lato', 'Arvo']);
    const styles = within(screen.getByTestId('compare-block-Arvo')).getAllByRole('radio');
    expect(styles).toHaveLength(2);
    expect(styles[0]).toHaveTextContent('regular');
    expect(styles[1]).toHaveTextContent('italic');
    fireEvent.press(styles[1]);
    await act(settle);
    const sample = within(screen.getByTestId('compare-block-Arvo')).getByTestId('variant-sample');
    expect(sample).toHaveStyle({ fontFamily: 'Arvo-italic' });
    // With no sample text set, each block draws its family's name.
    expect(sample).toHaveTextContent('Arvo', { exact: true });
  });

  it('moves and removes, keeping each change, and says when fewer than two are left', async () => {
    const services = await openComparison(['Lato', 'Arvo', 'Aleo']);
    fireEvent.press(screen.getByRole('button', { name: 'Compare (3)' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Move Aleo up' }));
    await act(settle);
    expect(blockNames()).toEqual(['Lato', 'Aleo', 'Arvo']);
    // Lato goes first, leaving Aleo and Arvo; removing Arvo then leaves one family, below the
    // minimum, so the blocks give way to the message.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lato from comparison' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Arvo from comparison' }));
    await act(settle);
    expect(services.preferences.values.get(COMPARED_FAMILIES)).toEqual(['Aleo']);
    expect(
      screen.getByText('Choose at least two families to compare. Add them from their own screens.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the list' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Compare (1)' })).toBeTruthy();
  });

  it('compares the favourites shown without replacing the kept comparison until kept', async () => {
    const services = await openComparison(['Lato', 'Aleo'], ['Arvo', 'Lato']);
    fireEvent.press(screen.getByTestId(CONTROL_TEST_IDS.favouritesOnly));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Compare these' }));
    await act(settle);
    // The favourites view lists by the list's order, name order here.
    expect(blockNames()).toEqual(['Arvo', 'Lato']);
    // Opening the favourites alone must leave the stored list as it was.
    expect(services.preferences.values.get(COMPARED_FAMILIES)).toEqual(['Lato', 'Aleo']);
    fireEvent.press(screen.getByRole('button', { name: 'Keep this comparison' }));
    await act(settle);
    expect(services.preferences.values.get(COMPARED_FAMILIES)).toEqual(['Arvo', 'Lato']);
    // Once the kept list equals the one shown, nothing differs and the offer to keep it goes.
    expect(screen.queryByRole('button', { name: 'Keep this comparison' })).toBeNull();
  });
});
