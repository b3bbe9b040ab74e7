/*
 * Checks the switch to another unit that a link asks for: the order in which the unit, its token,
 * the overlay and the routing change, and what a failure or a sign-out leaves behind. A store
 * subscription turns state changes into a list of text events, and a spy on the router adds its
 * calls to the same list, so one comparison covers the whole order. Time is faked once the store
 * is set up, so a test can step through the wait before the routing.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { secureStoreControl } from '../../../../platform/secureStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { LinkRouter, type RouteLink } from '../../../navigation/LinkRouter';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { AuthActions } from '../../auth/actions';
import { AuthModel } from '../../auth/model';
import type { AuthState } from '../../auth/types';
import { UnitActions } from '../actions';
import { ROUTE_AFTER_SWITCH_MS, UnitModel } from '../model';
import { getUnitRouteLoading } from '../selectors';
import type { UnitState } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
/**
 * The first unit is the one held at the start, the second the one the link leads to.
 */
const [home, other] = units;
const link: RouteLink = { target: 'show-announcement-detail', value: 31, unit_id: other.id };

beforeEach(async () => {
  await freshDevice();
  // Both tokens are stored before the store is built, which is how it comes to start signed in
  // with the home unit's token.
  await TokenStorage.setToken(residents[0].accessToken);
  await TokenStorage.setUnitToken(home.token);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The routing timer runs on fake time; requests still answer on their own.
const fakeTime = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

// Signed in and acting for the first unit; every change of the unit, the token and the overlay,
// and every routing, in the order they happened.
async function actingForHomeUnit() {
  const store = await createTestStore([AuthModel(ApiService), UnitModel(ApiService)]);
  const slices = () => store.state() as unknown as { unit: UnitState; auth: AuthState };
  // Raw: the global model's unit type holds `block` as text, the server sends a record.
  store.dispatch({ type: 'global/UPDATE_USER_CURRENT_UNIT', data: home });
  const events: string[] = [];
  // Taken after the home unit is set, so the set-up itself adds no events.
  let last = { unit: store.state().global.unit, token: slices().auth.unitToken, overlay: false };
  store.store.subscribe(() => {
    // Changes made by separate actions are logged in their real order. If one action changed
    // several values at once, they would be logged as unit, token, overlay.
    const now = {
      unit: store.state().global.unit,
      token: slices().auth.unitToken,
      overlay: getUnitRouteLoading(slices().unit),
    };
    // Compares the object and not the id, so storing a fresh record of the same unit would be
    // logged too.
    if (now.unit !== last.unit) {
      events.push(`unit ${now.unit?.id ?? 'none'}`);
    }
    if (now.token !== last.token) {
      events.push(`token ${now.token ?? 'none'}`);
    }
    if (now.overlay !== last.overlay) {
      events.push(now.overlay ? 'overlay on' : 'overlay off');
    }
    last = now;
  });
  // Opens no screen, only notes the call in the list the state changes go to, so that its place
  // among them can be checked.
  const route = jest.spyOn(LinkRouter, 'route').mockImplementation((routed, source) => {
    events.push(`route ${routed.target} ${String(routed.value)} (${source})`);
  });
  // The overlay goes down just before the wait for the routing begins, so the tests step the time
  // only after seeing this.
  const overlayGone = () => store.until(() => events.includes('overlay off'));
  return { ...store, slices, events, route, overlayGone };
}

describe('changing the unit for a link, then routing', () => {
  it('sets the unit, then the token, ends the overlay, and opens the link a moment later', async () => {
    const { dispatch, events, route, overlayGone } = await actingForHomeUnit();
    fakeTime();
    dispatch(UnitActions.changeUnitAndRoute(link));
    await overlayGone();
    // With a delay of 500 ms, nothing may be routed after 499, and the one millisecond that
    // follows must do it.
    await jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS - 1);
    expect(route).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    // Comparing the whole list also rules out a repeated change or a second routing up to this
    // point.
    expect(events).toEqual([
      'overlay on',
      `unit ${other.id}`,
      `token ${other.token}`,
      'overlay off',
      'route show-announcement-detail 31 (link)',
    ]);
    expect(route).toHaveBeenCalledWith(link, 'link');
    // The token must reach secure storage as well as the state, since a store built later starts
    // from the stored one.
    expect(secureStoreControl.entries().unit_token).toBe(other.token);
    // One request in all: the detail of the new unit.
    expect((await sent()).map(r => [r.method, r.url])).toEqual([['GET', `${API}unit/${other.id}`]]);
  });

  // Unit 999 is refused by the backend, while a null id makes the model throw before it sends
  // anything. Both end in the failure action, which takes the overlay down.
  it.each([
    ['the unit is not linked to the user', { ...link, unit_id: 999 }],
    ['the link names no unit', { ...link, unit_id: null }],
  ])(
    'when %s: the overlay goes, the unit stays, no screen opens, nothing is shown',
    async (_c, failing) => {
      const { dispatch, events, route, slices, state, idle } = await actingForHomeUnit();
      dispatch(UnitActions.changeUnitAndRoute(failing));
      // The switch has ended, so no routing is left to come.
      await idle();
      expect(events).toEqual(['overlay on', 'overlay off']);
      expect(route).not.toHaveBeenCalled();
      // Asks for the same object, so storing an equal copy of the home unit would fail as well.
      expect(state().global.unit).toBe(home);
      expect(slices().auth.unitToken).toBe(home.token);
      // The switch runs with the silent option, so a link that fails shows no banner.
      expect(dropdownBannerControl.shown()).toEqual([]);
    },
  );
});

describe('a sign-out during a unit change', () => {
  it('cancels the pending routing: no screen of the old session opens', async () => {
    const { dispatch, route, overlayGone } = await actingForHomeUnit();
    fakeTime();
    dispatch(UnitActions.changeUnitAndRoute(link));
    await overlayGone();
    // At this point the unit and the token have already changed, and only the timer before the
    // routing is left to cancel.
    dispatch(AuthActions.logoutRequest());
    // Lets the full delay pass, so a timer still running would have fired before the check.
    await jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS);
    expect(route).not.toHaveBeenCalled();
  });

  it('drops a unit answer that arrives after it: no unit or unit token comes back', async () => {
    // Holds the backend's answer back until releaseUnit is called, which puts the sign-out between
    // the request and its answer. The first function is replaced at once, because a promise runs
    // its executor synchronously.
    let releaseUnit = () => undefined as void;
    const unitHeld = new Promise<void>(resolve => (releaseUnit = resolve));
    server.use(
      http.get(`${API}unit/:unitID`, async () => {
        await unitHeld;
        return HttpResponse.json(other);
      }),
    );
    // The unit request as the model made it, to know when its answer has reached the model.
    const calls: Promise<unknown>[] = [];
    const getUnitDetail = ApiService.getUnitDetail;
    jest.spyOn(ApiService, 'getUnitDetail').mockImplementation(id => {
      const call = getUnitDetail(id);
      calls.push(call);
      return call;
    });
    const { dispatch, route, slices, state } = await actingForHomeUnit();
    fakeTime();
    dispatch(UnitActions.changeUnitAndRoute(link));
    // The request must have reached the backend before the sign-out, or there would be no late
    // answer to drop.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    dispatch(AuthActions.logoutRequest());
    releaseUnit();
    // Uses allSettled so that the test goes on whether the call answers or is rejected.
    await Promise.allSettled(calls);
    await jest.advanceTimersByTimeAsync(ROUTE_AFTER_SWITCH_MS);
    // With no call recorded, the wait for the calls above would have ended at once and proved
    // nothing.
    expect(calls).toHaveLength(1);
    // Null and not the home unit: the sign-out clears the held unit, and the late answer must not
    // put the other one in its place.
    expect(state().global.unit).toBeNull();
    expect(slices().auth.unitToken).toBeNull();
    expect(secureStoreControl.entries().unit_token).toBeUndefined();
    expect(getUnitRouteLoading(slices().unit)).toBe(false);
    expect(route).not.toHaveBeenCalled();
  });
});
