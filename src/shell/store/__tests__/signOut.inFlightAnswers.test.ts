/*
 * Checks that answers to requests begun before a sign-out leave nothing of the user in the state
 * or in the stored record. The sign-out tests install the gate that holds the answers, start the
 * requests, wait for the sign-out, open the gate and wait until no effect runs. Only then do they
 * compare the remaining traces with CLEARED; judged earlier, a late answer could still slip in
 * unnoticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { residents } from '../../../../demo/data/residents';
import { units } from '../../../../demo/data/units';
import { ProfileActions } from '../../../features/account/models/profile/actions';
import { HomeActions } from '../../../features/home/models/home/actions';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { BuildConfig } from '../../../config/BuildConfig';
import { TwilioCallManager } from '../../intercom/TwilioCallManager';
import { AuthActions } from '../../models/auth/actions';
import { FriendFamilyActions } from '../../models/friendfamily/actions';
import { GlobalActions } from '../../models/global/actions';
import { MeActions } from '../../models/me/actions';
import { UnitActions } from '../../models/unit/actions';
import { TokenStorage } from '../../network/TokenStorage';
import { PERSIST_KEY } from '../PersistedState';

const { server } = serveDemoBackend();
const [resident] = residents;
const [unit] = units;
/**
 * Drops trailing slashes, since the paths bring their own: a base ending in '/' would otherwise
 * give '//me' and match no request.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');

// The requests of a signed-in session whose answers carry the user's records.
const USER_REQUESTS = [
  { path: '/me', request: MeActions.getMeDataRequest() },
  { path: '/home', request: HomeActions.getHomeDataRequest() },
  { path: '/unit', request: UnitActions.getUnitListRequest() },
  { path: '/profile', request: ProfileActions.getProfileDataRequest() },
  { path: '/friend-and-family', request: FriendFamilyActions.getFriendAndFamilyListRequest() },
];

// Holds every user request until the test lets the answers go; the demo backend then answers.
function holdAnswers() {
  const waiting: Array<() => void> = [];
  let open = false;
  // Handlers added with `use` are tried before the ones the server started with.
  server.use(
    ...USER_REQUESTS.map(({ path }) =>
      http.get(`${API}${path}`, async () => {
        // Once the gate is open, a request that arrives late passes straight through instead of
        // waiting forever.
        if (!open) {
          await new Promise<void>(resolve => waiting.push(resolve));
        }
        // With undefined, msw moves on to the next matching handler, which is how the demo backend
        // gets to answer.
        return undefined;
      }),
    ),
  );
  return {
    held: () => waiting.length,
    release: () => {
      open = true;
      // Emptying the list resolves each waiting request once and brings held() back to 0.
      waiting.splice(0).forEach(resolve => resolve());
    },
  };
}

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(TwilioCallManager, 'unregister').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedInPhone() {
  // The tokens must be stored before the store is created: a launch without an access token
  // forgets the user.
  await TokenStorage.setToken(resident.accessToken);
  await TokenStorage.setUnitToken(unit.token);
  const phone = await createTestStore();
  phone.dispatch(GlobalActions.updateUserCurrentUnit(unit));
  // The tracker deletes a key when its count reaches zero, so an empty list means that no tracked
  // effect is running.
  const running = () => Object.keys(phone.state().loading.effects);
  const signedOut = () =>
    waitFor(() => expect(phone.state().auth.token).toBeNull(), { timeout: 4000 });
  return { ...phone, running, signedOut };
}

// What the signed-out phone still holds of the user, in the store and in the stored record.
async function userTraces(phone: Awaited<ReturnType<typeof signedInPhone>>) {
  // Pending changes must reach the device first, or the record read next could be out of date.
  await phone.persister.flush();
  // Searched as plain text, so a name or address is found in whichever slice it sits. A missing
  // record counts as no trace.
  const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
  const state = phone.state();
  return {
    me: state.me.data,
    home: state.home.data,
    unitList: state.unit.unitList,
    profile: state.profile,
    family: state.friendfamily.friendfamilyList,
    currentUnit: state.global.unit,
    storedName: stored.includes(resident.me.display_name as string),
    storedUnit: stored.includes(unit.address),
  };
}

/**
 * The profile slice may keep its other fields. expect.anything() matches neither null nor
 * undefined, so `data` may be missing or empty but may not hold a value.
 */
const CLEARED = {
  me: null,
  home: null,
  unitList: null,
  profile: expect.not.objectContaining({ data: expect.anything() }),
  family: null,
  currentUnit: null,
  storedName: false,
  storedUnit: false,
};

describe('answers of requests started before a sign-out', () => {
  it('are dropped when they arrive after it', async () => {
    const gate = holdAnswers();
    const phone = await signedInPhone();
    USER_REQUESTS.forEach(({ request }) => phone.dispatch(request));
    // All five must be waiting at the server before the sign-out, or some might not have been sent
    // yet.
    await waitFor(() => expect(gate.held()).toBe(USER_REQUESTS.length));

    phone.dispatch(AuthActions.logoutRequest());
    await phone.signedOut();
    // A null token does not prove that the unit is cleared too, so both are awaited before the
    // answers go out.
    await waitFor(() => expect(phone.state().global.unit).toBeNull());
    gate.release();
    await waitFor(() => expect(phone.running()).toEqual([]));

    expect(await userTraces(phone)).toEqual(CLEARED);
  });

  it('are dropped when one of them draws a 401 while the others still run', async () => {
    const gate = holdAnswers();
    // Added after the gate, so it takes precedence for /me and answers 401 at once.
    server.use(
      http.get(`${API}/me`, () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Expired' }] }, { status: 401 }),
      ),
    );
    const phone = await signedInPhone();
    USER_REQUESTS.forEach(({ request }) => phone.dispatch(request));

    await phone.signedOut();
    // /me never reaches the gate, which leaves 5 - 1 = 4 held requests.
    await waitFor(() => expect(gate.held()).toBe(USER_REQUESTS.length - 1));
    gate.release();
    await waitFor(() => expect(phone.running()).toEqual([]));

    expect(await userTraces(phone)).toEqual(CLEARED);
  });

  // The counterpart to the tests above: they would also pass if answers were dropped at all times.
  it('still count when they arrive before it', async () => {
    const phone = await signedInPhone();
    phone.dispatch(MeActions.getMeDataRequest());
    await waitFor(() => expect(phone.state().me.data).not.toBeNull());
    expect(phone.running()).toEqual([]);
  });
});
