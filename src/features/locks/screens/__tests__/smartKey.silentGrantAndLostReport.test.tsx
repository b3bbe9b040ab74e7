/*
 * Covers two ways an unlock can go wrong on the smart key screen: a grant request whose answer
 * says nothing usable, and a result report that never reaches the backend. In the first case the
 * resident gets one alert, the dialog stays ready for another try and the lock is not started. In
 * the second the door is already open, so the report waits for the network and is sent again, up
 * to REPORT_RESENDS times and never after a logout. The number of reachability listeners tells the
 * tests whether a report is still waiting.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { reachabilityControl } from '../../../../platform/reachability';
import { scienerLockControl } from '../../../../platform/scienerLock';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { demoAnswerReshaped, serveDemoBackend } from '../../../../testing/backend';
import { REPORT_RESENDS, type LockState } from '../../models/lock/model';
import { SmartKeyScreen } from '../SmartKeyScreen';
import {
  fakeNavigation,
  freshLockDevice,
  settle,
  showLockScreen,
  type TestStore,
} from './lockScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshLockDevice();
  reachabilityControl.reset();
});
// Reset afterwards as well, so the last connection state set by a test does not outlive it.
afterEach(() => reachabilityControl.reset());

async function open() {
  return showLockScreen(() => <SmartKeyScreen navigation={fakeNavigation()} />);
}

const DOOR = { tab: 'Doors', name: 'Main Door' };
const BARRIER = { tab: 'Barriers', name: 'Car Park Barrier' };

// Presses the ring of one lock's dialog and waits for the grant's answer.
async function unlock(app: TestStore, lock: typeof DOOR) {
  fireEvent.press(screen.getByRole('tab', { name: lock.tab }));
  await settle(app);
  fireEvent.press(screen.getByRole('button', { name: lock.name }));
  fireEvent.press(screen.getByRole('button', { name: 'Touch Icon to Unlock' }));
  await waitFor(async () => expect((await sent()).some(r => r.url.includes('/unlock'))).toBe(true));
  await settle(app);
}

/**
 * Counts attempts, not successes: a report that the handler loses is in the list too.
 */
const reports = async () => (await sent()).filter(r => r.method === 'PUT');

describe('a grant that opens nothing and says nothing', () => {
  const ANSWERS: Array<[string, (body: string) => string]> = [
    ['an empty answer', () => ''],
    ['an answer cut short', body => body.slice(0, Math.floor(body.length / 2))],
    ['null', () => 'null'],
    ['a list', () => '[]'],
    ['a grant without its detail', () => JSON.stringify({ success: true, item: 7 })],
    ['a verdict that is not a flag', body => body.replace('"success":true', '"success":"true"')],
    ['a refusal without a message', () => JSON.stringify({ success: false })],
    [
      'a refusal whose message has no text',
      () => JSON.stringify({ success: false, messages: [{ type: 'error' }] }),
    ],
  ];
  // Pairs every answer with both locks, so 8 answers give 16 cases.
  const CASES = ANSWERS.flatMap(([answer, reshape]) =>
    [DOOR, BARRIER].map(lock => [lock.name, answer, reshape] as const),
  );

  it.each(CASES)(
    'tells the resident that %s did not open on %s',
    async (name, _answer, reshape) => {
      server.use(demoAnswerReshaped('post', `${API}lock/:id/unlock`, reshape));
      const { app } = await open();
      await unlock(app, name === DOOR.name ? DOOR : BARRIER);
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Failed to connect',
        message: 'Failed to open the lock. Please try again.',
        buttons: [{ text: 'Close' }],
      });
      // The dialog stays open and back at its first prompt, so the resident can press the ring
      // again.
      expect(screen.getByRole('heading', { name })).toBeTruthy();
      expect(screen.getByText('Touch Icon to Unlock')).toBeTruthy();
      expect(scienerLockControl.calls().filter(c => c.method === 'startUnlock')).toEqual([]);
    },
  );

  it("leaves a refusal with the server's own words to its banner", async () => {
    server.use(
      demoAnswerReshaped('post', `${API}lock/:id/unlock`, () =>
        JSON.stringify({
          success: false,
          messages: [{ type: 'error', text: 'Not at this hour.' }],
        }),
      ),
    );
    const { app } = await open();
    await unlock(app, DOOR);
    expect(dropdownBannerControl.shown()).toMatchObject([{ message: 'Not at this hour.' }]);
    expect(systemAlertControl.count()).toBe(0);
  });
});

describe("a door's result report that the network lost", () => {
  // With once, msw drops this handler after one request, so the resend reaches the demo backend.
  const lostOnce = () =>
    http.put(`${API}lock/request/:id`, () => HttpResponse.error(), { once: true });
  const alwaysLost = () => http.put(`${API}lock/request/:id`, () => HttpResponse.error());
  const offline = () =>
    act(() => reachabilityControl.set({ isConnected: false, isInternetReachable: false }));
  const online = () =>
    act(() => reachabilityControl.set({ isConnected: true, isInternetReachable: true }));
  // The report listens to the network only while it waits to go again.
  const waiting = () => waitFor(() => expect(reachabilityControl.listenerCount()).toBe(1));
  // Done means both that the store no longer marks the report as loading and that no listener is
  // left. Checking one alone could pass while the other is still pending.
  const reportDone = (app: TestStore) =>
    waitFor(() => {
      const { lock } = app.store.getState() as { lock: LockState };
      expect(lock.updateLockStatus).toEqual({ loading: false });
      expect(reachabilityControl.listenerCount()).toBe(0);
    });

  // Brings a test to the point where the door is open, one report has been lost and the next
  // attempt waits for the network.
  async function unlockThenLose(lost: ReturnType<typeof lostOnce>) {
    server.use(lost);
    const shown = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Unlock Main Door' }));
    await waitFor(() => expect(screen.getByText('Unlocked')).toBeTruthy(), { timeout: 3000 });
    // The loss itself comes from the handler. Going offline keeps the report waiting until the
    // test calls online.
    offline();
    await waitFor(async () => expect(await reports()).toHaveLength(1));
    await waiting();
    return shown;
  }

  it('goes again once the connection is back, with the same result', async () => {
    const { app } = await unlockThenLose(lostOnce());
    online();
    await reportDone(app);
    // The rest element collects anything beyond the first attempt and its resend, and must stay
    // empty.
    const [lost, resent, ...more] = await reports();
    expect(more).toEqual([]);
    expect(resent.url).toBe(lost.url);
    expect(JSON.parse(resent.body)).toEqual(JSON.parse(lost.body));
  });

  it('goes again a few times at most', async () => {
    const { app } = await unlockThenLose(alwaysLost());
    // Each round allows one resend. If REPORT_RESENDS were 2, the number of reports would go from
    // 1 to 2 and then 3.
    for (let resend = 1; resend <= REPORT_RESENDS; resend += 1) {
      online();
      await waitFor(async () => expect(await reports()).toHaveLength(1 + resend));
      // Waits for the listener before going offline, so the next online is a change it can hear.
      // After the last resend no listener returns, and waiting would time out.
      if (resend < REPORT_RESENDS) {
        await waiting();
        offline();
      }
    }
    await reportDone(app);
    // One more loss and return of the connection shows that the limit holds and no further report
    // goes out.
    offline();
    online();
    expect(await reports()).toHaveLength(1 + REPORT_RESENDS);
  });

  it('is not sent into the next session', async () => {
    const { app } = await unlockThenLose(lostOnce());
    act(() => {
      app.store.dispatch({ type: 'auth/LOGOUT_REQUEST' });
    });
    // The logout must have removed the listener before the connection returns; otherwise the check
    // would race with the cleanup.
    await waitFor(() => expect(reachabilityControl.listenerCount()).toBe(0));
    online();
    expect(await reports()).toHaveLength(1);
  });
});
