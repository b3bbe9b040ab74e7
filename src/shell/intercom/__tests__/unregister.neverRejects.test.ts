/*
 * Checks that unregister lets sign-out go on whether there is nothing to undo, a request fails or
 * no outcome arrives. registeredPhone brings an Android app to its first register request; a test
 * then sets a fault, calls unregister and reads what the voice service was sent. The mock server
 * numbers the voice tokens it issues, so the token in a request tells which fetch it came from.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { serveDemoBackend } from '../../../testing/backend';
import { BuildConfig } from '../../../config/BuildConfig';
import { intercomOn, type Intercom } from './intercomOn';

const { server, sent } = serveDemoBackend();
const VOICE_TOKEN_URL = `${BuildConfig.API_URL}twilio/token/voice`;

/**
 * Counted from 0 for each test, so the registration uses voice-1 and the unregistering after it
 * fetches voice-2.
 */
let issued = 0;
beforeEach(() => {
  issued = 0;
  server.use(
    http.post(VOICE_TOKEN_URL, () => HttpResponse.json({ token: `voice-${(issued += 1)}` })),
  );
});
afterEach(() => jest.useRealTimers());

// A signed-in Android phone that registered for intercom calls.
async function registeredPhone(): Promise<Intercom> {
  const app = intercomOn('android');
  await app.TokenStorage.setToken('access-1');
  await app.initializeTwilioService();
  // The service can resolve before its registration has gone out. Without this wait, unregister
  // could run while no device token is held and return early.
  await waitFor(() => expect(app.voice.requests()).toHaveLength(1));
  return app;
}

const unregisterRequests = (app: Intercom) =>
  app.voice.requests().filter(request => request.kind === 'unregister');

describe('unregistering at sign-out', () => {
  it('returns at once, without any request, when the phone never registered', async () => {
    const app = intercomOn('android');
    await app.TokenStorage.setToken('access-1');
    const order: string[] = [];
    const done = app.TwilioCallManager.unregister().then(() => order.push('unregistered'));
    // A promise callback runs before this timeout. If unregister waited for a request or a timer,
    // 'unregistered' would land behind 'next tick' in the list.
    await new Promise(resolve => setTimeout(resolve, 0));
    order.push('next tick');
    await done;
    expect(order).toEqual(['unregistered', 'next tick']);
    expect(await sent()).toEqual([]);
  });

  it('fetches a voice token with the stored access token and unregisters the held device token', async () => {
    const app = await registeredPhone();
    const heard: string[] = [];
    // The root posts the stored address on this outcome; sign-out must not have gone on yet.
    app.twilioPhoneEmitter.addListener('UnregistrationSuccess', () => heard.push('outcome'));

    await app.TwilioCallManager.unregister().then(() => heard.push('resolved'));

    // The token voice-2 shows that a new one was fetched for this request, not the one from the
    // registration used again.
    expect(unregisterRequests(app)).toEqual([
      { kind: 'unregister', accessToken: 'voice-2', deviceToken: 'demo-messaging-token' },
    ]);
    expect((await sent()).map(r => r.headers['x-corvix-token'])).toEqual(['access-1', 'access-1']);
    expect(heard).toEqual(['outcome', 'resolved']);
    // The device token stays on the manager after a successful unregister, so a value in this
    // field does not mean that the phone is still registered.
    expect(app.TwilioCallManager.deviceToken).toBe('demo-messaging-token');
  });

  // The number is how many unregister requests the voice service took. It is 0 when the token
  // fetch or the call itself fails, and 1 when the request was taken and only its outcome was a
  // failure.
  it.each<[string, (app: Intercom) => void, number]>([
    [
      'the voice token cannot be had',
      () => server.use(http.post(VOICE_TOKEN_URL, () => HttpResponse.json({}, { status: 500 }))),
      0,
    ],
    ['the voice service refuses the request', app => app.voice.failRequests(new Error('down')), 0],
    [
      'the voice service reports a failure',
      app => app.voice.setOutcome('unregister', 'failure'),
      1,
    ],
  ])('resolves quietly when %s', async (_case, fault, taken) => {
    const app = await registeredPhone();
    fault(app);
    await expect(app.TwilioCallManager.unregister()).resolves.toBeUndefined();
    expect(unregisterRequests(app)).toHaveLength(taken);
  });

  it('stops waiting for an outcome that never comes', async () => {
    const app = await registeredPhone();
    app.voice.silenceOutcomes(true);
    // Switched on only now, because registering the phone relies on real timers. The three
    // functions left real let promises and network I/O go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    let resolved = false;
    const done = app.TwilioCallManager.unregister().then(() => (resolved = true));
    // The token request is real I/O, which fake timers alone do not move.
    while (unregisterRequests(app).length === 0) {
      // Advancing by 0 runs timers that are already due without using up the wait measured below.
      // The real setImmediate then gives the token request a turn.
      await jest.advanceTimersByTimeAsync(0);
      await new Promise(resolve => setImmediate(resolve));
    }
    // One millisecond before the limit the promise must still be pending, so the wait is not cut
    // short.
    await jest.advanceTimersByTimeAsync(app.UNREGISTER_WAIT_MS - 1);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runOnlyPendingTimersAsync();
    await done;
    // Giving up must take the outcome listener away too, or every unanswered sign-out would leave
    // one more behind.
    expect(app.voice.listenerCount('UnregistrationSuccess')).toBe(0);
  });
});
