import { http, HttpResponse, delay } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { secureStoreControl } from '../../../../platform/secureStore';
import { BuildConfig } from '../../../BuildConfig';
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
const [home, other] = units;
const link: RouteLink = { target: 'show-announcement-detail', value: 31, unit_id: other.id };

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
  await TokenStorage.setUnitToken(home.token);
});
afterEach(() => jest.restoreAllMocks());

// Signed in and acting for the first unit; every change of the unit, the token and the overlay,
// and every routing, in the order they happened.
async function actingForHomeUnit() {
  const store = await createTestStore([AuthModel(ApiService), UnitModel(ApiService)]);
  const slices = () => store.state() as unknown as { unit: UnitState; auth: AuthState };
  // Raw: the global model's unit type holds `block` as text, the server sends a record.
  store.dispatch({ type: 'global/UPDATE_USER_CURRENT_UNIT', data: home });
  const events: string[] = [];
  let routedAt = 0;
  let overlayGoneAt = 0;
  let last = { unit: store.state().global.unit, token: slices().auth.unitToken, overlay: false };
  store.store.subscribe(() => {
    const now = {
      unit: store.state().global.unit,
      token: slices().auth.unitToken,
      overlay: getUnitRouteLoading(slices().unit),
    };
    if (now.unit !== last.unit) {
      events.push(`unit ${now.unit?.id ?? 'none'}`);
    }
    if (now.token !== last.token) {
      events.push(`token ${now.token ?? 'none'}`);
    }
    if (now.overlay !== last.overlay) {
      events.push(now.overlay ? 'overlay on' : 'overlay off');
      overlayGoneAt = now.overlay ? 0 : Date.now();
    }
    last = now;
  });
  const route = jest.spyOn(LinkRouter, 'route').mockImplementation((routed, source) => {
    routedAt = Date.now();
    events.push(`route ${routed.target} ${String(routed.value)} (${source})`);
  });
  return { ...store, slices, events, route, waited: () => routedAt - overlayGoneAt };
}

describe('changing the unit for a link, then routing', () => {
  it('sets the unit, then the token, ends the overlay, and opens the link a moment later', async () => {
    const { dispatch, events, route, waited } = await actingForHomeUnit();
    dispatch(UnitActions.changeUnitAndRoute(link));
    await waitFor(() => expect(events).toContain('overlay off'));
    expect(route).not.toHaveBeenCalled();
    await waitFor(() => expect(route).toHaveBeenCalled(), { timeout: 2000 });

    expect(events).toEqual([
      'overlay on',
      `unit ${other.id}`,
      `token ${other.token}`,
      'overlay off',
      'route show-announcement-detail 31 (link)',
    ]);
    expect(route).toHaveBeenCalledWith(link, 'link');
    expect(waited()).toBeGreaterThanOrEqual(ROUTE_AFTER_SWITCH_MS - 20);
    expect(secureStoreControl.entries().unit_token).toBe(other.token);
    expect((await sent()).map(r => [r.method, r.url])).toEqual([['GET', `${API}unit/${other.id}`]]);
  });

  it.each([
    ['the unit is not linked to the user', { ...link, unit_id: 999 }],
    ['the link names no unit', { ...link, unit_id: null }],
  ])(
    'when %s: the overlay goes, the unit stays, no screen opens, nothing is shown',
    async (_c, failing) => {
      const { dispatch, events, route, slices, state } = await actingForHomeUnit();
      dispatch(UnitActions.changeUnitAndRoute(failing));
      await waitFor(() => expect(events).toEqual(['overlay on', 'overlay off']));
      await pause(ROUTE_AFTER_SWITCH_MS + 200);
      expect(route).not.toHaveBeenCalled();
      expect(state().global.unit).toBe(home);
      expect(slices().auth.unitToken).toBe(home.token);
      expect(dropdownBannerControl.shown()).toEqual([]);
    },
  );
});

describe('a sign-out during a unit change', () => {
  it('cancels the pending routing: no screen of the old session opens', async () => {
    const { dispatch, events, route } = await actingForHomeUnit();
    dispatch(UnitActions.changeUnitAndRoute(link));
    await waitFor(() => expect(events).toContain('overlay off'));
    dispatch(AuthActions.logoutRequest());
    await pause(ROUTE_AFTER_SWITCH_MS + 200);
    expect(route).not.toHaveBeenCalled();
  });

  it('drops a unit answer that arrives after it: no unit or unit token comes back', async () => {
    server.use(
      http.get(`${API}unit/:unitID`, async () => {
        await delay(150);
        return HttpResponse.json(other);
      }),
    );
    const { dispatch, route, slices, state } = await actingForHomeUnit();
    dispatch(UnitActions.changeUnitAndRoute(link));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    dispatch(AuthActions.logoutRequest());
    await pause(150 + ROUTE_AFTER_SWITCH_MS + 200);
    expect(state().global.unit).toBeNull();
    expect(slices().auth.unitToken).toBeNull();
    expect(secureStoreControl.entries().unit_token).toBeUndefined();
    expect(getUnitRouteLoading(slices().unit)).toBe(false);
    expect(route).not.toHaveBeenCalled();
  });
});
