/*
 * Checks the native over-the-air service against a mocked CodePush library. Each test feeds the
 * library one answer, calls the service, then looks at the value returned or at the arguments the
 * library received. The mock has its own numeric enums, so the numbers expected below are read
 * from those.
 */
import React from 'react';
import { Text } from 'react-native';
import codePush from '@code-push-next/react-native-code-push';
import { otaUpdates } from '../index.native';

// Jest hoists this call above the imports. That matters because index.native builds its frequency
// and outcome tables from these enums as it loads.
jest.mock('@code-push-next/react-native-code-push', () => {
  // The library's default export is both a function and a holder of members, hence Object.assign.
  // The wrapper hands back the same root, which lets the first test compare with toBe.
  const wrap = jest.fn(() => (root: unknown) => root);
  return {
    __esModule: true,
    default: Object.assign(wrap, {
      CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
      InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
      SyncStatus: {
        UP_TO_DATE: 0,
        UPDATE_INSTALLED: 1,
        UPDATE_IGNORED: 2,
        UNKNOWN_ERROR: 3,
        SYNC_IN_PROGRESS: 4,
        CHECKING_FOR_UPDATE: 5,
      },
      sync: jest.fn(async () => 0),
      restartApp: jest.fn(),
      UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
      getUpdateMetadata: jest.fn(async () => null),
    }),
  };
});

const library = jest.mocked(codePush);
const SYNC = { deploymentKey: 'deployment-key', installMode: 'on-next-restart' } as const;

describe('over-the-air updates over CodePush', () => {
  it('wraps the root with the check frequency asked for', () => {
    const Root = () => <Text>root</Text>;
    expect(otaUpdates.wrapRoot(Root, { checkFrequency: 'manual' })).toBe(Root);
    expect(library).toHaveBeenCalledWith({ checkFrequency: 2 });
  });

  it('syncs with the deployment key, to install at the next restart', async () => {
    await otaUpdates.sync(SYNC);
    expect(library.sync).toHaveBeenCalledWith({ deploymentKey: 'deployment-key', installMode: 1 });
  });

  // Status 5, CHECKING_FOR_UPDATE, is a step on the way and has no entry in the outcome table, so
  // it falls back to 'unknown-error'.
  it.each([
    [0, 'up-to-date'],
    [1, 'update-installed'],
    [2, 'update-ignored'],
    [3, 'unknown-error'],
    [4, 'sync-in-progress'],
    [5, 'unknown-error'],
  ])('reports the sync status %d as %s', async (status, outcome) => {
    library.sync.mockResolvedValueOnce(status);
    expect(await otaUpdates.sync(SYNC)).toBe(outcome);
  });

  it('reports a refused bundle as an unknown error and keeps the running code', async () => {
    library.sync.mockRejectedValueOnce(new Error('The update could not be verified'));
    expect(await otaUpdates.sync(SYNC)).toBe('unknown-error');
    expect(library.restartApp).not.toHaveBeenCalled();
  });

  // The count of one holds because no earlier test restarts the app.
  it('restarts only when asked', () => {
    otaUpdates.restartApp();
    expect(library.restartApp).toHaveBeenCalledTimes(1);
  });

  // An empty label is falsy and becomes null, the same answer as for built-in code.
  it.each([
    ['the built-in code', null, null],
    ['an installed package', { label: 'v7' }, 'v7'],
    ['a package without a label', { label: '' }, null],
  ])('names the running package for %s', async (_case, running, label) => {
    library.getUpdateMetadata.mockResolvedValueOnce(running as never);
    expect(await otaUpdates.runningLabel()).toBe(label);
    expect(library.getUpdateMetadata).toHaveBeenLastCalledWith(0);
  });

  it('reads no label when the metadata cannot be read', async () => {
    library.getUpdateMetadata.mockRejectedValueOnce(new Error('no metadata'));
    expect(await otaUpdates.runningLabel()).toBeNull();
  });
});
