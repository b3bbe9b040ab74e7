/*
 * Launches the whole app over the demo backend, makes chosen screens throw while drawing, and
 * checks the error page and its ways out. The mocked screens look in a shared set of broken names
 * at each draw, so a test decides when a screen fails and when it recovers. launchApp stores
 * tokens if asked, assembles the store, renders and waits for the restore; the tests then follow
 * the current screen in the global state. Going home is the first offer, and signing out appears
 * once that has failed too.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deviceStore } from '../../platform/keyValueStore';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { I18n } from '../../locales/I18n';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { residents } from '../../../demo/data/residents';
import { units } from '../../../demo/data/units';
import { assembleStore } from '../createAppStore';
import { AppRoot } from '../AppRoot';
import { RootSelectors } from '../RootSelectors';
import type { RootState } from '../registerModels';

// Two screens that fail to draw, as one given a record it cannot read would.
const mockBroken = new Set<string>();
/**
 * Keeps the real module and replaces one screen with a wrapper. The set is read while drawing and
 * not when the module loads, so a screen can be broken after launch and mended again.
 */
const breakable = (path: string, name: string) => {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (props: object) => {
      if (mockBroken.has(name)) {
        throw new Error("Cannot read properties of null (reading 'map')");
      }
      // Calling the real screen as a plain function runs its hooks inside this wrapper, which
      // requires it to be a function component.
      return actual[name](props);
    },
  };
};
jest.mock('../../features/account/screens/PasswordLoginScreen', () =>
  breakable('../../features/account/screens/PasswordLoginScreen', 'PasswordLoginScreen'),
);
jest.mock('../../features/notices/screens/NotificationScreen', () =>
  breakable('../../features/notices/screens/NotificationScreen', 'NotificationScreen'),
);
jest.mock('../../features/home/screens/HomeScreen', () =>
  breakable('../../features/home/screens/HomeScreen', 'HomeScreen'),
);

serveDemoBackend();
const [resident] = residents;

beforeEach(async () => {
  await freshDevice();
  // The set outlives a test, so a name left in it would break that screen in the next one.
  mockBroken.clear();
  // React reports the failed render; the page itself is what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function launchApp({ signedIn }: { signedIn: boolean }) {
  // The tokens must be stored before the store is assembled, so that the launch finds a signed-in
  // resident.
  if (signedIn) {
    await TokenStorage.setToken(resident.accessToken);
    await TokenStorage.setUnitToken(units[0].token);
  }
  const app = assembleStore({ storage: deviceStore, render: given => <AppRoot {...given} /> });
  const { View } = app;
  render(<View />);
  await act(() => app.restored);
  const state = () => app.store.getState() as RootState;
  // The result is a function giving the current screen, with the state reader attached as a
  // property for checks that need more.
  return Object.assign(() => state().global.currentScreen, { state });
}

const errorPage = () =>
  waitFor(() => expect(screen.getByTestId('render-error')).toBeTruthy(), { timeout: 5000 });
/**
 * The query gives null when the button is missing, so the same helper serves to check absence and
 * to find a button to press.
 */
const button = (key: 'generalButton.backToHome' | 'generalButton.logout') =>
  screen.queryByRole('button', { name: I18n.t(key) });

describe('a screen that fails to draw', () => {
  // A row holds the case name, whether tokens are stored, the route to open, the screen to break,
  // the label of the way back and the screen it must lead to.
  it.each([
    [
      'signed out',
      false,
      'Login',
      'PasswordLoginScreen',
      'generalButton.login',
      'EnterPhoneNumber',
    ],
    ['signed in', true, 'Notification', 'NotificationScreen', 'generalButton.backToHome', 'Main'],
  ] as const)(
    '%s shows a page with its way back instead of a blank one',
    async (_case, signedIn, route, screenName, wayBack, firstScreen) => {
      const currentScreen = await launchApp({ signedIn });
      // Navigation has to wait until the launch has settled on its first screen.
      await waitFor(() => expect(currentScreen()).toBe(firstScreen), { timeout: 5000 });
      mockBroken.add(screenName);
      act(() => NavigationService.navigate(route));

      // The signed-in route's area loads with its chunk first.
      await waitFor(() => expect(screen.getByText(I18n.t('general.pageErrorTitle'))).toBeTruthy(), {
        timeout: 5000,
      });
      expect(screen.getByText(I18n.t('general.pageErrorDesc'))).toBeTruthy();
      // Going back has not failed yet.
      expect(button('generalButton.logout')).toBeNull();
      // Mended before the press, so that the way back is not met by another failure.
      mockBroken.clear();
      fireEvent.press(screen.getByRole('button', { name: I18n.t(wayBack) }));

      await waitFor(() => expect(screen.queryByTestId('render-error')).toBeNull());
      await waitFor(() => expect(currentScreen()).toBe(firstScreen), { timeout: 5000 });
    },
  );
});

describe('a home that fails to draw', () => {
  it('offers signing out once going home fails again, and signing out opens the sign-in', async () => {
    // Broken before the launch, because the home is the first thing a signed-in resident sees.
    mockBroken.add('HomeScreen');
    const currentScreen = await launchApp({ signedIn: true });
    await errorPage();
    expect(button('generalButton.logout')).toBeNull();

    fireEvent.press(button('generalButton.backToHome')!);
    // HomeScreen is still in the set, so going home throws again, and this second failure is what
    // brings the sign-out button.
    await errorPage();
    fireEvent.press(button('generalButton.logout')!);

    await waitFor(() => expect(currentScreen()).toBe('EnterPhoneNumber'), { timeout: 5000 });
    expect(screen.queryByTestId('render-error')).toBeNull();
    expect(RootSelectors.getAuthToken(currentScreen.state())).toBeNull();
    // Token writes may still be under way after the screen has changed; reading storage before
    // they settle could find the old token.
    await TokenStorage.tokenWritesSettled();
    expect(await TokenStorage.retrieveToken()).toBeNull();
  });

  it('does not count a failure elsewhere, after the way back reached the home, as going home failing', async () => {
    const currentScreen = await launchApp({ signedIn: true });
    await waitFor(() => expect(currentScreen()).toBe('Main'), { timeout: 5000 });
    mockBroken.add('NotificationScreen');
    act(() => NavigationService.navigate('Notification'));
    await errorPage();
    fireEvent.press(button('generalButton.backToHome')!);
    await waitFor(() => expect(currentScreen()).toBe('Main'), { timeout: 5000 });

    // The same screen fails a second time, but the home was reached in between, so the page must
    // start over with the way home alone.
    act(() => NavigationService.navigate('Notification'));
    await errorPage();
    expect(button('generalButton.backToHome')).toBeTruthy();
    expect(button('generalButton.logout')).toBeNull();
  });
});
