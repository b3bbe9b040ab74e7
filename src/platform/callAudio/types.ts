// Android's call audio around the app's own call screen: the incoming ringtone, and the in-call
// mode that routes the call to the earpiece.
export interface CallAudio {
  startRingtone(): void;
  stopRingtone(): void;
  startInCall(): void;
  stopInCall(): void;
}
