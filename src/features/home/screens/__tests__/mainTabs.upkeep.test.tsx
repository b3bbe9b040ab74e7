/*
 * Mounts the main tabs' upkeep hook without any visible screen and checks what it dispatches and
 * where it navigates: at mount, on later store changes, on the back key and on deep links.
 * startMainTabs prepares storage and store, records the hook's own dispatches, lets the first
 * fetches settle and then empties the record, so a test sees just what its own step caused. Tests
 * change the store through the returned store function, which goes around the recording. The back
 * key, alerts and deep links are driven through platform controls that are reset before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { units } from '../../../../../demo/data/units';
import { deepLinksControl } from '../../../../platform/deepLinks';
import { hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { I18n } from '../../../../locales/I18n';
import { AuthActions } from '../../../../shell/models/auth/actions';
import { GlobalActions } from '../../../../shell/models/global/actions';
import type { UnitRecord } from '../../../../shell/models/global/types';
import type { MeRecord } from '../../../../shell/models/me/types';
import { UnitActions } from '../../../../shell/models/unit/actions';
import { ROUTE_AFTER_SWITCH_MS } from '../../../../shell/models/unit/model';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { ApiService } from '../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import type { Action } from '../../../../shell/store/defineModel';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { HomeModel } from '../../models/home/model';
import { useMainTabsUpkeep, type MainTabsControl } from '../useMainTabsUpkeep';
import { settleStore } from './homeScreenHarness';

serveDemoBackend();

/**
 * The first two demo units serve as the current unit and the other one; the tests need them to
 * have different ids.
 */
const [UNIT_A, UNIT_B] = units as unknown as UnitRecord[];
/**
 * The unit count is what matters here: 0 stands for a user without units, 1 or 2 for a user who
 * may have to choose one.
 */
const meWithUnits = (count: number): MeRecord => ({ id: 1, unit: { count } });

const ME = 'me/GET_ME_DATA_REQUEST';
const HOME = 'home/GET_HOME_DATA_REQUEST';
const UNITS = 'unit/GET_UNIT_LIST_REQUEST';
const COMMON = 'common/GET_COMMON_DATA_REQUEST';

// The unit token is deliberately not written here. Its absence is the state in which no unit is
// chosen, and startMainTabs writes it for the tests that need it.
beforeEach(async () => {
  await freshDevice();
  deepLinksControl.reset();
  systemAlertControl.reset();
  hardwareBackKeyControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
});
afterEach(() => jest.restoreAllMocks());

interface Start {
  unitToken?: string;
  me?: MeRecord;
  currentUnit?: UnitRecord;
  homeSelected?: boolean;
}

/**
 * Gives the hook a component to live in. The ref object is new on each render, but it holds the
 * same control, so the selectHome mock keeps its calls across renders.
 */
function Probe(props: { navigation: { navigate: jest.Mock }; control: MainTabsControl }) {
  useMainTabsUpkeep(props.navigation, { current: props.control });
  return null;
}

/**
 * The order of the steps matters. The unit token is stored before the store is created, and the me
 * record and current unit are dispatched before the render, so the hook meets them at mount.
 * Recording starts after that seeding, which keeps the seeds out of the mount's actions.
 */
async function startMainTabs({ unitToken, me, currentUnit, homeSelected = true }: Start = {}) {
  if (unitToken) {
    await TokenStorage.setUnitToken(unitToken);
  }
  const app = await createTestStore([HomeModel(ApiService)]);
  if (me) {
    app.dispatch({ type: 'me/UPDATE_ME_DATA', data: me });
  }
  if (currentUnit) {
    app.dispatch(GlobalActions.updateUserCurrentUnit(currentUnit));
  }
  // What the main tabs dispatch; the models' own puts do not pass here.
  const sent: Action[] = [];
  // The unwrapped dispatch is kept for two uses: the recorder passes each action on to it, and the
  // tests' store function calls it directly so that their own actions do not appear in sent.
  const dispatchToStore = app.store.dispatch;
  app.store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatchToStore(action);
  }) as typeof app.store.dispatch;
  const navigation = { navigate: jest.fn() };
  const control = { homeSelected, selectHome: jest.fn() };
  const view = render(
    <Provider store={app.store}>
      <Probe navigation={navigation} control={control} />
    </Provider>,
  );
  const types = () => sent.map(action => action.type);
  // Copied right after the render, before any answer is awaited, because the record and the mock
  // are both emptied below.
  const atMount = { types: types(), navigations: [...navigation.navigate.mock.calls] };
  // The first fetches answer, and what their answers start runs, before the test goes on.
  const settle = () => settleStore(app);
  await settle();
  // Emptied in place rather than replaced: the recorder, types and the returned sent all refer to
  // this one array.
  sent.length = 0;
  navigation.navigate.mockClear();
  // Wrapped in act so that the hook's effects have run when the call returns, and a test can check
  // sent on the next line.
  const store = (action: Action) =>
    act(() => {
      dispatchToStore(action);
    });
  return { app, atMount, sent, types, navigation, control, view, settle, store };
}

describe('at mount', () => {
  // The unit token and the unit count decide together. With 2 units and no token the hook
  // navigates to ChangeUnit and fetches nothing; with 0 units, or with a token, it fetches and
  // stays.
  it.each([
    {
      case: 'a user with units and no unit token goes to the chooser and fetches nothing',
      start: { me: meWithUnits(2) },
      fetched: [],
      chooser: true,
    },
    {
      case: 'a user without units fetches the me record, the home and the units',
      start: { me: meWithUnits(0) },
      fetched: [ME, HOME, UNITS],
      chooser: false,
    },
    {
      case: 'a user with a unit token fetches the same',
      start: { me: meWithUnits(2), unitToken: UNIT_A.token },
      fetched: [ME, HOME, UNITS],
      chooser: false,
    },
  ])('$case', async ({ start, fetched, chooser }) => {
    const { atMount } = await startMainTabs(start);
    // Exact equality fixes the order of the requests as well as their number: me record, home,
    // units.
    expect(atMount.types).toEqual(fetched);
    expect(atMount.navigations).toEqual(chooser ? [['ChangeUnit']] : []);
  });
});

describe('on every update', () => {
  it('fetches the home and then the common data when a unit is chosen', async () => {
    const { store, types, settle } = await startMainTabs({ me: meWithUnits(2) });
    // The token turning up after mount is what counts as choosing a unit. The me record and the
    // unit list are not requested again, unlike at mount.
    store(AuthActions.updateUnitToken(UNIT_A.token as string));
    expect(types()).toEqual([HOME, COMMON]);
    // The requests just started answer before the test ends, so nothing of them runs into the next
    // test.
    await settle();
  });

  it('sends a later me record with units but no unit token to the chooser', async () => {
    const { store, navigation } = await startMainTabs({ me: meWithUnits(0) });
    // Navigations from the settling phase were cleared, so the single ChangeUnit call comes from
    // the count going from 0 to 1 without a token.
    store({ type: 'me/UPDATE_ME_DATA', data: meWithUnits(1) });
    expect(navigation.navigate.mock.calls).toEqual([['ChangeUnit']]);
  });

  it('refreshes everything once when the connection comes back, and nothing when it goes', async () => {
    const { store, types, settle } = await startMainTabs({ unitToken: UNIT_A.token });
    store(GlobalActions.setGlobalHasNetworkConnected({ isConnected: false }));
    expect(types()).toEqual([]);
    store(GlobalActions.setGlobalHasNetworkConnected({ isConnected: true }));
    // The repeated true is the point of the test: four requests for two such actions show that the
    // change from false to true triggers the refresh, not each report of a connection.
    store(GlobalActions.setGlobalHasNetworkConnected({ isConnected: true }));
    // The order differs from the one at mount, with the home first and the common data added at
    // the end.
    expect(types()).toEqual([HOME, ME, UNITS, COMMON]);
    await settle();
  });

  it('refetches only the home data when the language changes', async () => {
    const { store, types, settle } = await startMainTabs({ unitToken: UNIT_A.token });
    // Dispatches the completed action alone, without going through I18n, so the store change by
    // itself has to cause the refetch.
    store({ type: 'global/UPDATE_LANGUAGE_COMPLETED', language: 'zh' });
    expect(types()).toEqual([HOME]);
    await settle();
  });

  describe('a new unit list', () => {
    // Has the id of the current unit but another description, so an expectation can tell the
    // list's copy from the one already held.
    const suspended = { ...UNIT_A, description: 'newer copy', attribute: { is_suspended: true } };
    // Each case gives a list and the exact actions the hook must answer with, none where the
    // current unit is not found. The table is built while tests are collected, so I18n.t runs here
    // before any beforeEach; its text matches as long as the language is the same when the test
    // runs. In the case with broken entries, the null, the string and the nested array must be
    // passed over, even though that array contains the current unit.
    it.each([
      {
        case: 'holding the current unit makes its copy the current unit',
        list: [UNIT_B, { ...UNIT_A, description: 'newer copy' }],
        sent: [GlobalActions.updateUserCurrentUnit({ ...UNIT_A, description: 'newer copy' })],
      },
      {
        case: 'holding it suspended says so first',
        list: [suspended],
        sent: [
          GlobalActions.showInformationPopUpDialog(I18n.t('general.suspendedUnitText')),
          GlobalActions.updateUserCurrentUnit(suspended),
        ],
      },
      {
        case: 'with entries that are not records finds the current unit among the others',
        list: [null, 'unit', [UNIT_A], { ...UNIT_A, description: 'newer copy' }],
        sent: [GlobalActions.updateUserCurrentUnit({ ...UNIT_A, description: 'newer copy' })],
      },
      { case: 'without the current unit changes nothing', list: [UNIT_B], sent: [] },
      { case: 'of nothing but a null changes nothing', list: [null], sent: [] },
      { case: 'that is empty changes nothing', list: [], sent: [] },
    ])('$case', async ({ list, sent: expected }) => {
      const { store, sent } = await startMainTabs({
        unitToken: UNIT_A.token,
        currentUnit: UNIT_A,
      });
      // The success action is dispatched by hand, so the list reaches the store without a request
      // and sent holds just the hook's reaction.
      store({ type: 'unit/GET_UNIT_LIST_SUCCESS', data: list });
      expect(sent).toEqual(expected);
    });

    it('tells of a suspended unit at every refresh of the list, once each', async () => {
      const { store, types } = await startMainTabs({
        unitToken: UNIT_A.token,
        currentUnit: UNIT_A,
      });
      store({ type: 'unit/GET_UNIT_LIST_SUCCESS', data: [suspended] });
      // The second list is a new array with a new but equal record. Two dialogs are expected, so a
      // hook that compared contents, or remembered having told the user, would fail here.
      store({ type: 'unit/GET_UNIT_LIST_SUCCESS', data: [{ ...suspended }] });
      expect(types().filter(type => type === 'global/SHOW_INFORMATION_POP_UP_DIALOG')).toHaveLength(
        2,
      );
    });
  });
});

describe('the back key', () => {
  // In each case taken is the answer of the key press: true when the hook dealt with the key
  // itself, false when the key is left for the navigator. With Main in front, the selected tab
  // then chooses between the closing question and a return to the home tab.
  it.each([
    {
      case: 'on the home tab asks before closing',
      screen: 'Main',
      homeSelected: true,
      taken: true,
      asks: true,
      selectsHome: false,
    },
    {
      case: 'on another tab selects the home tab',
      screen: 'Main',
      homeSelected: false,
      taken: true,
      asks: false,
      selectsHome: true,
    },
    {
      case: 'over another route is left to the navigator',
      screen: 'ChangeUnit',
      homeSelected: true,
      taken: false,
      asks: false,
      selectsHome: false,
    },
  ])('$case', async ({ screen, homeSelected, taken, asks, selectsHome }) => {
    const { store, control } = await startMainTabs({ unitToken: UNIT_A.token, homeSelected });
    // The hook learns which screen is in front from the store, so this has to be set before the
    // key is pressed.
    store(GlobalActions.updateCurrentScreen(screen));
    expect(hardwareBackKeyControl.press()).toBe(taken);
    expect(systemAlertControl.count()).toBe(asks ? 1 : 0);
    expect(control.selectHome).toHaveBeenCalledTimes(selectsHome ? 1 : 0);
  });

  // Main is in front with the home tab selected, which would otherwise bring up the closing
  // question. The visible dialog alone turns the answer to false.
  it('is left to the navigator while a root dialog shows', async () => {
    const { store } = await startMainTabs({ unitToken: UNIT_A.token });
    store(GlobalActions.updateCurrentScreen('Main'));
    store(GlobalActions.showPanicAlarmReceiverDialog());
    expect(hardwareBackKeyControl.press()).toBe(false);
  });

  // The second value is the number of app exits expected after pressing that button: 1 for yes, 0
  // for no.
  it.each([
    ['generalButton.yes', 1],
    ['generalButton.no', 0],
  ] as const)('closes the app only on %s', async (button, exits) => {
    const { store } = await startMainTabs({ unitToken: UNIT_A.token });
    store(GlobalActions.updateCurrentScreen('Main'));
    hardwareBackKeyControl.press();
    expect(systemAlertControl.current()).toMatchObject({
      title: '',
      message: I18n.t('alert.closeAppMessage'),
      cancelable: false,
    });
    // The button is found by its translated label, the same text the user would read.
    systemAlertControl.press(I18n.t(button));
    expect(hardwareBackKeyControl.exits()).toBe(exits);
  });

  it('is released at unmount', async () => {
    // The count is read before mounting and compared relatively, so subscribers from elsewhere do
    // not disturb the check.
    const before = hardwareBackKeyControl.subscribers();
    const { view } = await startMainTabs({ unitToken: UNIT_A.token });
    expect(hardwareBackKeyControl.subscribers()).toBe(before + 1);
    view.unmount();
    expect(hardwareBackKeyControl.subscribers()).toBe(before);
  });
});

describe('deep links', () => {
  // The current unit changes from UNIT_A to UNIT_B after mount. A listener that kept the unit from
  // mount would treat the first link as a switch and the second as already current, so both halves
  // of the test would fail.
  it('compares a link with the unit that is current when it arrives', async () => {
    // Replaced by an empty function, so the calls can be checked without a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store, sent } = await startMainTabs({
      unitToken: UNIT_A.token,
      currentUnit: UNIT_A,
    });
    store(GlobalActions.updateUserCurrentUnit(UNIT_B));
    const link = { target: 'show-notification-list', value: null };

    // The link names the unit that is now current, so it opens directly and no unit switch is
    // dispatched.
    act(() => deepLinksControl.clickLink({ ...link, unit_id: UNIT_B.id }));
    expect(navigate.mock.calls).toEqual([['Notification']]);
    expect(sent).toEqual([]);

    // This link names another unit, so the hook hands it to the store as a switch that carries the
    // whole link in its payload.
    act(() => deepLinksControl.clickLink({ ...link, unit_id: UNIT_A.id }));
    expect(sent.map(action => action.type)).toEqual(['unit/CHANGE_UNIT_AND_ROUTE']);
    expect(sent[0].payload).toMatchObject({ ...link, unit_id: UNIT_A.id });
  });

  // Counted after the first fetches have settled, so store updates during that time must not have
  // added a second listener.
  it('keeps one subscription and ends it at unmount', async () => {
    const { view } = await startMainTabs({ unitToken: UNIT_A.token });
    expect(deepLinksControl.listenerCount()).toBe(1);
    view.unmount();
    expect(deepLinksControl.listenerCount()).toBe(0);
  });

  describe('a link that names no unit, clicked while signed out', () => {
    const booking = { target: 'show-booking-detail', value: 5 };
    const opened = [['BookingDetail', { id: 5 }]];
    // The helper below turns on a fake clock, which the outer afterEach does not undo.
    afterEach(() => jest.useRealTimers());

    // The link is clicked before anything is mounted, so the hook has to pick it up at mount. The
    // navigation spy comes first because a link that need not wait may open during startMainTabs.
    async function signedInWithLinkWaiting(start: Start) {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      deepLinksControl.clickLink(booking);
      const tabs = await startMainTabs(start);
      // Requests still answer on their own; only the routing waits on the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      return { ...tabs, navigate };
    }

    it('opens once the unit is chosen, after the chooser has closed', async () => {
      const { store, navigate, atMount, settle } = await signedInWithLinkWaiting({
        me: meWithUnits(2),
      });
      expect(atMount.navigations).toEqual([['ChangeUnit']]);
      // Four times the routing delay passes without a chosen unit, which shows that the link waits
      // for the choice and not for a length of time.
      await jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS * 4);
      expect(navigate).not.toHaveBeenCalled();

      store(UnitActions.chooseUnit(UNIT_A, null));
      await settle();
      // Stops one millisecond short of the delay and then takes the last one, so the link must
      // open exactly ROUTE_AFTER_SWITCH_MS after the choice.
      await jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS - 1);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigate.mock.calls).toEqual(opened);
    });

    // A sign-out leaves the main tabs.
    it.each([
      ['before the choice', false],
      ['between the choice and the opening', true],
    ])('is dropped when the main tabs go %s', async (_case, chosen) => {
      const { store, navigate, view, settle } = await signedInWithLinkWaiting({
        me: meWithUnits(2),
      });
      // With a choice made, the routing delay is already running when the tabs go, so the unmount
      // has to stop a pending opening and not just forget a waiting link.
      if (chosen) {
        store(UnitActions.chooseUnit(UNIT_A, null));
        await settle();
      }
      view.unmount();
      // A unit token arriving after the unmount must not revive the old link; twice the delay is
      // allowed for it to show.
      store(AuthActions.updateUnitToken(UNIT_B.token as string));
      await jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS * 2);
      expect(navigate).not.toHaveBeenCalled();
    });

    // Neither case has a unit to wait for: one already holds a token, the other has none to
    // choose.
    it.each([
      ['a unit token is held', { me: meWithUnits(2), unitToken: UNIT_A.token }],
      ['the user holds no unit', { me: meWithUnits(0) }],
    ])('opens at once when %s', async (_case, start) => {
      const { navigate } = await signedInWithLinkWaiting(start);
      // The demo's answers to the first fetches may open the chooser afterwards.
      expect(navigate.mock.calls[0]).toEqual(opened[0]);
    });
  });
});
