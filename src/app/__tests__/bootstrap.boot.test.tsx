/*
 * Follows one app start from module load to the end of the state restore. The bootstrap module is
 * loaded a single time, so the tests share its store and must run in the order written: navigation
 * is tried before the third test renders the root and hands over the navigator.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { crashReporterControl } from '../../platform/crashReporter';
import { otaUpdatesControl } from '../../platform/otaUpdates';
import { NavigationService } from '../../shell/navigation/NavigationService';

// Loading the bootstrap is the start of a process: one load for this whole file.
const startedBeforeStore = crashReporterControl.isStarted();
/**
 * Loaded by require because an import would be hoisted above the line that records whether the
 * crash reporter had started.
 */
const { appStore, RootComponent } = require('../AppBootstrap') as typeof import('../AppBootstrap');
const dispatched: string[] = [];
const dispatchToStore = appStore.store.dispatch;
appStore.store.dispatch = action => {
  dispatched.push(action.type);
  return dispatchToStore(action);
};

describe('start-up', () => {
  it('starts the crash reporter when the root is loaded, and wraps the root for manual updates', () => {
    expect(startedBeforeStore).toBe(false);
    expect(crashReporterControl.isStarted()).toBe(true);
    expect(otaUpdatesControl.checkFrequency()).toBe('manual');
  });

  it('ignores navigation until the root hands over the navigator', () => {
    expect(() => NavigationService.navigate('ChangeUnit')).not.toThrow();
    expect(NavigationService.getRootNavigator()).toBeNull();
  });

  it('renders the root view, holds its navigator and reports the end of the restore exactly once', async () => {
    render(<RootComponent alarmData={undefined} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(NavigationService.getRootNavigator()).not.toBeNull();
    // The splash screen acts on the end of the restore; let it draw within act.
    await act(async () => {
      await appStore.restored;
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    // The pattern picks up both action types, and the exact list fixes their order and rules out a
    // repeat.
    expect(dispatched.filter(type => /REHYDRATE/.test(type))).toEqual([
      '@@persist/REHYDRATE',
      'global/REHYDRATE_COMPLETED',
    ]);
  });
});
