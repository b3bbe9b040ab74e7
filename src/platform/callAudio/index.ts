import type { CallAudio } from './types';

export type { CallAudio } from './types';

// A speaker that records what it is asked to do, and whether the ringtone is on.
const sim = { log: [] as string[], ringing: false, inCall: false };

export const callAudio: CallAudio = {
  startRingtone() {
    sim.log.push('startRingtone');
    sim.ringing = true;
  },
  stopRingtone() {
    sim.log.push('stopRingtone');
    sim.ringing = false;
  },
  startInCall() {
    sim.log.push('startInCall');
    sim.inCall = true;
  },
  stopInCall() {
    sim.log.push('stopInCall');
    sim.inCall = false;
  },
};

export const callAudioControl = {
  log: () => [...sim.log],
  isRinging: () => sim.ringing,
  isInCall: () => sim.inCall,
  reset() {
    sim.log = [];
    sim.ringing = false;
    sim.inCall = false;
  },
};
