/*
 * Renders the main screen with a real test store over the demo backend and checks its header
 * buttons, its Chinese texts, its tabs and the cover shown while a unit switch runs. Each test
 * mounts through showMain, which takes the route names the parent navigator should claim to have
 * and returns once the first fetches have answered. The stored tokens are written before that, so
 * the store is created with both in place. The deep link test also swaps in a fake clock after
 * mounting, to separate the end of loading from the routing that follows it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTE_AFTER_SWITCH_MS } from '../../../../shell/models/unit/model';
import { getUnitRouteLoading } from '../../../../shell/models/unit/selectors';
import { LinkRouter } from '../../../../shell/navigation/LinkRouter';
import { ApiService } from '../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { I18n } from '../../../../locales/I18n';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { englishOnScreen } from '../../../../testing/englishLeft';
import { HomeModel } from '../../models/home/model';
import { MainScreen } from '../MainScreen';
import { DEMO_UNIT, settleStore } from './homeScreenHarness';

serveDemoBackend();

const LINK = { unit_id: 202 };

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(DEMO_UNIT.token);
});
// The deep link test leaves its fake clock on, so the real one is put back here, even when an
// assertion in that test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showMain(routes: string[]) {
  const app = await createTestStore([HomeModel(ApiService)]);
  // Main sits in its own stack inside the App stack, where the header's routes live.
  const appStack = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // These names decide which header buttons appear: a route left out of the list hides its
    // button.
    getState: () => ({ routeNames: routes }),
  };
  const navigation = {
    goBack: jest.fn(),
    navigate: appStack.navigate,
    // Knows nothing but Main, so a route lookup that stopped at this level instead of asking
    // getParent would find none of the header's routes.
    getState: () => ({ routeNames: ['Main'] }),
    getParent: () => appStack,
  };
  render(
    <Provider store={app.store}>
      <MainScreen navigation={navigation} />
    </Provider>,
  );
  // The first fetches answer before the test looks.
  await settleStore(app);
  return { app, navigate: appStack.navigate };
}

const HEADER = [
  ['Emergency Contacts', 'EmergencyCall'],
  ['Notification', 'Notification'],
  ['Scan Qr Code', 'ScanQr'],
  ['Inbox', 'SystemInbox'],
];

describe('the main screen', () => {
  it('offers a header button for each route that exists, and opens it', async () => {
    const { navigate } = await showMain(['Notification', 'SystemInbox']);
    // Filtering the table keeps its order, so the expected routes follow HEADER and say nothing
    // about where the buttons stand on the screen.
    const shown = HEADER.filter(([label]) => screen.queryByRole('button', { name: label }));
    expect(shown.map(([, route]) => route)).toEqual(['Notification', 'SystemInbox']);
    for (const [label] of shown) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // Comparing the whole call list proves one navigation per press, in press order and without
    // parameters.
    expect(navigate.mock.calls).toEqual([['Notification'], ['SystemInbox']]);
  });

  it('reads its header, tabs and home scene in Chinese', async () => {
    // The language is shared by the tests of this file, so it is set before the render and put
    // back in the finally block even if an expectation throws.
    await I18n.setLanguage('zh');
    try {
      await showMain(HEADER.map(([, route]) => route));
      expect(screen.getByRole('button', { name: '紧急联系人' })).toBeTruthy();
      // The tabs are named by their scene keys in every language.
      expect(englishOnScreen(['Announcement', 'Home', 'Profile'])).toEqual([]);
    } finally {
      await I18n.setLanguage('en');
    }
  });

  it('starts on the home tab, with a tab for each scene that exists', async () => {
    await showMain([]);
    // The mall is off in the demo: the announcements take the first place.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'Announcement',
      'Home',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('covers the tabs while a deep link switches the unit', async () => {
    const { app } = await showMain([]);
    // A plain spy, so the real routing still runs and is merely recorded.
    const route = jest.spyOn(LinkRouter, 'route');
    // The routing timer runs on fake time; requests still answer on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Inside act the re-render is finished on return, so the progress bar can be looked up
    // directly afterwards.
    act(() => {
      app.store.dispatch({ type: 'unit/CHANGE_UNIT_AND_ROUTE', payload: LINK });
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Waits on the store's loading flag while the fake clock stands still, which is why the route
    // cannot have been called yet when the cover is gone.
    await act(() => app.until(() => !getUnitRouteLoading(app.state().unit)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The switch routes the link half a second after the unit changed.
    expect(route).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS));
    expect(route).toHaveBeenCalledWith(LINK, 'link');
    await settleStore(app);
  });
});
