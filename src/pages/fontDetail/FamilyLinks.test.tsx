import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { LATO, servicesWith } from '@/pages/fontDetail/detailScreenFixtures';
import { servicesFor, slide } from '@/pages/fontDetail/variableAxesFixtures';
import { renderApp } from '@/testing/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Starts the app and opens the link, as a phone hands one to the running app. */
const openedFrom = async (url: string, services: ReturnType<typeof servicesFor>) => {
  await renderApp({ services });
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls.findLast(([type]) => type === 'url')!;
  act(() => (listener as (event: { url: string }) => void)({ url }));
};
const shared = () => jest.mocked(Share.share).mock.calls.map(([content]) => content);
const sliderValue = (tag: string) =>
  screen.getByTestId(`axis-${tag}-slider`).props.accessibilityValue?.now ??
  screen.getByTestId(`axis-${tag}-slider`).props.value;

beforeEach(() => {
  jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(setStringAsync).mockClear();
});

describe("a family's link on a phone", () => {
  it('opens with its axes held to the family, and shares what the screen shows', async () => {
    await openedFrom(
      'fontfinder://font/Fraunces?axes=wght:1200,SOFT:50,zzzz:3&style=700&text=Hi',
      servicesFor(),
    );
    await screen.findByText('Font Family: Fraunces');
    await waitFor(() => expect(sliderValue('wght')).toBe(900));
    expect(sliderValue('SOFT')).toBe(50);
    expect(screen.getByTestId('web-css').props.children).toBe(
      "font-family: 'Fraunces', sans-serif;\nfont-variation-settings: 'wght' 900, 'SOFT' 50;",
    );

    slide('wght', 300);
    fireEvent.press(screen.getByLabelText('Share link to Fraunces'));
    await waitFor(() => expect(shared()).toHaveLength(1));
    const address = 'fontfinder://font/Fraunces?text=Hi&style=700&axes=wght%3A300%2CSOFT%3A50';
    expect(shared()[0]).toEqual({ message: address, url: address, title: 'Fraunces' });
    // The phone's sheet tells the user; nothing else does.
    expect(screen.queryByText('Copied')).toBeNull();

    fireEvent.press(screen.getByLabelText('Copy CSS for Fraunces'));
    await screen.findByText('Copied');
    expect(setStringAsync).toHaveBeenCalledWith(
      "font-family: 'Fraunces', sans-serif;\nfont-variation-settings: 'wght' 300, 'SOFT' 50;",
    );
  });

  it('drops the axes of a static family and a style it does not have', async () => {
    await openedFrom('fontfinder://font/Lato?axes=wght:700&style=900italic', servicesWith(LATO));
    await screen.findByText('Font Family: Lato');
    expect(screen.getByRole('radio', { name: 'regular', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '700' }));
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('Share link to Lato'));
      expect(shared().at(-1)?.message).toBe('fontfinder://font/Lato?style=700');
    });
    expect(screen.getByTestId('web-stylesheet')).toHaveTextContent(
      'https://fonts.googleapis.com/css2?family=Lato:wght@700&display=swap',
    );
  });

  it.each([
    ['the share sheet', 'Share link to Lato', 'Error: No activity to handle the intent'],
    [
      'the clipboard',
      'Copy stylesheet link for Lato',
      'Error: Exception: The clipboard did not take the text.',
    ],
  ])('says so when %s fails', async (_, control, message) => {
    jest.mocked(Share.share).mockRejectedValue(new Error('No activity to handle the intent'));
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await openedFrom('fontfinder://font/Lato', servicesWith(LATO));
    await screen.findByText('Font Family: Lato');
    fireEvent.press(screen.getByLabelText(control));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
