import type { DrawOverlay } from './types';

export type { DrawOverlay } from './types';

// A phone whose setting starts as the control says and changes only when the user answers.
const sim = { allowed: true, answer: 'allow' as 'allow' | 'refuse', asked: 0 };

export const drawOverlay: DrawOverlay = {
  canDrawOverlay: async () => sim.allowed,
  async askForPermission() {
    sim.asked += 1;
    if (sim.answer === 'allow') {
      sim.allowed = true;
      return;
    }
    throw new Error('Drawing over other apps was not allowed');
  },
};

export const drawOverlayControl = {
  setAllowed(allowed: boolean) {
    sim.allowed = allowed;
  },
  // What the user does on the settings page.
  answerWith(answer: 'allow' | 'refuse') {
    sim.answer = answer;
  },
  asked: () => sim.asked,
  reset() {
    sim.allowed = true;
    sim.answer = 'allow';
    sim.asked = 0;
  },
};
