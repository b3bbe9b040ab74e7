/*
 * Covers the call list and the system call screen's events that depend on it. The screen knows a
 * call by its uuid and the voice service by its sid, so a press is translated through the list
 * before it becomes an operation. The iOS audio events need no call and go straight to the
 * service.
 */
import { intercomOn, noAccessToken, type Intercom, type OS } from './intercomOn';

const entry = (uuid: string, sid: string) => ({ uuid, sid, payload: null });

describe('the call list', () => {
  it('finds the first entry, and nothing for an unknown id', () => {
    const { TwilioCallManager: calls } = intercomOn('android');
    calls.addCall(entry('u-1', 'CA-1'));
    // Shares its sid with u-1, so the lookup has to choose: the earlier entry wins until
    // removeCall takes it out by uuid.
    calls.addCall(entry('u-2', 'CA-1'));
    expect([
      calls.getCallUUID('CA-1'),
      calls.getCallSid('u-2'),
      calls.getCallSid('u-9'),
      calls.getCallUUID('CA-9'),
    ]).toEqual(['u-1', 'CA-1', null, null]);
    calls.removeCall('u-1');
    expect(calls.getCallUUID('CA-1')).toBe('u-2');
  });
});

type Press = (app: Intercom, callId: string) => void;

const PRESSES: Array<[string, Press, unknown[]]> = [
  ['mute', (app, id) => app.screen.pressMute(id, true), ['toggleMuteCall', 'CA-1', true]],
  ['hold', (app, id) => app.screen.pressHold(id, false), ['toggleHoldCall', 'CA-1', false]],
  ['key tones', (app, id) => app.screen.pressKeys(id, '5#'), ['sendDigits', 'CA-1', '5#']],
];

describe('presses on the system call screen', () => {
  it.each(
    PRESSES.flatMap(([name, press, op]) =>
      (['android', 'ios'] as OS[]).map(os => [name, os, press, op] as const),
    ),
  )('%s on %s reaches the voice service for a listed call only', (_case, os, press, operation) => {
    const app = intercomOn(os);
    app.TwilioCallManager.initialize(app.callScreenOptions, noAccessToken);
    app.TwilioCallManager.addCall(entry('u-1', 'CA-1'));
    // An id that is not listed has no sid, so this press is dropped and one operation remains.
    press(app, 'u-unknown');
    press(app, 'u-1');
    expect(app.voice.operations()).toEqual([operation]);
  });

  // No call is added here: these events act on the audio as a whole, and a reset ends in the same
  // operation as a deactivation.
  it.each<[string, (app: Intercom) => void, string]>([
    ['audio activated', app => app.screen.activateAudio(), 'activateAudio'],
    ['audio deactivated', app => app.screen.deactivateAudio(), 'deactivateAudio'],
    ['a provider reset', app => app.screen.resetProvider(), 'deactivateAudio'],
  ])('on iOS %s drives the call audio', (_case, event, operation) => {
    const app = intercomOn('ios');
    app.TwilioCallManager.initialize(app.callScreenOptions, noAccessToken);
    event(app);
    expect(app.voice.operations()).toEqual([[operation]]);
  });
});
