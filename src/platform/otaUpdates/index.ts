/*
 * Simulates the update service in memory. Service calls record what they were given in one shared
 * object and answer from it, while the control sets those answers and reads the records back. The
 * state lives as long as the module, so tests sharing it need a reset between them.
 */
import type { OtaUpdateService, SyncOptions, SyncStatus, CheckFrequency } from './types';

export type { OtaUpdateService, SyncOptions, SyncStatus, CheckFrequency } from './types';

// No update server is reachable here: the simulation answers from what tests or the demo set
// and installs nothing.
const sim = {
  checkFrequency: null as CheckFrequency | null,
  nextStatus: 'up-to-date' as SyncStatus,
  syncs: [] as SyncOptions[],
  restarts: 0,
  runningLabel: null as string | null,
};

export const otaUpdates: OtaUpdateService = {
  wrapRoot(root, options) {
    sim.checkFrequency = options.checkFrequency;
    return root;
  },
  async sync(options) {
    sim.syncs.push(options);
    return sim.nextStatus;
  },
  restartApp() {
    sim.restarts += 1;
  },
  async runningLabel() {
    return sim.runningLabel;
  },
};

export const otaUpdatesControl = {
  checkFrequency: () => sim.checkFrequency,
  setNextStatus(status: SyncStatus) {
    sim.nextStatus = status;
  },
  // A copy, so later syncs do not change a list already read.
  syncs: () => [...sim.syncs],
  restarts: () => sim.restarts,
  setRunningLabel(label: string | null) {
    sim.runningLabel = label;
  },
  reset() {
    sim.runningLabel = null;
    sim.checkFrequency = null;
    sim.nextStatus = 'up-to-date';
    sim.syncs = [];
    sim.restarts = 0;
  },
};
