/*
 * Drives AlertMapController without a screen, through its phases from checking to ringing and
 * leaving. The harness passes it dependencies that log each call and mostly forward to the
 * platform fakes, so a test can check both the order of the steps and their effect on sound,
 * documents and back key. Confirmations are collected instead of answered, which lets a test press
 * Yes late, twice or after the alarm has changed. Sound loading is asynchronous, so tests that
 * look at the player flush first.
 */
import { cloudDocuments, cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { hardwareBackKey, hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { soundPlayer, soundPlayerControl } from '../../../../platform/sound';
import type { Action } from '../../../../shell/store/actions';
import { AlertMapController, type AlertMapDeps } from '../AlertMapController';

const ALARM = {
  id: 501,
  token: 'tok-501',
  coordinates: { latitude: 3.1, longitude: 101.6 },
  user: { display_name: 'Ben' },
  phone: { complete: '+60198765432' },
  _firestore: { collection: 'PanicAlert', document: 'alarm-501' },
};

/**
 * Controllers made by the harness are stopped after each test, so that no listener, back key
 * handler or sound reaches into the next one. splice(0) empties the list while handing over its
 * entries.
 */
const made: AlertMapController[] = [];
afterEach(() => made.splice(0).forEach(controller => controller.stop()));

/**
 * Builds a fresh controller with its own logs. calls holds everything in one sequence, while
 * dispatched and listened keep the details that the sequence leaves out.
 */
function harness() {
  const calls: string[] = [];
  const dispatched: Action[] = [];
  const confirms: Array<() => void> = [];
  const listened: string[] = [];
  const deps: AlertMapDeps = {
    dispatch: action => {
      dispatched.push(action);
      calls.push(action.type);
    },
    listen: (collection, document, onData) => {
      listened.push(`${collection}/${document}`);
      calls.push('listen');
      // The controller gives collection and document apart; the fake takes them as one path, such
      // as 'PanicAlert/alarm-501'. The stop function must be returned, as the controller calls it
      // on leaving.
      return cloudDocuments.listen(`${collection}/${document}`, onData, () => undefined);
    },
    sound: {
      setCategory: category => {
        calls.push(`category:${category}`);
        soundPlayer.setCategory(category);
      },
      load: name => {
        calls.push(`load:${name}`);
        return soundPlayer.load(name);
      },
    },
    backKey: {
      subscribe: handler => {
        calls.push('back');
        return hardwareBackKey.subscribe(handler);
      },
      exitApp: () => undefined,
      setNavigatorBack: () => undefined,
    },
    confirmClose: onYes => confirms.push(onYes),
    errorBanner: text => calls.push(`banner:${text}`),
    errorAlert: text => calls.push(`alert:${text}`),
    goBack: () => calls.push('goBack'),
    texts: { invalidData: 'Invalid Data', notAcknowledged: 'Cannot acknowledge' },
  };
  const controller = new AlertMapController(deps);
  made.push(controller);
  // A zero timeout runs after the promise callbacks already waiting, so a loaded sound has been
  // handed to the controller by then.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));
  return { controller, calls, dispatched, confirms, listened, flush };
}

const goBacks = (calls: string[]) => calls.filter(c => c === 'goBack').length;

beforeEach(() => {
  cloudDocumentsControl.reset();
  soundPlayerControl.reset();
  hardwareBackKeyControl.reset();
});

describe('invalid alarm data', () => {
  // start returns early for all three, before it listens, rings, dispatches or takes the back key.
  // The banner comes first because leave() calls goBack as its last step.
  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['both coordinates 0', { ...ALARM, coordinates: { latitude: 0, longitude: 0 } }],
  ])('%s: banner and back, and nothing else', async (_name, data) => {
    const { controller, calls, flush } = harness();
    controller.start(data);
    await flush();
    expect(calls).toEqual(['banner:Invalid Data', 'goBack']);
    expect(controller.phase).toBe('leaving');
  });

  // Only both coordinates at 0 make an alarm invalid: a place on the equator has latitude 0, one
  // on the prime meridian longitude 0.
  it.each([
    { latitude: 0, longitude: 101.6 },
    { latitude: 3.1, longitude: 0 },
  ])('one coordinate 0 is valid: %o', coordinates => {
    const { controller } = harness();
    controller.start({ ...ALARM, coordinates });
    expect(controller.phase).toBe('ringing');
  });
});

describe('a valid alarm', () => {
  it('mounts in order: document, sound, received once, back key', async () => {
    const { controller, calls, dispatched, listened, flush } = harness();
    controller.start(ALARM);
    await flush();
    // Loading starts before the received request, but the player is set up only once the load
    // resolves, so looping and volume are checked on the fake below.
    expect(calls).toEqual([
      'listen',
      'category:playback',
      'load:alarm.mp3',
      'panic/UPDATE_PANIC_RECEIVED_REQUEST',
      'back',
    ]);
    expect(dispatched).toEqual([
      { type: 'panic/UPDATE_PANIC_RECEIVED_REQUEST', panicID: 501, token: 'tok-501' },
    ]);
    expect(listened).toEqual(['PanicAlert/alarm-501']);
    expect(soundPlayerControl.loops('alarm.mp3')).toBe(-1);
    expect(soundPlayerControl.volume('alarm.mp3')).toBe(1);
    expect(soundPlayerControl.plays()).toEqual(['alarm.mp3']);
  });

  it('the back key never leaves without the confirmation', () => {
    const { controller, calls, confirms } = harness();
    controller.start(ALARM);
    // true marks the key press as handled. The handler only opens the confirmation, and the phase
    // stays ringing until Yes.
    expect(hardwareBackKeyControl.press()).toBe(true);
    expect(confirms).toHaveLength(1);
    expect(goBacks(calls)).toBe(0);
  });

  it('a confirmed close sends closed and leaves once, however often Yes is pressed', async () => {
    const { controller, calls, dispatched, confirms, flush } = harness();
    controller.start(ALARM);
    await flush();
    controller.pressClose();
    // The phase is still ringing, so a second confirmation opens. The first Yes moves the phase to
    // leaving, and the second then returns without dispatching or going back.
    controller.pressClose();
    confirms.forEach(yes => yes());
    expect(dispatched.map(a => a.type)).toEqual([
      'panic/UPDATE_PANIC_RECEIVED_REQUEST',
      'panic/UPDATE_PANIC_CLOSED_REQUEST',
    ]);
    expect(goBacks(calls)).toBe(1);
    expect(soundPlayerControl.released()).toEqual(['alarm.mp3']);
  });

  it('a cancelled document leaves without a closed request; an open confirmation then does nothing', async () => {
    const { controller, calls, dispatched, confirms, flush } = harness();
    controller.start(ALARM);
    await flush();
    controller.pressClose();
    // A status other than cancelled is ignored, so the alarm keeps ringing.
    cloudDocumentsControl.setDocument('PanicAlert/alarm-501', { status: { code: 'sent' } });
    await flush();
    expect(goBacks(calls)).toBe(0);
    cloudDocumentsControl.setDocument('PanicAlert/alarm-501', { status: { code: 'cancelled' } });
    await flush();
    // Leaving has already removed the listener, so a repeated cancellation cannot go back a second
    // time.
    cloudDocumentsControl.setDocument('PanicAlert/alarm-501', { status: { code: 'cancelled' } });
    await flush();
    // The generation is unchanged here; it is the leaving phase that stops this late Yes from
    // sending the closed request.
    confirms[0]();
    expect(goBacks(calls)).toBe(1);
    expect(dispatched.map(a => a.type)).not.toContain('panic/UPDATE_PANIC_CLOSED_REQUEST');
    expect(soundPlayerControl.released()).toEqual(['alarm.mp3']);
    // false shows that no handler is left on the back key.
    expect(hardwareBackKeyControl.press()).toBe(false);
  });

  it('cleans up at unmount: sound, listener and back key', async () => {
    const { controller, calls, flush } = harness();
    controller.start(ALARM);
    await flush();
    // stop() releases everything but does not call goBack, since the screen is already going away.
    controller.stop();
    expect(soundPlayerControl.released()).toEqual(['alarm.mp3']);
    expect(hardwareBackKeyControl.press()).toBe(false);
    cloudDocumentsControl.setDocument('PanicAlert/alarm-501', { status: { code: 'cancelled' } });
    await flush();
    expect(goBacks(calls)).toBe(0);
  });

  it('a sound that does not load raises its alert and the rest goes on', async () => {
    // With no bundled sounds the load rejects. This must be set before start, which begins loading
    // at once.
    soundPlayerControl.setBundled([]);
    const { controller, calls, flush } = harness();
    controller.start(ALARM);
    await flush();
    expect(calls).toContain('alert:failed to load the sound');
    expect(controller.phase).toBe('ringing');
  });
});

describe('alarms that lack a part', () => {
  // Without a pointer there is no document of its own to follow.
  it('without _firestore listens to nothing', () => {
    const { controller, listened } = harness();
    controller.start({ ...ALARM, _firestore: undefined });
    expect(listened).toEqual([]);
    expect(controller.phase).toBe('ringing');
  });

  // The requests need id and token together, so lacking either one blocks both. Closing still
  // works: Yes skips the request and leaves.
  it.each([
    ['id', { ...ALARM, id: undefined }],
    ['token', { ...ALARM, token: null }],
  ])('without %s sends neither request and says it cannot be acknowledged', (_part, data) => {
    const { controller, calls, dispatched, confirms } = harness();
    controller.start(data);
    controller.pressClose();
    confirms[0]();
    expect(dispatched).toEqual([]);
    expect(calls).toContain('banner:Cannot acknowledge');
    expect(goBacks(calls)).toBe(1);
  });
});

describe('a second alarm on the open screen', () => {
  it('starts over for it: new document, new received; the old confirmation does nothing', async () => {
    const { controller, calls, dispatched, confirms, listened, flush } = harness();
    controller.start(ALARM);
    await flush();
    controller.pressClose();
    const second = {
      ...ALARM,
      id: 502,
      token: 'tok-502',
      _firestore: { collection: 'PanicAlert', document: 'alarm-502' },
    };
    controller.switchTo(second);
    await flush();
    // The second alarm is ringing too, so the phase alone would let this old Yes through. It is
    // the generation, raised by the new start, that makes it do nothing.
    confirms[0]();
    expect(goBacks(calls)).toBe(0);
    expect(listened).toEqual(['PanicAlert/alarm-501', 'PanicAlert/alarm-502']);
    expect(dispatched.map(a => a.panicID)).toEqual([501, 502]);
    // The first alarm's listener was stopped by the switch, so its cancellation must not close the
    // second alarm.
    cloudDocumentsControl.setDocument('PanicAlert/alarm-501', { status: { code: 'cancelled' } });
    await flush();
    expect(goBacks(calls)).toBe(0);
    cloudDocumentsControl.setDocument('PanicAlert/alarm-502', { status: { code: 'cancelled' } });
    await flush();
    expect(goBacks(calls)).toBe(1);
  });

  it('the same alarm again changes nothing', async () => {
    const { controller, dispatched, flush } = harness();
    controller.start(ALARM);
    await flush();
    // The copy is another object, but alarms are compared by id and token. While ringing, an equal
    // pair only replaces the stored data, so the one request is still that of start.
    controller.switchTo({ ...ALARM });
    expect(dispatched).toHaveLength(1);
  });
});
