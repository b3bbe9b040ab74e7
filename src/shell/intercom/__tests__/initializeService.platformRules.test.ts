/*
 * Checks what initializeTwilioService does on each platform: which permissions it asks for, that
 * it sets the call screen up, and which failures reach its caller. Each test takes a fresh app
 * without push tokens, arranges a failure if it needs one, awaits the service and reads the
 * permission and screen controls.
 */
import { intercomOn, type Intercom, type OS } from './intercomOn';

/**
 * Real timers run here, so one turn of the event loop lets promise callbacks finish that the
 * service did not wait for.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// No push token is to be had, so nothing is registered.
function quietPhone(os: OS): Intercom {
  const app = intercomOn(os);
  app.push.setMessagingToken(null);
  app.push.setVoipToken(null);
  return app;
}

const asked = (app: Intercom) =>
  app.permissions.queries().flatMap(query => (query.kind === 'request' ? query.subjects : []));

describe('starting the intercom', () => {
  it.each<[OS, string[]]>([
    ['android', ['android.permission.READ_PHONE_NUMBERS']],
    ['ios', []],
  ])('on %s asks for %j and sets the call screen up', async (os, permissions) => {
    const app = quietPhone(os);
    const undo = jest.fn();
    await app.initializeTwilioService(undo);
    await settle();
    expect(asked(app)).toEqual(permissions);
    expect(app.screen.setUpWith()).toBe(app.callScreenOptions);
    expect(app.screen.isAvailable()).toBe(true);
    expect(undo).toHaveBeenCalledWith(expect.any(Function));
  });

  it('on Android goes on when the permission question fails', async () => {
    const app = quietPhone('android');
    app.permissions.setAnswerFailure(new Error('no answer'));
    await app.initializeTwilioService();
    expect(app.screen.setUpWith()).toBe(app.callScreenOptions);
  });

  it('leaves the phone account unavailable when the system refuses the set-up', async () => {
    const app = quietPhone('ios');
    app.screen.failSetup(true);
    // A refused set-up does not reject. The caller can learn of it only from the availability read
    // below.
    await expect(app.initializeTwilioService()).resolves.toBeUndefined();
    await settle();
    expect(app.screen.isAvailable()).toBe(false);
  });

  // The platforms differ on purpose in this table: the callback's error is absorbed on Android,
  // while on iOS it rejects the returned promise with its own message.
  it.each<[OS, boolean]>([
    ['android', false],
    ['ios', true],
  ])('on %s an error of the caller’s callback reaches the caller: %s', async (os, rejects) => {
    const app = quietPhone(os);
    const started = app.initializeTwilioService(() => {
      throw new Error('caller failed');
    });
    if (rejects) {
      await expect(started).rejects.toThrow('caller failed');
    } else {
      await expect(started).resolves.toBeUndefined();
    }
  });
});
