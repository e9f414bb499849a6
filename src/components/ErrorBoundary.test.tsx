import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { catalogueAddress } from '@/catalogue/fetchFonts';
import type { TitleBar as RealTitleBar } from '@/components/TitleBar';
import { config } from '@/config';
import { allowConsole } from '@/testing/console';
import { createFakeServices, fontReply, jsonReply, ttfBytes } from '@/testing/fakes';
import { renderApp } from '@/testing/renderApp';

type TitleBarProps = ComponentProps<typeof RealTitleBar>;

/** Makes the title bars that match fail while drawing, as a fault in a screen would. */
const fault: { when: ((props: TitleBarProps) => boolean) | null } = { when: null };

jest.mock('@/components/TitleBar', () => {
  const actual = jest.requireActual<{ TitleBar: typeof RealTitleBar }>('@/components/TitleBar');
  return {
    TitleBar(props: TitleBarProps) {
      if (fault.when?.(props)) throw new TypeError('font.subsets.join is not a function');
      return actual.TitleBar(props);
    },
  };
});

/** The detail screen's title bar holds the family's name; the fallback's holds nothing. */
const detailTitleBar = (props: TitleBarProps) =>
  props.onBack !== undefined && props.title !== undefined;
/** The font list's title bar holds the search field and no back control. */
const listTitleBar = (props: TitleBarProps) =>
  props.onBack === undefined && props.children !== undefined;

const FAILURE = 'Error: TypeError: font.subsets.join is not a function';

async function startWithCatalogue() {
  const services = createFakeServices({ preferences: { isFirstLaunch: false } });
  services.http.respond(
    catalogueAddress(config, 'alpha'),
    jsonReply({
      items: [
        { family: 'Abel', files: { regular: 'http://fonts.test/Abel.ttf' } },
        { family: 'Lato', files: { regular: 'http://fonts.test/Lato.ttf' } },
      ],
    }),
  );
  services.http.respond((url) => url.startsWith('http://fonts.test/'), fontReply(ttfBytes()));
  await renderApp({ services });
  await screen.findByText('Lato');
  return services;
}

beforeEach(() => {
  fault.when = null;
  // React reports every caught failure on the console; the log line is checked below.
  allowConsole('error');
  allowConsole('warn');
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails while drawing', () => {
  it('shows the failure in its own place, and the back action returns to a working list', async () => {
    await startWithCatalogue();
    fault.when = detailTitleBar;
    fireEvent.press(screen.getByText('Lato'));

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(`Drawing the screen fontDetail: ${FAILURE.slice(7)}`);
    expect(screen.queryByLabelText('Retry')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));

    expect(await screen.findByText('Abel')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search fonts...'), 'ab');
    expect(await screen.findByText('Abel')).toBeTruthy();
    expect(screen.queryByText('Lato')).toBeNull();

    // The fault is gone: the same family opens as usual.
    fault.when = null;
    fireEvent.changeText(screen.getByLabelText('Search fonts...'), '');
    fireEvent.press(await screen.findByText('Lato'));
    expect(await screen.findByText('Font Family: Lato')).toBeTruthy();
  });

  it('offers a retry on the home screen, which draws it anew', async () => {
    const services = await startWithCatalogue();
    const requestsBefore = services.http.count((url) => url.includes('/webfonts/v1/webfonts'));
    fault.when = listTitleBar;
    // Any redraw of the list now fails, a search for one.
    fireEvent.changeText(screen.getByLabelText('Search fonts...'), 'x');

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fault.when = null;
    fireEvent.press(screen.getByLabelText('Retry'));

    expect(await screen.findByText('Lato')).toBeTruthy();
    expect(screen.getByTestId('tab-fonts')).toBeTruthy();
    // Drawn anew from its first state: the catalogue is requested again, the search is empty.
    expect(services.http.count((url) => url.includes('/webfonts/v1/webfonts'))).toBe(
      requestsBefore + 1,
    );
    expect(screen.getByText('Abel')).toBeTruthy();
  });
});
