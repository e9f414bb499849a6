import { screen, waitFor, within } from '@testing-library/react-native';

import type { FontRecord } from '@/catalogue/FontRecord';
import { fileOf, openDetail, servicesWith } from '@/pages/fontDetail/detailScreenFixtures';
import { SCRIPT_SAMPLES } from '@/pages/fontDetail/scripts/scriptSamples';
import { fontReply } from '@/testing/fakes';

const AMIRI: FontRecord = {
  family: 'Amiri',
  category: 'serif',
  subsets: ['arabic', 'latin', 'latin-ext', 'lycian', 'arabic'],
  variants: ['regular', '700'],
  files: { regular: fileOf('Amiri', 'regular'), '700': fileOf('Amiri', '700') },
};

const lines = () => screen.getAllByTestId(/^script-line-/);
const sampleIn = (line: ReturnType<typeof lines>[number]) =>
  within(line).getByTestId('script-sample');

describe('the scripts section', () => {
  it("draws a line per script, in catalogue order, in the regular file's face, named for a screen reader", async () => {
    const services = servicesWith(AMIRI);
    await openDetail(services, 'Amiri');
    expect(await screen.findByText('Scripts')).toBeTruthy();
    // Each subset once; lycian has no sample and is left out.
    expect(lines().map((line) => line.props.testID)).toEqual([
      'script-line-arabic',
      'script-line-latin',
      'script-line-latin-ext',
    ]);
    const [arabic, latin] = lines();
    expect(within(arabic).getByText('Arabic')).toBeTruthy();
    await waitFor(() => expect(sampleIn(arabic)).not.toHaveStyle({ opacity: 0 }));
    expect(sampleIn(arabic)).toHaveTextContent(SCRIPT_SAMPLES.arabic.text);
    expect(sampleIn(arabic)).toHaveStyle({
      fontFamily: 'Amiri-regular',
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(sampleIn(latin)).toHaveStyle({ fontFamily: 'Amiri-regular', writingDirection: 'ltr' });
    expect(arabic.props.accessibilityLabel).toBe(`Arabic: ${SCRIPT_SAMPLES.arabic.text}`);
    // The face is the variant row's own: its file is fetched once, by the list's row.
    expect(services.http.count(fileOf('Amiri', 'regular'))).toBe(1);
  });

  it('keeps its text unseen until the face is in, and is left out when the face fails', async () => {
    // With the data saver the list draws names from their subsets: the detail screen's lines
    // are the first to ask for the families' own files.
    const menu = (family: string) => ({ menu: `http://fonts.test/${family}-menu.ttf` });
    const services = servicesWith(
      {
        ...AMIRI,
        family: 'Thuluth',
        files: { '700': fileOf('Thuluth', '700') },
        ...menu('Thuluth'),
      },
      {
        ...AMIRI,
        family: 'Broken',
        files: { regular: fileOf('Broken', 'regular') },
        ...menu('Broken'),
      },
    );
    services.preferences.values.set('dataSaver', true);
    const held = services.http.hold(fileOf('Thuluth', '700'), fontReply());
    services.http.respond(fileOf('Broken', 'regular'), { status: 404 });
    const { unmount } = await openDetail(services, 'Thuluth');
    expect(sampleIn(lines()[0])).toHaveStyle({ opacity: 0 });
    // Without a regular file, the first variant with one draws the lines.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();
    await waitFor(() => expect(sampleIn(lines()[0])).not.toHaveStyle({ opacity: 0 }));
    expect(sampleIn(lines()[0])).toHaveStyle({ fontFamily: 'Thuluth-700' });
    unmount();

    await openDetail(services, 'Broken');
    await waitFor(() =>
      expect(services.http.count(fileOf('Broken', 'regular'))).toBeGreaterThan(0),
    );
    await waitFor(() => expect(screen.queryByTestId('family-scripts')).toBeNull());
    expect(screen.getByText('Font Family: Broken')).toBeTruthy();
  });

  it('is left out for a family with no script that has a line', async () => {
    const services = servicesWith({
      ...AMIRI,
      family: 'Rare',
      subsets: ['lycian'],
      files: { regular: fileOf('Rare', 'regular') },
    });
    await openDetail(services, 'Rare');
    await waitFor(() => expect(screen.getByTestId('variant-sample')).toBeTruthy());
    expect(screen.queryByTestId('family-scripts')).toBeNull();
  });
});
