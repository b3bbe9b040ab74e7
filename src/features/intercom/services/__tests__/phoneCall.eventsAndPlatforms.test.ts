/*
 * Runs the call controller against the controllable platform modules and the real call manager,
 * with timers and the end confirmation captured in arrays. The harness registers the call with the
 * manager unless told otherwise, and a test decides when timers fire and when Yes is pressed.
 * Voice events arrive a tick late, so tests wait a tick after an invite or an accept before
 * checking their effects. The platform modules and the manager's call list are shared by all tests
 * and are therefore reset before each one.
 */
import { appState, appStateControl } from '../../../../platform/appState';
import { callAudio, callAudioControl } from '../../../../platform/callAudio';
import { callScreen, callScreenControl } from '../../../../platform/callScreen';
import { hardwareBackKey, hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { voiceCallEvents, voiceCalls, voiceCallsControl } from '../../../../platform/voiceCalls';
import { TwilioCallManager } from '../../../../shell/intercom/TwilioCallManager';
import { PhoneCallController } from '../PhoneCallController';

const UUID = 'call-uuid-1';
const SID = 'CA-1';

type Platform = 'android' | 'ios';
/**
 * Collects each controller so the teardown can unmount it, even when a test fails halfway.
 */
const made: PhoneCallController[] = [];

/**
 * With known set to false the manager has no entry for the call, so UUID and SID lookups fail
 * until a test adds one itself.
 */
function harness(platform: Platform, { known = true } = {}) {
  // Nothing here fires on its own: a queued ringtone start waits for runTimers, so the 500 ms
  // delay costs no real time.
  const timers: Array<{ run: () => void; ms: number }> = [];
  const confirms: Array<() => void> = [];
  const goBack = jest.fn();
  if (known) {
    TwilioCallManager.addCall({ uuid: UUID, sid: SID, payload: null });
  }
  const controller = new PhoneCallController({
    platform,
    voice: voiceCalls,
    events: voiceCallEvents,
    callScreen,
    audio: callAudio,
    manager: TwilioCallManager,
    backKey: hardwareBackKey,
    appState,
    confirmEnd: onYes => confirms.push(onYes),
    goBack,
    setTimeout: (run, ms) => timers.push({ run, ms }),
  });
  made.push(controller);
  // Emptying the array before running means a timer queued by a callback waits for the next
  // runTimers call.
  const runTimers = () => timers.splice(0).forEach(timer => timer.run());
  const ops = () => voiceCallsControl.operations();
  return { controller, timers, runTimers, confirms, goBack, ops };
}

// The voice service reports events a tick after the call that caused them.
const tick = () => new Promise(resolve => setTimeout(resolve, 0));
const invite = async (callSid = SID) => {
  voiceCalls.handleMessage(voiceCallsControl.invitationMessage({ callSid, from: 'guard' }));
  await tick();
};

beforeEach(() => {
  voiceCallsControl.reset();
  callScreenControl.reset();
  callAudioControl.reset();
  appStateControl.reset();
  hardwareBackKeyControl.reset();
  // The manager is one shared object, so an entry left by an earlier test would make an unknown
  // call look known.
  TwilioCallManager.calls = [];
});

// Events a test caused late reach no later test.
afterEach(async () => {
  // Unmounting again after a test did so itself is harmless, as the stops are already emptied. The
  // delayed audio stop it queues lands in the harness array and does not run.
  made.splice(0).forEach(controller => controller.unmount());
  await tick();
});

describe('the voice events', () => {
  it.each([
    ['CallDisconnected', 2, (sid: string) => voiceCallsControl.remoteHangUp(sid)],
    ['CallDisconnectedError', 1, (sid: string) => voiceCallsControl.dropCall(sid)],
  ])(
    '%s of the shown call reports %i, forgets it and closes once',
    async (_event, reason, cause) => {
      const { controller, goBack } = harness('android');
      controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
      await invite();
      controller.accept();
      await tick();
      expect(controller.state).toMatchObject({ isCallConnected: true, loadingProgress: false });
      expect(callScreenControl.activeCalls()).toEqual([UUID]);
      // Both causes end an accepted call from outside the controller; only the reported reason
      // differs, 2 for a hang-up and 1 for a dropped call.
      cause(SID);
      expect(callScreenControl.endedCalls()).toEqual([{ callId: UUID, reason }]);
      expect(TwilioCallManager.calls).toEqual([]);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(callAudioControl.isRinging()).toBe(false);
    },
  );

  it('a cancelled invite of the shown call reports MISSED and closes', async () => {
    const { controller, goBack } = harness('android');
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    await invite();
    voiceCalls.handleMessage(voiceCallsControl.cancellationMessage(SID));
    await tick();
    // The invite was never accepted, so the reason is 6, the MISSED value, rather than the remote
    // hang-up's 2.
    expect(callScreenControl.endedCalls()).toEqual([{ callId: UUID, reason: 6 }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an ending event of an unknown call stops the ringtone and leaves the screen open', async () => {
    const { controller, goBack, runTimers } = harness('android', { known: false });
    // The payload carries a uuid, but the manager cannot map CA-x to it, so onEnding returns
    // before it reports or closes anything.
    controller.mount({ callSid: 'CA-x', from: 'guard', uuid: 'other' }, true);
    runTimers();
    expect(callAudioControl.isRinging()).toBe(true);
    await invite('CA-x');
    voiceCalls.handleMessage(voiceCallsControl.cancellationMessage('CA-x'));
    await tick();
    // Audio stops before the lookup, which is why the ringtone ends although the screen stays.
    expect(callAudioControl.isRinging()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('platform branches', () => {
  it('android: rings 500 ms after the mount when active, stops the service, ends through the voice service', async () => {
    const { controller, timers, runTimers, goBack, ops } = harness('android');
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    expect(timers.map(t => t.ms)).toEqual([500]);
    runTimers();
    // The mount clears both sounds at once and the start comes from the timer, which gives this
    // order.
    expect(callAudioControl.log()).toEqual(['stopRingtone', 'stopInCall', 'startRingtone']);
    expect(ops()).toEqual([['stopService']]);
    await invite();
    controller.end();
    expect(callScreenControl.allEnded()).toBe(1);
    expect(ops()).toContainEqual(['endCall', SID]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The payload was mounted with true, meaning the app was already open, so unmount asks for no
    // exit.
    expect(controller.unmount()).toBe(false);
  });

  it('android after a cold start: closing for any reason exits the app', () => {
    const { controller } = harness('android');
    // An undefined flag counts as not mounted, the same as false, so the unmount below returns
    // true.
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, undefined);
    controller.end();
    expect(controller.unmount()).toBe(true);
  });

  it('the back key asks first; Cancel keeps the call and the screen', () => {
    const { controller, confirms, goBack } = harness('android');
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    expect(hardwareBackKeyControl.press()).toBe(true);
    expect(confirms).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    // Calling the stored callback stands for pressing Yes; leaving it uncalled, as up to here,
    // stands for Cancel.
    confirms[0]();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('android: back to the front while ringing restarts the ringtone, not once connected', async () => {
    const { controller, timers, runTimers } = harness('android');
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    runTimers();
    appStateControl.set('background');
    appStateControl.set('active');
    // runTimers removed the mount's timer, so the single one left is the restart. The move to the
    // background queued nothing.
    expect(timers).toHaveLength(1);
    runTimers();
    await invite();
    controller.accept();
    await tick();
    expect(controller.state.isCallConnected).toBe(true);
    appStateControl.set('background');
    appStateControl.set('active');
    // Once connected, the return to the front must not ring over the call, so no new timer
    // appears.
    expect(timers).toHaveLength(0);
  });

  it('ios: Accept does nothing until the system screen reports the answer, then accepts that id', async () => {
    const { controller, ops } = harness('ios', { known: false });
    // Without a uuid in the payload, callId is null until the system screen reports an answer.
    controller.mount({ callSid: SID, from: 'guard' }, false);
    await invite();
    controller.accept();
    expect(controller.state.loadingProgress).toBe(false);
    // The audio log stays empty because accept touches call audio on Android only.
    expect(callAudioControl.log()).toEqual([]);
    // Registering the system's id now lets the answer event resolve sys-1 to the SID that is
    // accepted.
    TwilioCallManager.addCall({ uuid: 'sys-1', sid: SID, payload: {} });
    callScreenControl.pressAnswer('sys-1');
    expect(controller.state).toMatchObject({ temporaryUUID: 'sys-1', loadingProgress: true });
    expect(ops()).toContainEqual(['acceptCallInvite', SID]);
    expect(controller.unmount()).toBe(false);
  });

  it('ios: End only ends all calls; the system end event then ends and closes', async () => {
    const { controller, goBack, ops } = harness('ios', { known: false });
    TwilioCallManager.addCall({ uuid: 'sys-1', sid: SID, payload: {} });
    // The entry for sys-1 exists, but the screen learns that id only from the answer event below.
    controller.mount({ callSid: SID, from: 'guard' }, false);
    callScreenControl.pressAnswer('sys-1');
    controller.end();
    expect(callScreenControl.allEnded()).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
    // end left the manager entry in place on iOS, so this event can still find the SID to hang up,
    // and only then does the screen close.
    callScreenControl.pressEnd('sys-1');
    expect(ops()).toContainEqual(['endCall', SID]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('mute, speaker and missing ids', () => {
  it('mute and speaker flip and reach the voice service with the SID', () => {
    const { controller, ops } = harness('android');
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    controller.toggleMute();
    controller.toggleSpeaker();
    expect(controller.state).toMatchObject({ isMuted: true, isOpenSpeaker: true });
    // Matches a subset, because the Android mount also logs a stopService operation.
    expect(ops()).toEqual(
      expect.arrayContaining([
        ['toggleMuteCall', SID, true],
        ['toggleSpeaker', true],
      ]),
    );
  });

  it('without a call id: mute and speaker do nothing, End only goes back', () => {
    const { controller, goBack } = harness('ios', { known: false });
    controller.mount({ callSid: SID, from: 'guard' }, false);
    controller.toggleMute();
    controller.toggleSpeaker();
    expect(controller.state).toMatchObject({ isMuted: false, isOpenSpeaker: false });
    controller.end();
    // end closes the screen before it reaches endAllCalls when there is no id, so the count stays
    // 0.
    expect(callScreenControl.allEnded()).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without a SID: Accept shows Connecting and sends nothing', () => {
    const { controller, ops } = harness('android', { known: false });
    // The payload's uuid gives the screen an id, but the manager has no SID for it; accept
    // therefore sets the loading flag and stops there.
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    controller.accept();
    expect(controller.state.loadingProgress).toBe(true);
    expect(ops()).not.toContainEqual(['acceptCallInvite', SID]);
  });
});

describe('a second invite on the open screen', () => {
  it('hangs up the shown call and follows the new one from ringing', async () => {
    const { controller, ops, goBack } = harness('android');
    controller.mount({ callSid: SID, from: 'guard', uuid: UUID }, true);
    await invite();
    controller.accept();
    await tick();
    // The second call needs its own manager entry, or the final accept would find no SID to send.
    TwilioCallManager.addCall({ uuid: 'call-uuid-2', sid: 'CA-2', payload: null });
    await invite('CA-2');
    controller.switchTo({ callSid: 'CA-2', from: 'guard', uuid: 'call-uuid-2' }, true);
    expect(ops()).toContainEqual(['endCall', SID]);
    expect(controller.state).toMatchObject({ isCallConnected: false, isMuted: false });
    // Gives the first call's disconnect time to arrive. switchTo has removed that call, so the
    // event finds no UUID.
    await tick();
    // The first call's disconnect no longer closes the screen.
    expect(goBack).not.toHaveBeenCalled();
    controller.accept();
    expect(ops()).toContainEqual(['acceptCallInvite', 'CA-2']);
  });
});
