/*
 * Drives one call screen from ringing to close, with every platform service passed in through its
 * dependencies. Mounting subscribes to voice, system-screen, back-key and app-state events; these
 * and the button methods change one state object, which is replaced and handed to subscribers on
 * each change. The call manager translates between the UUIDs of the screens and the SIDs of the
 * voice service, so a SID must be looked up before its call is removed. Ringtone and in-call audio
 * are driven on Android only. Unmounting drops the subscriptions made at mount and tells whether
 * the app should exit.
 */
import type { AppStateEvents, AppStateStatus } from '../../../platform/appState';
import type { CallAudio } from '../../../platform/callAudio';
import type { CallScreen } from '../../../platform/callScreen';
import type { HardwareBackKey } from '../../../platform/hardwareBack';
import type { VoiceCallEmitter, VoiceCalls } from '../../../platform/voiceCalls';
import type { IncomingCallPayload } from '../../../shell/intercom/IncomingCallPayload';
import { END_CALL_REASONS } from '../../../shell/intercom/TwilioCallManager';

/**
 * The audio stop queued by unmount uses the same delay, so it runs after a start queued earlier: a
 * start queued at 0 ms rings at 500, and the stop from an unmount at 200 ms silences it at 700.
 */
export const RINGTONE_DELAY_MS = 500;

export interface CallManager {
  getCallSid(uuid: string): string | null;
  getCallUUID(sid: string): string | null;
  removeCall(uuid: string): void;
}

export interface PhoneCallDeps {
  platform: 'android' | 'ios';
  voice: Pick<
    VoiceCalls,
    'acceptCallInvite' | 'endCall' | 'toggleMuteCall' | 'toggleSpeaker' | 'stopService'
  >;
  events: VoiceCallEmitter;
  callScreen: Pick<
    CallScreen,
    'reportCallEnded' | 'markCallActive' | 'endAllCalls' | 'addEventListener'
  >;
  audio: CallAudio;
  manager: CallManager;
  backKey: HardwareBackKey;
  appState: AppStateEvents;
  // A confirmation that only its buttons close; `onYes` runs on its Yes.
  confirmEnd: (onYes: () => void) => void;
  goBack: () => void;
  setTimeout: (run: () => void, ms: number) => unknown;
}

export interface PhoneCallState {
  isCallConnected: boolean;
  loadingProgress: boolean;
  isMuted: boolean;
  isOpenSpeaker: boolean;
  /**
   * Set by the iOS answer event. It takes precedence over the payload's uuid in callId, so End,
   * mute and speaker then act on the answered call.
   */
  temporaryUUID: string | null;
}

const START: PhoneCallState = {
  isCallConnected: false,
  loadingProgress: false,
  isMuted: false,
  isOpenSpeaker: false,
  temporaryUUID: null,
};

const ENDING_EVENTS = [
  ['CallDisconnected', END_CALL_REASONS.REMOTE_ENDED],
  ['CallDisconnectedError', END_CALL_REASONS.FAILED],
  ['CancelledCallInvite', END_CALL_REASONS.MISSED],
] as const;

// The in-app call screen's logic over the voice service, the system call screen and the call
// audio: it rings, accepts, ends, mutes and closes once when the call is over.
export class PhoneCallController {
  state: PhoneCallState = { ...START };
  private payload: IncomingCallPayload | null = null;
  private isCurrentlyMounted = false;
  private appStatus: AppStateStatus;
  /**
   * One undo function for each subscription made in mount; unmount runs them all.
   */
  private stops: Array<() => void> = [];
  private closed = false;
  private readonly listeners = new Set<(state: PhoneCallState) => void>();

  constructor(private readonly deps: PhoneCallDeps) {
    this.appStatus = deps.appState.currentState();
  }

  private get android() {
    return this.deps.platform === 'android';
  }

  get callId(): string | null {
    return this.state.temporaryUUID ?? this.payload?.uuid ?? null;
  }

  private sidOf(id: string | null): string | null {
    return id ? this.deps.manager.getCallSid(id) : null;
  }

  subscribe(listener: (state: PhoneCallState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Builds a new object each time, so subscribers can detect a change by reference, and START is
   * never modified.
   */
  private set(change: Partial<PhoneCallState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener(this.state));
  }

  mount(payload: IncomingCallPayload | null, isCurrentlyMounted: boolean | undefined): void {
    const { deps } = this;
    this.payload = payload;
    this.isCurrentlyMounted = isCurrentlyMounted === true;
    const connected = deps.events.addListener('CallConnected', ({ callSid }) =>
      this.onConnected(callSid),
    );
    this.stops.push(() => connected.remove());
    for (const [event, reason] of ENDING_EVENTS) {
      const subscription = deps.events.addListener(event, ({ callSid }) =>
        this.onEnding(callSid, reason),
      );
      this.stops.push(() => subscription.remove());
    }
    // On iOS the system call screen answers and ends calls, so its events drive accept and endIOS
    // with the id it reports.
    if (!this.android) {
      const answer = deps.callScreen.addEventListener('answer', ({ callId }) => {
        this.set({ temporaryUUID: callId });
        this.accept(callId);
      });
      const end = deps.callScreen.addEventListener('end', ({ callId }) => this.endIOS(callId));
      this.stops.push(
        () => answer.remove(),
        () => end.remove(),
      );
    }
    this.startRingtone(this.appStatus);
    if (this.android) {
      deps.voice.stopService();
    }
    this.stops.push(
      deps.backKey.subscribe(() => {
        deps.confirmEnd(() => this.end());
        // Reports the key press as handled, so the screen stays open until the confirmation's Yes
        // runs end.
        return true;
      }),
    );
    this.stops.push(
      deps.appState.addChangeListener(next => {
        // Compares with the status before this change, which is why appStatus is updated only at
        // the end of the handler.
        const back = this.appStatus === 'inactive' || this.appStatus === 'background';
        if (back && next === 'active' && !this.state.isCallConnected) {
          this.startRingtone(next);
          if (this.android) {
            deps.voice.stopService();
          }
        }
        this.appStatus = next;
      }),
    );
  }

  // A second invite while the screen is open: the screen follows the new call, and the call it
  // showed is hung up, so that no call goes on without a screen to end it.
  switchTo(payload: IncomingCallPayload | null, isCurrentlyMounted: boolean | undefined): void {
    const previous = this.callId;
    const next = payload?.uuid ?? null;
    // The same invite delivered twice must not hang up its own call. Two missing ids are not
    // treated as the same call, so that case goes on and resets the screen.
    if (previous !== null && previous === next) {
      return;
    }
    if (previous !== null) {
      const sid = this.sidOf(previous);
      if (sid) {
        this.deps.voice.endCall(sid);
      }
      this.deps.callScreen.reportCallEnded(previous, END_CALL_REASONS.REMOTE_ENDED);
      // With the entry gone, the old call's late disconnect finds no UUID in onEnding and cannot
      // close the screen now showing the new call.
      this.deps.manager.removeCall(previous);
    }
    this.payload = payload;
    // Once true it stays true: a later invite cannot make unmount ask for an app exit.
    this.isCurrentlyMounted = this.isCurrentlyMounted || isCurrentlyMounted === true;
    // Also clears temporaryUUID, without which callId would keep naming the previous call.
    this.set({ ...START });
    this.startRingtone(this.appStatus);
  }

  accept(givenId?: string): void {
    if (this.android) {
      this.deps.audio.stopRingtone();
      this.deps.audio.startInCall();
    }
    const id = givenId ?? this.callId;
    if (!id) {
      return;
    }
    // Set even when no SID is known yet; in that case nothing is sent and the flag stays on until
    // a connect event or a reset.
    this.set({ loadingProgress: true });
    const sid = this.sidOf(id);
    if (sid) {
      this.deps.voice.acceptCallInvite(sid);
    }
  }

  end(): void {
    if (this.android) {
      this.stopAudio();
    }
    const id = this.callId;
    // Without an id there is nothing to hang up, so only the screen closes.
    if (!id) {
      this.close();
      return;
    }
    const sid = this.sidOf(id);
    this.deps.callScreen.endAllCalls();
    // iOS answers with the system screen's end event, which ends the call there.
    if (this.android) {
      if (sid) {
        this.deps.voice.endCall(sid);
      }
      this.deps.manager.removeCall(id);
      this.close();
    }
  }

  endIOS(givenId?: string): void {
    const id = givenId ?? this.callId;
    if (!id) {
      this.close();
      return;
    }
    const sid = this.sidOf(id);
    if (sid) {
      this.deps.voice.endCall(sid);
    }
    // Must follow the SID lookup, because the manager can no longer resolve a removed call.
    this.deps.manager.removeCall(id);
    this.close();
  }

  toggleMute(): void {
    const id = this.callId;
    if (!id) {
      return;
    }
    const muted = !this.state.isMuted;
    this.set({ isMuted: muted });
    const sid = this.sidOf(id);
    if (sid) {
      this.deps.voice.toggleMuteCall(sid, muted);
    }
  }

  toggleSpeaker(): void {
    if (!this.callId) {
      return;
    }
    const on = !this.state.isOpenSpeaker;
    this.set({ isOpenSpeaker: on });
    if (this.sidOf(this.callId)) {
      this.deps.voice.toggleSpeaker(on);
    }
  }

  // The unmount; returns whether the app should exit (Android, woken by this call).
  unmount(): boolean {
    const { deps } = this;
    // Also silences a ringtone whose delayed start came after the screen closed.
    deps.setTimeout(() => {
      if (this.android) {
        deps.audio.stopRingtone();
        deps.audio.stopInCall();
      }
    }, RINGTONE_DELAY_MS);
    if (this.android) {
      deps.voice.stopService();
    }
    const stops = this.stops;
    // Emptied before the stops run, so a second unmount does not remove the same subscriptions
    // again.
    this.stops = [];
    stops.forEach(stop => stop());
    return this.android && !this.isCurrentlyMounted;
  }

  private onConnected(callSid: string) {
    const id = this.deps.manager.getCallUUID(callSid);
    if (id) {
      this.deps.callScreen.markCallActive(id);
    }
    this.set({ isCallConnected: true, loadingProgress: false });
  }

  private onEnding(callSid: string, reason: number) {
    // Runs before the lookup, so even an ending event for an unknown call silences Android audio,
    // though the screen stays open.
    if (this.android) {
      this.stopAudio();
    }
    const id = this.deps.manager.getCallUUID(callSid);
    if (!id) {
      return;
    }
    this.deps.callScreen.reportCallEnded(id, reason);
    this.deps.manager.removeCall(id);
    this.close();
  }

  private startRingtone(status: AppStateStatus) {
    if (!this.android || status !== 'active') {
      return;
    }
    // Clears audio still playing from an earlier start, so a restart never overlaps it.
    this.stopAudio();
    this.deps.setTimeout(() => this.deps.audio.startRingtone(), RINGTONE_DELAY_MS);
  }

  private stopAudio() {
    this.deps.audio.stopRingtone();
    this.deps.audio.stopInCall();
  }

  private close() {
    // Several paths can end the same call, such as End followed by the disconnect event; the flag
    // lets goBack run only once.
    if (!this.closed) {
      this.closed = true;
      this.deps.goBack();
    }
  }
}
