/*
 * Follows the app's ways of navigating (link targets, header shortcuts and profile rows) and
 * checks that each name they ask for leads to a registered screen. Navigation is replaced by mocks
 * that record the names, and screenReachedFromMain looks those up in the main stack and then in
 * the App stack. Both tables are built from the route definitions and the screen registry, so
 * removing a screen shows up as a dead end.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deepLinksControl } from '../../platform/deepLinks';
import { HomeModel } from '../../features/home/models/home/model';
import { MainScreen } from '../../features/home/screens/MainScreen';
import { settleStore, DEMO_UNIT } from '../../features/home/screens/__tests__/homeScreenHarness';
import { showProfile } from '../../features/account/screens/__tests__/profileFixture';
import { DeepLinkService } from '../../shell/navigation/DeepLinkService';
import { LINK_TARGET_CODES, LinkRouter, type LinkSource } from '../../shell/navigation/LinkRouter';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AppStackRoutes, FeatureNavigators, type ScreenKey } from '../../shell/navigation/routes';
import { ApiService } from '../../shell/network/ApiService';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';
import { RootScreens as ScreenRegistry } from '../RootScreens';

serveDemoBackend();

const has = (key: ScreenKey) => ScreenRegistry[key] !== undefined;

// The App stack as the navigator builds it: a route is there when its screen, or a screen of its
// stack, exists.
const APP_ROUTES = new Map<string, ScreenKey>(
  AppStackRoutes.flatMap(route => {
    // A single-screen route gives a list of one or none; a stack gives those of its screens that
    // exist, in route order.
    const first =
      'screen' in route
        ? [route.screen].filter(has)
        : FeatureNavigators[route.stack].routes.filter(has);
    // An empty array makes flatMap drop the route, so a name without a screen is missing from the
    // map and looks up as undefined.
    return first.length > 0 ? [[route.name, first[0]] as const] : [];
  }),
);
const MAIN_STACK = FeatureNavigators.MainNavigator.routes.filter(has);

// The screen a navigate from the main stack lands on, or undefined for a dead end.
function screenReachedFromMain(name: string): ScreenKey | undefined {
  // The main stack is asked first, so a name present in both stands for its own screen there.
  return (MAIN_STACK as readonly string[]).includes(name)
    ? (name as ScreenKey)
    : APP_ROUTES.get(name);
}

const ALARM = { name: 'Mei Ling', phone: '+6591234567', latitude: 1.3, longitude: 103.8 };
/**
 * The panic target carries a caller's record where the other codes get a plain number.
 */
const valueFor = (code: string) => (code === 'panic-on' ? ALARM : 12);

describe('link targets', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    deepLinksControl.reset();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Pairs each target code with the three sources, so two codes would give six cases.
  const roads = LINK_TARGET_CODES.flatMap(code =>
    (['push', 'launch', 'link'] as LinkSource[]).map(source => [code, source] as const),
  );

  it.each(roads)('%s from a %s opens a screen', (code, source) => {
    LinkRouter.route({ target: code, value: valueFor(code) }, source);
    // An alarm may come from a push or a launch, but a link must not be able to raise one.
    if (code === 'panic-on' && source === 'link') {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name] = navigate.mock.calls[0] as [string];
    expect(screenReachedFromMain(name)).toBeDefined();
  });

  it.each(LINK_TARGET_CODES)('%s clicked for another unit switches first', code => {
    const onSwitchUnit = jest.fn();
    // The current unit is 7 and the link below names 8, which is what calls for a switch.
    DeepLinkService.addEventListener(() => 7, onSwitchUnit);
    const link = { target: code, value: valueFor(code), unit_id: 8 };
    deepLinksControl.clickLink(link);
    expect(navigate).not.toHaveBeenCalled();
    // The handler gets the link's own fields back, plus a mode of null because the link has none.
    expect(onSwitchUnit).toHaveBeenCalledWith({ ...link, mode: null });
  });

  it.each(LINK_TARGET_CODES)('%s from a push of another unit opens at once', code => {
    // The unit differs here as well, but a push navigates straight away without asking for a
    // switch.
    LinkRouter.route({ target: code, value: valueFor(code), unit_id: 8 }, 'push');
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the main header', () => {
  beforeEach(async () => {
    await freshDevice();
    await TokenStorage.setToken('demo-access-token-aina');
    await TokenStorage.setUnitToken(DEMO_UNIT.token);
  });

  it('shows its four shortcuts, each opening a screen', async () => {
    const app = await createTestStore([HomeModel(ApiService)]);
    const appStack = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      // Listing the App route names lets code that looks a route up before navigating find it, as
      // in the running app.
      getState: () => ({ routeNames: [...APP_ROUTES.keys()] }),
    };
    // Both navigators share one navigate mock, so a press is recorded whichever of the two the
    // header calls.
    const navigation = {
      goBack: jest.fn(),
      navigate: appStack.navigate,
      getState: () => ({ routeNames: MAIN_STACK }),
      getParent: () => appStack,
    };
    render(
      <Provider store={app.store}>
        <MainScreen navigation={navigation} />
      </Provider>,
    );
    // The presses wait until the store has settled after the first render.
    await settleStore(app);
    // The header's buttons come before the tabs' bodies.
    const buttons = screen.getAllByRole('button').slice(0, 4);
    buttons.forEach(button => fireEvent.press(button));
    const opened = appStack.navigate.mock.calls.map(([name]) => name as string);
    // Four buttons against a set of four names: a shortcut that did nothing or repeated another
    // would leave the set short.
    expect(new Set(opened)).toEqual(
      new Set(['EmergencyCall', 'Notification', 'ScanQr', 'SystemInbox']),
    );
    // The name is paired with its result so that a failure tells which shortcut is a dead end;
    // undefined does not match any string.
    opened.forEach(name =>
      expect([name, screenReachedFromMain(name)]).toEqual([name, expect.any(String)]),
    );
  });
});

const PROFILE_ROWS = [
  'AddFamilyMember',
  'EditFamilyMember',
  'MyVehicles',
  'RecentCall',
  'EditProfile',
  'ResetPassword',
  'LinkAccount',
  'UnitSetting',
  'AboutUs',
  'TermOfService',
  'UserGuide',
];

describe('the profile tab', () => {
  beforeEach(() => freshDevice());

  it('opens a screen from every row that navigates', async () => {
    const { navigation } = await showProfile({ routes: [...APP_ROUTES.keys()] });
    // Presses all buttons, including those that do not navigate. The mock keeps the profile in
    // place, so the elements found at the start can be pressed one after another.
    screen.getAllByRole('button').forEach(button => fireEvent.press(button));
    const opened = navigation.navigate.mock.calls.map(([name]) => name as string);
    // A new row that navigates fails here until its route is added to the list, and so does a
    // listed row that no longer opens.
    expect(new Set(opened)).toEqual(new Set(PROFILE_ROWS));
    opened.forEach(name =>
      expect([name, screenReachedFromMain(name)]).toEqual([name, expect.any(String)]),
    );
  });
});
