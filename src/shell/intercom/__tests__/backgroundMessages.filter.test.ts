/*
 * Checks which Android data messages get through to the voice service. In the background, the
 * handler set by handleBackgroundState lets a message pass when its twi_account_sid is a non-empty
 * text, and wakes the call screen before handing it over. In the foreground, any message that
 * carries data is handed on. Fake timers let the tests step through the wait for the navigator.
 */
import type { DataMessage } from '../../../platform/callPushTokens';
import { guardHouseCall, intercomOn, noAccessToken } from './intercomOn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Also called while the tables below are built at load time, before any beforeEach has run, so it
 * cannot lean on a test's own intercom.
 */
const invitation = () => intercomOn('ios').voice.invitationMessage(guardHouseCall);

/**
 * The empty-account row keeps the rest of a real invitation, so it is the check for a non-empty
 * twi_account_sid alone that turns it away.
 */
const MESSAGES: Array<[name: string, intercom: boolean, message: DataMessage]> = [
  ['a message without data', false, {}],
  ['empty data', false, { data: {} }],
  ['an empty account', false, { data: { ...invitation(), twi_account_sid: '' } }],
  ['a push of the app', false, { data: { target: 'panic-on', value: '{}' } }],
  ['an intercom call', true, { data: invitation() }],
];

describe('data messages while the app is in the background (Android)', () => {
  it.each(MESSAGES)('%s reaches the voice service: %s', async (_case, intercom, message) => {
    const app = intercomOn('android');
    app.TwilioCallManager.handleBackgroundState(app.callScreenOptions);
    await app.push.deliverBackground(message);

    expect(app.voice.handledMessages()).toEqual(intercom ? [message.data] : []);
    // The wake-up steps come after the filter: a push that is no call must not pull the app to the
    // front.
    expect([
      app.screen.foregroundRequests(),
      app.screen.androidEventsRegistered(),
      app.screen.isAvailable(),
    ]).toEqual(intercom ? [1, 1, true] : [0, 0, false]);
  });

  it('opens the call screen 1500 ms after a call woke the app, as not mounted', async () => {
    const app = intercomOn('android');
    app.TwilioCallManager.handleBackgroundState(app.callScreenOptions);
    await app.push.deliverBackground({ data: invitation() });
    // Lets the routing run while no navigator exists, which starts the 1500 ms timer. Were the
    // navigator mounted first, the call would open at once with isCurrentlyMounted.
    await jest.advanceTimersByTimeAsync(0);
    // The root mounts meanwhile; the call still waits its time and goes without the flag.
    app.mountNavigator();
    await jest.advanceTimersByTimeAsync(1500);
    const [entry] = app.TwilioCallManager.calls;
    expect(app.navigate.mock.calls).toEqual([
      ['PhoneCall', { payload: { ...guardHouseCall, uuid: entry.uuid } }],
    ]);
  });

  it('hands a call to the running intercom once, not to a second listener', async () => {
    const app = intercomOn('android');
    app.TwilioCallManager.handleBackgroundState(app.callScreenOptions);
    // Both initialize and the background handler ask for the listeners; startListening returns the
    // set already held. A second set would list the call twice and open two screens.
    app.TwilioCallManager.initialize(app.callScreenOptions, noAccessToken);
    await app.push.deliverBackground({ data: invitation() });
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.navigate).toHaveBeenCalledTimes(1);
    expect(app.TwilioCallManager.calls).toHaveLength(1);
  });

  it('is not installed on iOS, where calls come as VoIP pushes', () => {
    const app = intercomOn('ios');
    app.TwilioCallManager.handleBackgroundState(app.callScreenOptions);
    expect(app.push.hasBackgroundHandler()).toBe(false);
  });
});

describe('data messages while the app is in the foreground (Android)', () => {
  it.each<[string, boolean, DataMessage]>([
    ['an intercom call', true, { data: invitation() }],
    ['a push of the app', true, { data: { target: 'panic-on' } }],
    ['a message without data', false, {}],
  ])('%s is handed to the voice service: %s', (_case, handed, message) => {
    const app = intercomOn('android');
    app.TwilioCallManager.initialize(app.callScreenOptions, noAccessToken);
    app.push.deliverForeground(message);
    expect(app.voice.handledMessages()).toEqual(handed ? [message.data] : []);
  });
});
