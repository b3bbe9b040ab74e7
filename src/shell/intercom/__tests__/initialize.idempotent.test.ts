/*
 * Checks that starting the intercom again leaves one set of listeners, and that the voice service
 * is sent a registration only when a new token or a new trigger calls for one. Each test loads a
 * fresh intercom with intercomOn, drives TwilioCallManager.initialize and reads the outcome from
 * the controls of the simulated push, voice and screen services. Jest's fake timers are on
 * throughout, so nothing timed happens until a test moves the clock. A test must therefore settle
 * after initialize before it reads the registrations.
 */
import { guardHouseCall, intercomOn, type Intercom } from './intercomOn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const accessToken = async () => 'voice-token';

// Lets every event of the simulated services that is on its way arrive.
async function settle() {
  // Ten steps of 1 ms rather than one of 10: promise callbacks run between the steps, so a timer
  // that is set in answer to an earlier one still fires in a later round.
  for (let round = 0; round < 10; round += 1) {
    await jest.advanceTimersByTimeAsync(1);
  }
}

// The intercom started as often as its triggers fire: home-screen mounts, the switch, the
// permission dialog.
function startTwice(app: Intercom) {
  app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
  app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
}

/**
 * Unregister requests are filtered out, so a step may unregister in between without changing the
 * expected list of tokens.
 */
const registered = (app: Intercom) =>
  app.voice
    .requests()
    .filter(request => request.kind === 'register')
    .map(request => request.deviceToken);

describe('starting the intercom again', () => {
  it('adds no subscription on Android, so a call is handled and shown once', async () => {
    const app = intercomOn('android');
    startTwice(app);
    expect(app.push.listenerCounts()).toMatchObject({ tokenRefresh: 1, messages: 1 });
    expect(app.voice.listenerCount('CallInvite')).toBe(1);
    expect(app.screen.listenerCount('mute')).toBe(1);

    app.push.deliverForeground({ data: app.voice.invitationMessage(guardHouseCall) });
    // The 1500 ms give a second showing or navigation time to happen, so the counts of one below
    // are not merely read too early.
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.voice.handledMessages()).toHaveLength(1);
    expect(app.screen.shownCalls()).toHaveLength(1);
    expect(app.navigate).toHaveBeenCalledTimes(1);
  });

  it('adds no subscription on iOS, and keeps the call screen listeners of an open call', () => {
    const app = intercomOn('ios');
    app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    // The open call's own view listens for the system's answer.
    app.callScreen.addEventListener('answer', () => undefined);
    // This start comes after the view has subscribed. A set-up that cleared the screen's listeners
    // first would bring the count of 'answer' below down to 0.
    app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    expect(app.push.listenerCounts()).toMatchObject({ voipToken: 1, voipNotification: 1 });
    expect(app.screen.listenerCount('incomingCallShown')).toBe(1);
    expect(app.screen.listenerCount('answer')).toBe(1);
  });

  it('listens again after its undo was run', () => {
    const app = intercomOn('android');
    const undo = app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    // The undo must also clear whatever keeps a second initialize from subscribing. Otherwise the
    // counts would stay at 0 after the next start instead of going back to 1.
    undo();
    expect(app.push.listenerCounts()).toMatchObject({ tokenRefresh: 0, messages: 0 });
    expect(app.voice.listenerCount('CallInvite')).toBe(0);
    app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    expect(app.push.listenerCounts()).toMatchObject({ tokenRefresh: 1, messages: 1 });
    expect(app.voice.listenerCount('CallInvite')).toBe(1);
  });
});

describe('registering with the voice service', () => {
  it('on iOS does not loop when the root asks for the VoIP token after each registration', async () => {
    const app = intercomOn('ios');
    app.twilioPhoneEmitter.addListener('RegistrationSuccess', () =>
      app.pushTokens.voip.requestToken(),
    );
    app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    await settle();
    expect(registered(app)).toEqual(['demo-voip-token']);
    // More than one token request proves that the listener above did ask again. The single
    // registration then means that the repeated, unchanged token was recognised, not that the
    // question was never put.
    expect(app.push.voipTokenRequests()).toBeGreaterThan(1);
    expect(app.TwilioCallManager.deviceToken).toBe('demo-voip-token');
  });

  it('in the browser registers the messaging token as on Android, so that calls can reach it', async () => {
    const app = intercomOn('web');
    app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    await settle();
    expect(registered(app)).toEqual(['demo-messaging-token']);
    expect(app.TwilioCallManager.deviceToken).toBe('demo-messaging-token');
    expect(app.push.voipTokenRequests()).toBe(0);
  });

  type Step = (app: Intercom) => void | Promise<void>;
  // Each row holds a name, the tokens registered on top of the first one, and the step that
  // follows the first registration. With [] the list stays at demo-messaging-token; with
  // ['token-2'] it becomes demo-messaging-token, token-2.
  const ROWS: Array<[string, string[], Step]> = [
    ['the same token refreshed', [], app => app.push.refreshMessagingToken('demo-messaging-token')],
    ['a new token', ['token-2'], app => app.push.refreshMessagingToken('token-2')],
    [
      'another trigger',
      ['demo-messaging-token'],
      app => {
        // Unlike a refresh with an unchanged token, a further initialize does register it again,
        // so the list holds the same token twice.
        app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
      },
    ],
    [
      'the same token after unregistering',
      ['demo-messaging-token'],
      async app => {
        // The promise is held while settle moves the fake clock, and awaited only then. Awaited at
        // once, it could hang on an event that arrives by timer. Once unregistered, the same token
        // counts as new, so the refresh sends it again.
        const unregistered = app.TwilioCallManager.unregister();
        await settle();
        await unregistered;
        app.push.refreshMessagingToken('demo-messaging-token');
      },
    ],
  ];

  it.each(ROWS)('on Android, after %s, registers %j more', async (_case, more, step) => {
    const app = intercomOn('android');
    app.TwilioCallManager.initialize(app.callScreenOptions, accessToken);
    await settle();
    expect(registered(app)).toEqual(['demo-messaging-token']);

    await step(app);
    await settle();
    expect(registered(app)).toEqual(['demo-messaging-token', ...more]);
  });

  // A failed fetch must leave deviceToken null. If the token were kept at that point, the later
  // refresh would bring a token that looks already registered, and the phone would stay without
  // calls.
  it.each<[string, () => Promise<string>]>([
    ['no access token', async () => ''],
    ['a failing fetcher', () => Promise.reject(new Error('offline'))],
  ])(
    'with %s registers nothing, and the same token goes once a token can be had',
    async (_case, fetcher) => {
      const app = intercomOn('android');
      app.TwilioCallManager.initialize(app.callScreenOptions, fetcher);
      await settle();
      expect(registered(app)).toEqual([]);
      expect(app.TwilioCallManager.deviceToken).toBeNull();

      // Replacing the field is enough without another initialize, because the fetcher is looked up
      // on the manager when a registration is made.
      app.TwilioCallManager.fetchAccessToken = accessToken;
      app.push.refreshMessagingToken('demo-messaging-token');
      await settle();
      expect(registered(app)).toEqual(['demo-messaging-token']);
    },
  );
});
