import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsControl } from '../../../platform/analytics';
import { bootSplashControl } from '../../../platform/bootSplash';
import { deviceStore } from '../../../platform/keyValueStore';
import { reachabilityControl } from '../../../platform/reachability';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { I18n } from '../../../locales/I18n';
import { LinkRouter } from '../../../shell/navigation/LinkRouter';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { TokenStorage } from '../../../shell/network/TokenStorage';
import { assembleStore } from '../../createAppStore';
import type { RootState } from '../../registerModels';
import { AppRoot } from '../../AppRoot';
import type { LaunchProps } from '../../LaunchProps';

serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  bootSplashControl.reset();
  reachabilityControl.reset();
  analyticsControl.reset();
});
afterEach(() => jest.restoreAllMocks());

const ALARM = { target: 'panic-on', value: { id: 3, token: 'panic-token' } };

const shownRootRoute = () => {
  const state = NavigationService.getRootNavigator()?.getRootState();
  return state?.routes[state.index]?.name ?? null;
};

// The app as the native side starts it, with what each alarm routing saw.
async function launchApp(props: LaunchProps, { signedIn }: { signedIn: boolean }) {
  if (signedIn) {
    await TokenStorage.setToken('access-token');
  }
  const routed: Array<{ link: unknown; source: string; rootRoute: string | null }> = [];
  jest.spyOn(LinkRouter, 'route').mockImplementation((link, source) => {
    routed.push({ link, source, rootRoute: shownRootRoute() });
  });
  const app = assembleStore({ storage: deviceStore, render: given => <AppRoot {...given} /> });
  const { View } = app;
  const view = render(<View {...props} />);
  await act(() => app.restored);
  const state = () => app.store.getState() as unknown as RootState;
  return { app, routed, view, state };
}

describe('the root at launch', () => {
  it('opens an alarm it was started with once the App stack shows', async () => {
    const { routed } = await launchApp({ alarmData: JSON.stringify(ALARM) }, { signedIn: true });
    await waitFor(() => expect(routed).toHaveLength(1));
    expect(routed).toEqual([{ link: ALARM, source: 'launch', rootRoute: 'App' }]);
    expect(bootSplashControl.isVisible()).toBe(false);
  });

  it('drops the alarm when nobody is signed in', async () => {
    const { routed, state } = await launchApp(
      { alarmData: JSON.stringify(ALARM) },
      { signedIn: false },
    );
    await waitFor(() => expect(state().global.currentScreen).toBe('EnterPhoneNumber'));
    expect(routed).toEqual([]);
  });

  it('tracks the innermost focused route', async () => {
    const { state } = await launchApp({}, { signedIn: false });
    await waitFor(() => expect(state().global.currentScreen).toBe('EnterPhoneNumber'));
    expect(analyticsControl.screenViews().map(view => view.screen_name)).toEqual([
      'EnterPhoneNumber',
    ]);
  });

  it('shows the connection-lost dialog while the internet is out of reach', async () => {
    await launchApp({}, { signedIn: false });
    const title = I18n.t('popUpDialog.connectionLostPopUpDialogTitle');
    act(() => reachabilityControl.set({ isInternetReachable: false }));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    act(() => reachabilityControl.set({ isInternetReachable: true }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });
});
