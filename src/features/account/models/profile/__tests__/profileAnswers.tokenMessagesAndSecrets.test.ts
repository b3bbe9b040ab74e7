/*
 * Checks what the profile operations do with the less usual parts of an answer: a renewed access
 * token, missing messages and the lock credentials inside the record. Each test signs a demo
 * resident in to a store with the profile and auth models, replaces single answers of the demo
 * backend where needed, dispatches requests and waits for the state to settle. The auth model is
 * there because the token is read from its slice and because sign-out goes through it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { resetProfiles } from '../../../../../../demo/data/profile';
import { residents } from '../../../../../../demo/data/residents';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { secureStoreControl } from '../../../../../platform/secureStore';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { AuthActions } from '../../../../../shell/models/auth/actions';
import { AuthModel } from '../../../../../shell/models/auth/model';
import { getAuthToken } from '../../../../../shell/models/auth/selectors';
import type { AuthState } from '../../../../../shell/models/auth/types';
import { MeActions } from '../../../../../shell/models/me/actions';
import * as Me from '../../../../../shell/models/me/selectors';
import { ApiService } from '../../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import type { Action } from '../../../../../shell/store/defineModel';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { ProfileActions as A } from '../actions';
import { ProfileModel } from '../model';
import * as S from '../selectors';
import type { ProfileState } from '../types';

const { server, sent } = serveDemoBackend();
/**
 * Trailing slashes are cut, so that joining with `/profile` gives a single slash; a base ending in
 * `/v1//` becomes `/v1`.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');
const [aina] = residents;
const LOCK_SECRET = 'demo-lock-secret-1';

// The device, the demo's profiles and the token outlive a single test, so all three are set anew.
// The token comes last, as it must be stored on the fresh device.
beforeEach(async () => {
  await freshDevice();
  resetProfiles();
  await TokenStorage.setToken(aina.accessToken);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts a store for the first resident. The user record is a deep copy, so no test can alter the
 * shared demo data, and `slices` reads the current state at each call instead of holding an old
 * one.
 */
async function signedIn() {
  const app = await createTestStore([ProfileModel(ApiService), AuthModel(ApiService)]);
  app.dispatch(MeActions.updateMeData(structuredClone(aina.me)));
  const slices = () => app.state() as unknown as { profile: ProfileState; auth: AuthState };
  return { ...app, slices };
}

/**
 * Replaces the demo's answer for one method and path; the other routes go on answering as before.
 */
const answer = (method: 'put' | 'post', path: string, body: object) =>
  server.use(http[method](`${API}/${path}`, () => HttpResponse.json(body)));

const UPDATE = A.updateProfileDataRequest({ display_name: 'Aina', date_of_birth: '1990-05-17' });
const PASSWORD = A.postChangePasswordRequest({
  current_password: 'a',
  new_password: 'b',
  confirm_password: 'b',
});
const record = { display_name: 'Aina', date_of_birth: '1990-05-17', gender: 'Female' };

// Each row gives the token in the answer and the token that must be held afterwards. An empty
// string or a missing token leaves the resident's own in place.
describe('a new access token in the answer', () => {
  it.each([
    ['an update with a token', 'profile', UPDATE, 'fresh-token', 'fresh-token'],
    ['an update with an empty token', 'profile', UPDATE, '', aina.accessToken],
    ['an update without a token', 'profile', UPDATE, undefined, aina.accessToken],
    ['a password change with a token', 'profile/password', PASSWORD, 'fresh-token', 'fresh-token'],
    [
      'a password change without a token',
      'profile/password',
      PASSWORD,
      undefined,
      aina.accessToken,
    ],
  ])('%s', async (_case, path, request, token, held) => {
    // An undefined `token` is left out when the body is turned into JSON, which makes the rows
    // without a token.
    answer('put', path, { success: true, messages: [], item: record, token });
    // The demo knows no made-up token; the re-read of the user still finds one.
    server.use(http.get(`${API}/me`, () => HttpResponse.json(aina.me)));
    const app = await signedIn();
    // What a screen acting on the status would send with.
    const tokensAtStatus: Array<string | null> = [];
    // The token is read inside the store's notification, at the first state with a true status.
    // Reading it after a wait would be too late to show which of the two changed first.
    app.store.subscribe(() => {
      const { profile, auth } = app.slices();
      const done =
        S.getProfileUpdateDataStatus(profile) || S.getProfileChangePasswordStatus(profile);
      // Later notifications see the same true status; only the first is recorded, so the list has
      // one entry.
      if (done && tokensAtStatus.length === 0) {
        tokensAtStatus.push(getAuthToken(auth));
      }
    });
    app.dispatch(request as Action);
    await waitFor(() => expect(tokensAtStatus).toHaveLength(1));
    // This needs a wait of its own: after an update the new token is put behind the success
    // action, so the status may turn true while the old token is still held.
    await waitFor(() => expect(getAuthToken(app.slices().auth)).toBe(held));
    // Only the password change promises that the new token is in place once the status is true.
    // Its effect puts the renewal first and the success last.
    if (path === 'profile/password') {
      expect(tokensAtStatus).toEqual([held]);
    }

    // One more request shows which token really goes out. The wait is on the loading flag and not
    // on the record, because the demo may refuse a made-up token, and a failure clears the flag
    // too.
    app.dispatch(A.getProfileDataRequest());
    await waitFor(() => expect(S.getProfileLoading(app.slices().profile)).toBe(false));
    const last = (await sent()).at(-1)!;
    expect(last.url).toBe(`${API}/profile`);
    expect(last.headers['x-corvix-token']).toBe(held);
  });
});

// The update and the password change stay silent when the answer has no message, whereas the
// social link and the forgotten password show a success banner even with an empty text. All four
// must still complete.
describe('answers without messages', () => {
  const social = A.postProfileSocialRequest({ channel: 'facebook', token: 'fb' });
  const forgot = A.postProfileForgotPasswordRequest();
  it.each([
    ['an update', 'put', 'profile', UPDATE, []],
    ['a password change', 'put', 'profile/password', PASSWORD, []],
    ['a social link', 'post', 'profile/social', social, [{ type: 'success', message: '' }]],
    [
      'a forgotten password',
      'post',
      'profile/forgot-password',
      forgot,
      [{ type: 'success', message: '' }],
    ],
  ] as const)('%s shows %j and completes', async (_case, method, path, request, banners) => {
    answer(method, path, { success: true, messages: [], item: record });
    const app = await signedIn();
    app.dispatch(request);
    // Completion shows in a different place for each row: three have a status flag, and the social
    // link sets the Facebook flag on the signed-in user. One of the four turning true is enough,
    // as each row sends one request.
    const done = () => {
      const now = app.slices().profile;
      return [
        S.getProfileUpdateDataStatus(now),
        S.getProfileChangePasswordStatus(now),
        S.getForgotPasswordStatus(now),
        Me.getMeAttributeIsFacebookConnect(app.state().me.data),
      ].some(Boolean);
    };
    await waitFor(() => expect(done()).toBe(true));
    // Compares the whole list, so an empty expectation also proves that no banner was shown.
    expect(dropdownBannerControl.shown()).toEqual(
      banners.map(banner => expect.objectContaining(banner)),
    );
  });
});

describe('the lock credentials of the held record', () => {
  it.each([
    ['no record read yet', [], null],
    ['a read profile', [A.getProfileDataRequest()], 'demo-lock-client-1'],
    ['an updated profile', [UPDATE], 'demo-lock-client-1'],
  ])('%s gives %p', async (_case, requests, clientId) => {
    const app = await signedIn();
    // With no requests the loop does nothing and both flags are already false, so the first row
    // tests the untouched slice.
    requests.forEach(request => app.dispatch(request));
    await waitFor(() => {
      const { profile } = app.slices();
      expect(S.getProfileLoading(profile) || S.getProfileUpdateDataLoading(profile)).toBe(false);
    });
    // The credentials are read in two steps, the block out of the slice and then the id out of the
    // block. In the first row the block is missing, and the id must come out as null.
    const credentials = S.getProfileDataDetailsSciener(app.slices().profile);
    expect(S.getProfileScienerId(credentials)).toBe(clientId);
  });

  // An answer without an `item` is stored as null, so the earlier record and the credentials in it
  // must not linger.
  it('are dropped with the record when an update answer brings none', async () => {
    const app = await signedIn();
    app.dispatch(A.getProfileDataRequest());
    await waitFor(() => expect(S.getProfileData(app.slices().profile)).not.toBeNull());
    answer('put', 'profile', { success: true, messages: [] });
    app.dispatch(UPDATE);
    await waitFor(() => expect(S.getProfileUpdateDataStatus(app.slices().profile)).toBe(true));
    expect(S.getProfileData(app.slices().profile)).toBeNull();
    expect(S.getProfileDataDetailsSciener(app.slices().profile)).toBeNull();
  });

  // Both ways a record can arrive, by reading and by updating, are run before the storage is
  // searched.
  it('are never written to the device', async () => {
    const app = await signedIn();
    app.dispatch(A.getProfileDataRequest());
    await waitFor(() => expect(S.getProfileData(app.slices().profile)).not.toBeNull());
    app.dispatch(UPDATE);
    await waitFor(() => expect(S.getProfileUpdateDataStatus(app.slices().profile)).toBe(true));
    // Forces pending writes out; without it the search could run before the state has reached the
    // storage.
    await app.persister.flush();

    const keys = await AsyncStorage.getAllKeys();
    const stored = await Promise.all(keys.map(key => AsyncStorage.getItem(key)));
    // Guards against an empty pass: with nothing stored, the searches below would succeed without
    // proving anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(JSON.stringify(stored)).not.toContain(LOCK_SECRET);
    expect(JSON.stringify(secureStoreControl.entries())).not.toContain(LOCK_SECRET);
  });

  // A record and a true status are both put in place first, so that the checks after sign-out have
  // something to see disappear.
  it('leave with the signed-in user at sign-out', async () => {
    answer('put', 'profile/password', { success: true, messages: [] });
    const app = await signedIn();
    app.dispatch(A.getProfileDataRequest());
    app.dispatch(PASSWORD);
    await waitFor(() =>
      expect(S.getProfileDataDetailsSciener(app.slices().profile)).not.toBeNull(),
    );
    await waitFor(() => expect(S.getProfileChangePasswordStatus(app.slices().profile)).toBe(true));

    app.dispatch(AuthActions.logoutRequest());
    await waitFor(() => expect(getAuthToken(app.slices().auth)).toBeNull());
    await waitFor(() => expect(S.getProfileData(app.slices().profile)).toBeNull());
    // The whole slice goes back to its initial state, the flags included, and not just the record.
    expect(S.getProfileChangePasswordStatus(app.slices().profile)).toBe(false);
  });
});
