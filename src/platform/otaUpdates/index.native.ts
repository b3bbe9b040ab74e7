import codePush from '@code-push-next/react-native-code-push';
import type { CheckFrequency, OtaUpdateService, SyncStatus } from './types';

export type { OtaUpdateService, SyncOptions, SyncStatus, CheckFrequency } from './types';

const FREQUENCIES: Record<CheckFrequency, codePush.CheckFrequency> = {
  manual: codePush.CheckFrequency.MANUAL,
  onAppStart: codePush.CheckFrequency.ON_APP_START,
  onAppResume: codePush.CheckFrequency.ON_APP_RESUME,
};

// The outcomes a finished sync can have; the others are steps on the way.
const OUTCOMES: Partial<Record<codePush.SyncStatus, SyncStatus>> = {
  [codePush.SyncStatus.UP_TO_DATE]: 'up-to-date',
  [codePush.SyncStatus.UPDATE_INSTALLED]: 'update-installed',
  [codePush.SyncStatus.UPDATE_IGNORED]: 'update-ignored',
  [codePush.SyncStatus.SYNC_IN_PROGRESS]: 'sync-in-progress',
  [codePush.SyncStatus.UNKNOWN_ERROR]: 'unknown-error',
};

// The release key in the native settings makes the client refuse any bundle not signed with it.
export const otaUpdates: OtaUpdateService = {
  wrapRoot: (root, { checkFrequency }) =>
    codePush({ checkFrequency: FREQUENCIES[checkFrequency] })(root),
  async sync({ deploymentKey }) {
    try {
      const status = await codePush.sync({
        deploymentKey,
        installMode: codePush.InstallMode.ON_NEXT_RESTART,
      });
      return OUTCOMES[status] ?? 'unknown-error';
    } catch {
      // A bundle that failed its download or its signature check.
      return 'unknown-error';
    }
  },
  restartApp() {
    codePush.restartApp();
  },
  async runningLabel() {
    try {
      const running = await codePush.getUpdateMetadata(codePush.UpdateState.RUNNING);
      return running?.label || null;
    } catch {
      return null;
    }
  },
};
