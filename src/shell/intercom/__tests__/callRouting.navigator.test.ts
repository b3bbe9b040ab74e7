/*
 * Follows an invitation from the push to the call screen route on both platforms. On Android the
 * app makes the call's id, lists it and shows it; on iOS the entry comes from the system's
 * incomingCallShown event. Whether a navigator exists when the invitation is routed decides
 * between opening at once and after 1500 ms.
 */
import { guardHouseCall, intercomOn, noAccessToken, type Intercom, type OS } from './intercomOn';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The fallback
 * in newCallId keeps to this: a nibble of 13 gives 13 % 4 + 8 = 9.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The guard house calls while the intercom runs: the push reaches the phone as that platform
// delivers it, and the voice service turns it into an invitation.
async function ring(intercom: Intercom, os: OS) {
  intercom.TwilioCallManager.initialize(intercom.callScreenOptions, noAccessToken);
  const message = intercom.voice.invitationMessage(guardHouseCall);
  if (os === 'android') {
    intercom.push.deliverForeground({ data: message });
  } else {
    // The "aps" entry is added so that there is something to strip before the push is handled and
    // listed.
    intercom.push.deliverVoipPush({ aps: { alert: 'call' }, ...message });
  }
  // Runs what is already queued without moving the clock, so the rows with no wait can be checked
  // right away.
  await jest.advanceTimersByTimeAsync(0);
}

type Row = [os: OS, navigator: boolean, waitMs: number, params: (uuid: string) => object];

/**
 * The mounted flag goes with one case, Android with a navigator. The iOS routes carry no uuid,
 * since the app makes none there.
 */
const ROWS: Row[] = [
  [
    'android',
    true,
    0,
    uuid => ({ payload: { ...guardHouseCall, uuid }, isCurrentlyMounted: true }),
  ],
  ['android', false, 1500, uuid => ({ payload: { ...guardHouseCall, uuid } })],
  ['ios', true, 0, () => ({ payload: guardHouseCall })],
  ['ios', false, 1500, () => ({ payload: guardHouseCall })],
];

describe('an invitation opens the call screen', () => {
  it.each(ROWS)('%s, navigator held: %s, after %i ms', async (os, navigator, waitMs, params) => {
    const intercom = intercomOn(os);
    if (navigator) {
      intercom.mountNavigator();
    }
    await ring(intercom, os);

    if (waitMs > 0) {
      // One millisecond short of the wait nothing may have opened; the next one must open it.
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(intercom.navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    const [entry] = intercom.TwilioCallManager.calls;
    expect(intercom.navigate.mock.calls).toEqual([['PhoneCall', params(entry.uuid)]]);
    expect(intercom.TwilioCallManager.getCallSid(entry.uuid)).toBe(guardHouseCall.callSid);
  });

  it('on Android lists the call under a fresh lower-case id and shows it with the caller', async () => {
    const intercom = intercomOn('android');
    await ring(intercom, 'android');
    const calls = intercom.TwilioCallManager.calls;
    expect(calls).toEqual([
      { uuid: expect.stringMatching(UUID), sid: 'CA-guard-1', payload: null },
    ]);
    expect(intercom.screen.shownCalls()).toEqual([
      { callId: calls[0].uuid, handle: 'client:guardhouse' },
    ]);
  });

  it('on iOS lists the call the system showed, with its push but without "aps"', async () => {
    const intercom = intercomOn('ios');
    await ring(intercom, 'ios');
    const message = intercom.voice.invitationMessage(guardHouseCall);
    expect(intercom.TwilioCallManager.calls).toEqual([
      { uuid: expect.any(String), sid: 'CA-guard-1', payload: message },
    ]);
    // Empty because the app does not call displayIncomingCall on iOS; doing so would show the same
    // call a second time.
    expect(intercom.screen.shownCalls()).toEqual([]);
  });

  it.each<[OS, unknown]>([
    ['android', null],
    ['android', {}],
    ['ios', undefined],
  ])('on %s an empty payload (%j) opens nothing', async (os, payload) => {
    const intercom = intercomOn(os);
    // With a navigator present a wrongly accepted payload would open at once; the 1500 ms below
    // would also catch a delayed one.
    intercom.mountNavigator();
    intercom.TwilioCallManager.processPhoneCallRouting(payload as never);
    await jest.advanceTimersByTimeAsync(1500);
    expect(intercom.navigate).not.toHaveBeenCalled();
    expect(intercom.TwilioCallManager.calls).toEqual([]);
  });
});
