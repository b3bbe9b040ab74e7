/*
 * Runs the code screen's countdown against a fixed fake clock and checks the time shown, the
 * moment Resend takes its place and whether the named interval still exists. A test puts a
 * challenge in the store and renders through openWithExpiry, then moves the clock with seconds and
 * reads the screen. The store is built and the attempt held before the fake timers start, and app
 * is replaced before each test, so no challenge carries over.
 */
import { act, screen } from '@testing-library/react-native';
import { namedTimers, namedTimersControl } from '../../../../platform/namedTimers';
import { freshDevice } from '../../../../testing/backend';
import { SIGN_IN_COUNTDOWN_TIMER, VerifyPhoneNumberScreen } from '../VerifyPhoneNumberScreen';
import { codeResident, showScreen, signInStore, type SignInStore } from './signInFixture';

/**
 * The 400 ms keep the clock off a whole second. An expiry of NOW_S + 125 is then 124.6 s away, yet
 * 2:05 is expected, so a remainder rounded down would fail here.
 */
const NOW = new Date(2024, 4, 1, 9, 0, 0, 400);
const NOW_S = Math.floor(NOW.getTime() / 1000);

let app: SignInStore;
beforeEach(async () => {
  await freshDevice();
  app = await signInStore();
  app.holdAttempt({ method: 'otp', username: codeResident.me.username });
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  namedTimersControl.reset();
  jest.useRealTimers();
});

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Null means no countdown is on screen; 0:00 still counts as a shown time.
 */
const shownTime = () => screen.queryByText(/^\d+:\d\d$/)?.props.children ?? null;
const resendOffered = () => screen.queryByRole('button', { name: 'Resend' }) !== null;

function openWithExpiry(expiry?: number) {
  // Without an expiry the key is left out altogether, which is the case expected to start from
  // 2:00.
  app.holdChallenge({
    token: 'challenge-1',
    ...(expiry === undefined ? {} : { expiry_datetime: { timestamp: expiry } }),
  });
  return showScreen(VerifyPhoneNumberScreen, app);
}

describe('the code countdown', () => {
  it.each([
    ['125 s ahead', '2:05', '2:04', NOW_S + 125],
    ['65 s ahead', '1:05', '1:04', NOW_S + 65],
    ['absent', '2:00', '1:59', undefined],
  ])('with the expiry %s shows %s, then %s a second later', (_case, first, second, expiry) => {
    openWithExpiry(expiry);
    expect(shownTime()).toBe(first);
    expect(resendOffered()).toBe(false);
    seconds(1);
    expect(shownTime()).toBe(second);
  });

  it.each([
    ['just now', NOW_S],
    ['30 s ago', NOW_S - 30],
    ['a day ago', NOW_S - 86400],
  ])('a code that expired %s offers Resend at once and counts nothing', (_case, expiry) => {
    openWithExpiry(expiry);
    expect(shownTime()).toBeNull();
    expect(resendOffered()).toBe(true);
    expect(namedTimers.exists(SIGN_IN_COUNTDOWN_TIMER)).toBe(false);
  });

  it('shows 0:00 for one tick, then offers Resend and stops its interval', () => {
    openWithExpiry(NOW_S + 2);
    const seen = [shownTime()];
    for (let tick = 0; tick < 3; tick += 1) {
      seconds(1);
      seen.push(shownTime());
    }
    expect(seen).toEqual(['0:02', '0:01', '0:00', null]);
    expect(resendOffered()).toBe(true);
    expect(namedTimers.exists(SIGN_IN_COUNTDOWN_TIMER)).toBe(false);
  });

  it('starts again from a new challenge expiry, Resend giving way to the countdown', () => {
    openWithExpiry(NOW_S + 1);
    seconds(2);
    expect(resendOffered()).toBe(true);
    act(() => {
      // The clock has already moved 2 s, so this expiry lies 60 s ahead and shows as 1:00.
      app.holdChallenge({ token: 'challenge-2', expiry_datetime: { timestamp: NOW_S + 2 + 60 } });
    });
    expect(shownTime()).toBe('1:00');
    expect(resendOffered()).toBe(false);
    seconds(1);
    expect(shownTime()).toBe('0:59');
  });

  it('runs under its own name: the panic countdown goes on through mount, restart and unmount', () => {
    const panicTick = jest.fn();
    namedTimers.setInterval('panic-countdown', panicTick, 1000);
    const { unmount } = openWithExpiry(NOW_S + 125);
    seconds(1);
    act(() => {
      app.holdChallenge({ token: 'challenge-2', expiry_datetime: { timestamp: NOW_S + 300 } });
    });
    unmount();
    expect(namedTimers.exists(SIGN_IN_COUNTDOWN_TIMER)).toBe(false);
    seconds(2);
    // One tick came before the unmount and two after it, 1 + 2 = 3. A lower count would mean the
    // screen had cleared or replaced a timer that is not its own.
    expect(panicTick).toHaveBeenCalledTimes(3);
    expect(namedTimersControl.names()).toEqual(['panic-countdown']);
  });
});
