/*
 * Checks the first-launch hook through the whole rendered app, with fake platform services and a
 * fake clock. Each test sets up the stored flag or a failure, renders, waits until the
 * asynchronous check has read or stored the flag, then moves the clock and looks at the dialog,
 * the writes and the review requests. Passing one services object to two renders stands for two
 * starts of the app, since its preferences outlive the first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IS_FIRST_LAUNCH, REVIEW_DELAY_MS } from '@/pages/home/useFirstLaunch';
import { allowConsole } from '@/testing/console';
import { createFakeServices, type FakeServices, type FakeStoreReview } from '@/testing/fakes';
import { renderApp } from '@/testing/renderApp';

const TITLE = 'Explanation for new users';
const BODY =
  'This app does not install fonts for your device. This app helps you find fonts for your projects and other tasks.';

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = allowConsole('warn');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, which the review path needs because it
 * awaits `isAvailable` before requesting; `act` applies the state updates this causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Notes the (fake) time at which the home screen has read the flag, where the timer starts. */
function noteFlagRead(services: FakeServices): { at: number | null } {
  // Must be called before the render whose read it should note, because the check reads the flag
  // as soon as the home screen mounts.
  const read: { at: number | null } = { at: null };
  const getBool = services.preferences.getBool;
  services.preferences.getBool = async (key) => {
    const value = await getBool(key);
    if (key === IS_FIRST_LAUNCH) read.at = Date.now();
    return value;
  };
  return read;
}

const dialogShown = () => screen.queryByText(TITLE) !== null;

describe('first start', () => {
  it('stores the flag, then shows the explanation once, and asks for no review in that run', async () => {
    const services = createFakeServices();
    // Holding the write keeps the check waiting at `setBool`, so the moment between reading the
    // flag and opening the dialog can be observed.
    services.preferences.holdWrites = true;
    await renderApp({ services, firstLaunch: true });
    await waitFor(() => expect(services.preferences.heldWrites).toBe(1));
    // Not before the flag is stored.
    expect(dialogShown()).toBe(false);

    await act(async () => services.preferences.releaseWrites());
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(services.preferences.writes).toEqual([{ key: IS_FIRST_LAUNCH, value: false }]);

    fireEvent.press(screen.getByText('I get it'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Twice the delay would set off a timer armed either at the start or when the dialog closed.
    await advance(REVIEW_DELAY_MS * 2);
    expect(services.storeReview.reviewRequests).toBe(0);
    expect(dialogShown()).toBe(false);
  });

  it('treats a stored true as a first start', async () => {
    const { services } = await renderApp({ preferences: { [IS_FIRST_LAUNCH]: true } });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(services.preferences.values.get(IS_FIRST_LAUNCH)).toBe(false);
  });

  it('shows no dialog on the start after one that ended with the dialog open, and arms the timer', async () => {
    const services = createFakeServices();
    const first = await renderApp({ services, firstLaunch: true });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // Unmounted without pressing the button: the flag was stored before the dialog opened, so the
    // next start already counts as a later one.
    first.unmount();

    const read = noteFlagRead(services);
    await renderApp({ services });
    await waitFor(() => expect(read.at).not.toBeNull());
    // `waitFor` may itself move the fake clock, so only the remainder is advanced: if 50 ms have
    // passed since the read, 239,950 ms are left.
    await advance(read.at! + REVIEW_DELAY_MS - Date.now());
    expect(services.storeReview.reviewRequests).toBe(1);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['read', 'failReads'],
    ['stored', 'failWrites'],
  ] as const)('shows nothing and arms nothing when the flag cannot be %s', async (_, failure) => {
    const services = createFakeServices();
    services.preferences[failure] = true;
    await renderApp({ services, firstLaunch: true });
    // Both log messages, for reading and for storing, contain the flag's key, so one expectation
    // serves both rows.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(IS_FIRST_LAUNCH)),
    );
    await advance(REVIEW_DELAY_MS * 2);
    expect(dialogShown()).toBe(false);
    expect(services.storeReview.reviewRequests).toBe(0);
  });

  it('offers the explanation again on the next start when the flag could not be stored', async () => {
    const services = createFakeServices();
    services.preferences.failWrites = true;
    const first = await renderApp({ services, firstLaunch: true });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    first.unmount();

    services.preferences.failWrites = false;
    await renderApp({ services, firstLaunch: true });
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });
});

describe('later starts', () => {
  // The number is the count of requests made, not of prompts shown: a request that fails still
  // counts as 1.
  it.each<[string, Partial<FakeStoreReview>, number]>([
    ['asks for the review prompt when the service has one', {}, 1],
    ['asks for nothing when the service has no prompt', { available: false }, 0],
    ['asks for nothing when the service does not answer', { failAvailability: true }, 0],
    ['asks once and shows nothing when the request fails', { failReview: true }, 1],
  ])('%s, 240 s after the flag was read, once per run', async (_, review, requests) => {
    const services = createFakeServices({ preferences: { [IS_FIRST_LAUNCH]: false } });
    Object.assign(services.storeReview, review);
    const read = noteFlagRead(services);
    await renderApp({ services });
    await waitFor(() => expect(read.at).not.toBeNull());

    // Stops 239,999 ms after the read, so the next single millisecond proves the exact delay.
    await advance(read.at! + REVIEW_DELAY_MS - 1 - Date.now());
    expect(services.storeReview.reviewRequests).toBe(0);
    await advance(1);
    expect(services.storeReview.reviewRequests).toBe(requests);
    // A repeating timer would ask again here; three further delays leave the count as it was.
    await advance(REVIEW_DELAY_MS * 3);
    expect(services.storeReview.reviewRequests).toBe(requests);
    expect(dialogShown()).toBe(false);
    expect(services.preferences.writes).toEqual([]);
  });

  it('asks for no review once the home screen is gone', async () => {
    const { services, unmount } = await renderApp();
    const asked = jest.spyOn(services.storeReview, 'isAvailable');
    // Leaves 10 s of the delay to run, so the screen goes while the timer is still pending.
    await advance(REVIEW_DELAY_MS - 10_000);
    unmount();
    await advance(REVIEW_DELAY_MS * 2);
    // The timer was cancelled: the service is not even asked.
    expect(asked).not.toHaveBeenCalled();
    expect(services.storeReview.reviewRequests).toBe(0);
  });
});
