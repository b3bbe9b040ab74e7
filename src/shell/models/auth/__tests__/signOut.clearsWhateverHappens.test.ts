/*
 * Signs a fully prepared phone out and compares what remains with a signed-out phone. The setup
 * fills the storage, state, request headers, analytics and push tags, so that an empty value
 * afterwards proves a step ran. Snapshots taken through whatIsLeft and whatIsKept separate the
 * user's data from the device settings that must survive. Further cases make single steps fail or
 * hang, record the order of the steps, and check that the beta switch learns of the end in time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import { analyticsControl } from '../../../../platform/analytics';
import { pushClientControl } from '../../../../platform/pushClient';
import { secureStoreControl } from '../../../../platform/secureStore';
import { AnalyticsService } from '../../../../ui/services/AnalyticsService';
import { TwilioCallManager } from '../../../intercom/TwilioCallManager';
import { NavigationService } from '../../../navigation/NavigationService';
import { apiClient } from '../../../network/ApiClient';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import { PushNotificationService } from '../../../push/PushNotificationService';
import { PERSIST_KEY } from '../../../store/PersistedState';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { GlobalActions } from '../../global/actions';
import { SIGN_OUT_WAIT_MS } from '../../global/model';
import { UnitModel } from '../../unit/model';
import type { UnitState } from '../../unit/types';
import { AuthActions } from '../actions';
import { AuthModel, UNREGISTER_WAIT_MS } from '../model';
import type { AuthState } from '../types';

const { sent } = serveDemoBackend();
const [resident] = residents;
const [home] = units;
const common = { config: { feature: true } };

beforeEach(async () => {
  await freshDevice();
  pushClientControl.reset();
  analyticsControl.reset();
});
// Fake timers left installed would stall the next test's setup and waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A phone signed in for a while: tokens held everywhere, the user, the unit and its list, the
// push tag and the analytics user set, and the device settings chosen.
async function signedInPhone() {
  await TokenStorage.setToken(resident.accessToken);
  await TokenStorage.setUnitToken(home.token);
  await TokenStorage.setBetaMode('true');
  // Written before the store is created, because the store takes its starting state from this
  // entry.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      global: {
        language: 'ms',
        unit: home,
        userSettings: { contactIsFromLastNameToFirstNameSetting: false },
        betaModeEnabled: true,
      },
      common: { common },
      me: { data: resident.me },
    }),
  );
  const store = await createTestStore([AuthModel(ApiService), UnitModel(ApiService)]);
  const slices = () => store.state() as unknown as { auth: AuthState; unit: UnitState };
  // Dispatched from outside an effect, so the type carries its namespace by hand; the action
  // creators for success leave it out.
  store.dispatch({ type: 'unit/GET_UNIT_LIST_SUCCESS', data: units });
  // Gives the sign-in operations a value, so that null after the sign-out means they were reset.
  store.dispatch({ type: 'auth/ATTEMPT_LOGIN_SUCCESS', data: { method: 'otp' } });
  ApiService.setHeaderToken(resident.accessToken);
  ApiService.setHeaderUnitToken(home.token);
  PushNotificationService.sendUserIDTag(resident.me.id);
  AnalyticsService.setUserID(resident.me.id);
  return { ...store, slices };
}

type Phone = Awaited<ReturnType<typeof signedInPhone>>;

/**
 * Reads both the slices and the places outside the store, since clearing a token in the state
 * alone would leave it in the secure storage and the default headers. A header that is absent and
 * one set to null both count as null.
 */
function whatIsLeft({ state, slices }: Phone) {
  return {
    tokens: [slices().auth.token, slices().auth.unitToken],
    secrets: secureStoreControl.entries(),
    headers: ['x-corvix-token', 'x-unit-token'].map(
      name => apiClient.defaults.headers.common[name] ?? null,
    ),
    user: state().me.data,
    currentUnit: state().global.unit,
    signInOperations: slices().auth.auth,
    units: slices().unit,
    analyticsUser: analyticsControl.userId(),
    pushTags: pushClientControl.tags(),
  };
}

/**
 * Typed by whatIsLeft, so a value added there has to be given its signed-out form here as well.
 */
const SIGNED_OUT: ReturnType<typeof whatIsLeft> = {
  tokens: [null, null],
  secrets: {},
  headers: [null, null],
  user: null,
  currentUnit: null,
  signInOperations: null,
  units: { unitList: null, unitSetting: null },
  analyticsUser: null,
  pushTags: {},
};

function whatIsKept({ state }: Phone) {
  const global = state().global;
  return {
    language: global.language,
    beta: global.betaModeEnabled,
    contactOrder: global.userSettings?.contactIsFromLastNameToFirstNameSetting,
    common: state().common.common,
  };
}

/**
 * Throws during the call itself, where a rejected promise would fail later; everyStep has to
 * survive both.
 */
const fail = () => {
  throw new Error('broken');
};

describe('sign-out', () => {
  const spyUnregister = () => jest.spyOn(TwilioCallManager, 'unregister');
  // Only the step that failed stays undone.
  it.each<[string, () => void, Partial<typeof SIGNED_OUT>]>([
    ['the intercom unregisters', () => spyUnregister().mockResolvedValue(), {}],
    [
      'the intercom never answers',
      () => spyUnregister().mockReturnValue(new Promise(() => {})),
      {},
    ],
    ['the intercom rejects', () => spyUnregister().mockRejectedValue(new Error('down')), {}],
    ['the intercom throws at once', () => spyUnregister().mockImplementation(fail), {}],
    [
      'opening the sign-in throws',
      () => jest.spyOn(NavigationService, 'navigate').mockImplementation(fail),
      {},
    ],
    [
      'clearing the analytics user throws',
      () => jest.spyOn(AnalyticsService, 'setUserID').mockImplementation(fail),
      { analyticsUser: String(resident.me.id) },
    ],
  ])(
    'clears the tokens and the user’s data when %s, and keeps the device settings',
    async (_case, breakIt, undone) => {
      // Set up under real timers and before breakIt: the setup sets the analytics user itself, so
      // a broken setUserID would stop the test before the sign-out.
      const phone = await signedInPhone();
      const keptBefore = whatIsKept(phone);
      // Microtasks, nextTick and setImmediate stay real so that promise work goes on while the
      // timeouts are under the test's control.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      breakIt();

      phone.dispatch(AuthActions.logoutRequest());
      // Just enough for the intercom that never answers: the race ends at 3000 ms through its
      // delay, and the remaining steps follow.
      await jest.advanceTimersByTimeAsync(UNREGISTER_WAIT_MS);

      // The undone part overrides the signed-out values. With a failing analytics call the user id
      // is still expected there, while the later push tag and unit data must be cleared.
      expect(whatIsLeft(phone)).toEqual({ ...SIGNED_OUT, ...undone });
      expect(whatIsKept(phone)).toEqual(keptBefore);
      // Pins the actual values, since two snapshots that both lacked the settings would also be
      // equal.
      expect(keptBefore).toEqual({ language: 'ms', beta: true, contactOrder: false, common });
      expect(await AsyncStorage.getItem('is_dev_mode')).toBe('true');
    },
  );

  it('shows the sign-in first and unregisters while the token is still held, then clears', async () => {
    const phone = await signedInPhone();
    const steps: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...[route]) => {
      steps.push(`show ${route}`);
    });
    jest.spyOn(TwilioCallManager, 'unregister').mockImplementation(async () => {
      // Read at the moment of the call, from the state and from the secure storage, because the
      // unregistration needs the access token to be still there.
      const held = [phone.slices().auth.token, secureStoreControl.entries().MyToken];
      steps.push(`unregister with ${held.join(' and ')}`);
    });
    // The replacements log the call and clear nothing, so this test is about order; the table
    // above checks the effects.
    jest
      .spyOn(AnalyticsService, 'setUserID')
      .mockImplementation(() => steps.push('analytics user cleared'));
    jest
      .spyOn(PushNotificationService, 'removeUserIDTag')
      .mockImplementation(() => steps.push('push tag removed'));
    // The subscriber compares with the snapshot before it and then moves that forward, so a change
    // is logged once, between the calls recorded by the spies. Objects are compared by reference,
    // which is enough because a changed slice is a new object.
    let before = whatIsLeft(phone);
    phone.store.subscribe(() => {
      const now = whatIsLeft(phone);
      if (now.tokens[0] !== before.tokens[0]) steps.push('access token cleared');
      if (now.tokens[1] !== before.tokens[1]) steps.push('unit token cleared');
      if (now.user !== before.user) steps.push('user cleared');
      if (now.currentUnit !== before.currentUnit) steps.push('current unit cleared');
      if (now.units !== before.units) steps.push('unit data cleared');
      before = now;
    });

    phone.dispatch(AuthActions.logoutRequest());
    await phone.idle();

    const token = resident.accessToken;
    expect(steps).toEqual([
      'show LoginScreen',
      `unregister with ${token} and ${token}`,
      'access token cleared',
      'unit token cleared',
      'user cleared',
      'current unit cleared',
      'analytics user cleared',
      'push tag removed',
      'unit data cleared',
    ]);
  });

  it('sends nothing to the backend on a phone that never registered for calls', async () => {
    const phone = await signedInPhone();
    phone.dispatch(AuthActions.logoutRequest());
    await phone.idle();
    expect(whatIsLeft(phone)).toEqual(SIGNED_OUT);
    // The intercom is not replaced here, so a request for a voice token during the unregistration
    // would appear in this list.
    expect(await sent()).toEqual([]);
  });

  it.each([
    ['answers', () => Promise.resolve()],
    ['never answers', () => new Promise<void>(() => {})],
  ])('reports its end to the beta switch, also when the intercom %s', async (_case, unregister) => {
    const phone = await signedInPhone();
    // Installed after the setup and before the dispatch, so that the waits of both the switch and
    // the sign-out run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(TwilioCallManager, 'unregister').mockImplementation(unregister);

    // The phone starts with beta mode on, and the switch signs it out before the mode changes.
    phone.dispatch(GlobalActions.updateBetaMode(true));
    // Short of the time after which the switch stops waiting for the sign-out.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 1);
    // When the intercom hangs, the sign-out gives up on it after 3000 ms and still reports its
    // end. Had that report not come, the switch would still be waiting one millisecond before its
    // own limit and beta mode would still be on.
    expect(phone.state().global.betaModeEnabled).toBe(false);
    expect(await AsyncStorage.getItem('is_dev_mode')).toBeNull();
  });
});
