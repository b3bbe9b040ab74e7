import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const sim = {
  opened: [] as ShareContent[],
  next: 'shared' as ShareOutcome | Error,
};

export const shareSheet: ShareSheet = {
  async open(content) {
    sim.opened.push(content);
    if (sim.next instanceof Error) {
      throw sim.next;
    }
    return sim.next;
  },
};

export const shareSheetControl = {
  opened: () => [...sim.opened],
  // What the user does in the sheets that open from now on, or the sheet's failure.
  answerWith(outcome: ShareOutcome | Error) {
    sim.next = outcome;
  },
  reset() {
    sim.opened = [];
    sim.next = 'shared';
  },
};
