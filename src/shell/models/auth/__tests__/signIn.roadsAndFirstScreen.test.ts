/*
 * Follows both ways of signing in against the demo backend, and checks where the access token ends
 * up, which screen opens first and what a failed attempt leaves behind. signInByCode and
 * signInByPassword dispatch the steps in order and wait between them, because later steps need
 * values from earlier answers. whereTheTokenIs compares the places that must agree after a
 * success: the auth slice, the secure store and the client's default header. The later groups
 * replace the sign-in answer or break a step on the way.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { DEMO_OTP_CODE, residents } from '../../../../../demo/data/residents';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { pushClientControl } from '../../../../platform/pushClient';
import { secureStoreControl } from '../../../../platform/secureStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import { apiClient } from '../../../network/ApiClient';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import { PushNotificationService } from '../../../push/PushNotificationService';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { MeActions } from '../../me/actions';
import { AuthActions } from '../actions';
import { AuthModel } from '../model';
import * as S from '../selectors';
import type { AuthState } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
/**
 * The order of the demo data matters: the first resident must sign in by code and the second by
 * password. The helpers assert the method, so a change of order fails there.
 */
const [otpResident, passwordResident] = residents;

beforeEach(async () => {
  await freshDevice();
  // The push client is shared by these tests, so a tag left from one sign-in would spoil a test
  // that expects none.
  pushClientControl.reset();
});
// The spies sit on shared objects such as NavigationService; without this their recorded calls and
// replacements would reach the next test.
afterEach(() => jest.restoreAllMocks());

async function authStore() {
  const store = await createTestStore([AuthModel(ApiService)]);
  // A function and not a value: each call reads the current state, so a waitFor loop can see it
  // change.
  const auth = () => (store.state() as unknown as { auth: AuthState }).auth;
  return { ...store, auth };
}

type Store = Awaited<ReturnType<typeof authStore>>;

// Each road as the sign-in screens drive it: attempt, then by the method either the code or the
// date of birth and password.
async function signInByCode({ dispatch, auth }: Store, resident = otpResident) {
  dispatch(AuthActions.attemptLoginRequest({ prefix: resident.prefix, number: resident.number }));
  // The username for the next request comes with this answer, so the step cannot be dispatched
  // earlier.
  await waitFor(() => expect(S.getAuthAttemptLoginStatus(auth())).toBe(true));
  const attempt = S.getAuthAttemptLoginData(auth());
  expect(S.getAuthAttemptDataMethod(attempt)).toBe('otp');
  const username = S.getAuthAttemptDataUserName(attempt)!;
  dispatch(AuthActions.requestLoginOTPRequest({ username, secret: { provider: 'recaptcha' } }));
  // The answer to the code request holds a token that has to go back together with the code.
  // Without this wait the non-null assertion below would let a missing token through.
  await waitFor(() => expect(S.getAuthRequestOtpStatus(auth())).toBe(true));
  // The sign-in is dispatched but not awaited, so a test that uses this helper must itself wait
  // for the result it expects.
  dispatch(
    AuthActions.loginAccountRequest({
      method: 'otp',
      username,
      secret: DEMO_OTP_CODE,
      token: S.getAuthRequestOtpDataToken(auth())!,
    }),
  );
}

async function signInByPassword({ dispatch, auth }: Store) {
  const { prefix, number } = passwordResident;
  dispatch(AuthActions.attemptLoginRequest({ prefix, number }));
  await waitFor(() => expect(S.getAuthAttemptLoginStatus(auth())).toBe(true));
  const attempt = S.getAuthAttemptLoginData(auth());
  expect(S.getAuthAttemptDataMethod(attempt)).toBe('birthday-password');
  dispatch(
    AuthActions.loginAccountRequest({
      method: 'birthday-password',
      username: S.getAuthAttemptDataUserName(attempt)!,
      date_of_birth: passwordResident.dateOfBirth ?? '',
      password: passwordResident.password ?? '',
    }),
  );
}

/**
 * A missing value is turned into null in the secure store and the header, so that one comparison
 * covers all three places.
 */
const whereTheTokenIs = (store: Store) => ({
  slice: S.getAuthToken(store.auth()),
  secure: secureStoreControl.entries().MyToken ?? null,
  header: apiClient.defaults.headers.common['x-corvix-token'] ?? null,
});

describe('signing in', () => {
  it.each([
    ['by one-time code', signInByCode, otpResident],
    ['by date of birth and password', signInByPassword, passwordResident],
  ])(
    '%s keeps the token everywhere, holds the user, tags the push client, opens the app',
    async (_road, signIn, resident) => {
      const navigate = jest.spyOn(NavigationService, 'navigate');
      const store = await authStore();
      await signIn(store);
      await waitFor(() => expect(S.getAuthToken(store.auth())).toBe(resident.accessToken));

      const token = resident.accessToken;
      // The wait above watched only the slice. The secure store and the header are read with no
      // further wait, so they must be filled by then too.
      expect(whereTheTokenIs(store)).toEqual({ slice: token, secure: token, header: token });
      expect(store.state().me.data).toEqual(resident.me);
      expect(pushClientControl.tags()).toEqual({ uid: `user-${resident.me.id}` });
      // The full list of calls is compared, so a second navigation or an extra argument would
      // fail.
      expect(navigate.mock.calls).toEqual([['App']]);
      expect(S.getAuthLoginLoading(store.auth())).toBe(false);
      // The unit token is the unit chooser's business.
      expect(S.getAuthUnitToken(store.auth())).toBeNull();

      // A later request shows that the token really travels with the client's requests, beyond
      // being set as a default.
      store.dispatch(MeActions.getMeDataRequest());
      // Reading the sent requests is asynchronous, so each try awaits it. The last entry is taken
      // because those of the sign-in come before it.
      await waitFor(async () => expect((await sent()).at(-1)?.url).toBe(`${API}me`));
      expect((await sent()).at(-1)?.headers['x-corvix-token']).toBe(token);
    },
  );

  // App opens only when the profile is completed and no password reset is due. The flags may also
  // come as text, and 'false' has to be read as false: by plain truthiness the fifth row would go
  // to UpdateUserDetail. Missing flags, or no attribute record at all, count as an incomplete
  // profile.
  it.each([
    [{ is_profile_completed: true, is_password_reset: false }, 'App'],
    [{ is_profile_completed: true, is_password_reset: true }, 'UpdateUserDetail'],
    [{ is_profile_completed: false, is_password_reset: false }, 'UpdateUserDetail'],
    [{ is_profile_completed: false, is_password_reset: true }, 'UpdateUserDetail'],
    [{ is_profile_completed: 'true', is_password_reset: 'false' }, 'App'],
    [{ is_profile_completed: 'true', is_password_reset: 'true' }, 'UpdateUserDetail'],
    [{}, 'UpdateUserDetail'],
    [undefined, 'UpdateUserDetail'],
  ])('a user with attributes %j first sees %s', async (attribute, route) => {
    server.use(
      http.post(`${API}auth/sign-in`, () =>
        HttpResponse.json({ token: 'fresh-token', user: { id: 8, attribute } }),
      ),
    );
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const store = await authStore();
    await signInByCode(store);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls).toEqual([[route]]);
    // The token is held whichever screen comes first, so a user sent to UpdateUserDetail is
    // already signed in.
    expect(S.getAuthToken(store.auth())).toBe('fresh-token');
  });
});

describe('the push tag of a signed-in user without an id', () => {
  // JSON leaves out undefined values, so in the last row the answer has no user key. The sign-in
  // completes all the same, and the tag becomes the text 'user-null'.
  it.each([
    ['a user without an id', { attribute: { is_profile_completed: true } }],
    ['a user whose id is null', { id: null }],
    ['no user at all', undefined],
  ])('reads "user-null" for %s', async (_case, user) => {
    server.use(
      http.post(`${API}auth/sign-in`, () => HttpResponse.json({ token: 'fresh-token', user })),
    );
    const store = await authStore();
    await signInByCode(store);
    await waitFor(() => expect(S.getAuthToken(store.auth())).toBe('fresh-token'));
    expect(pushClientControl.tags()).toEqual({ uid: 'user-null' });
  });
});

describe('a sign-in that does not complete keeps no token', () => {
  // The two failures strike at different points. The 422 brings no token at all, while the tagging
  // fails after a good answer with a token has arrived, and even then none of the three places may
  // hold it.
  it.each([
    [
      'the backend refuses the code',
      () =>
        server.use(
          http.post(`${API}auth/sign-in`, () =>
            HttpResponse.json(
              { messages: [{ type: 'error', text: 'The code is incorrect.' }] },
              { status: 422 },
            ),
          ),
        ),
      'The code is incorrect.',
    ],
    [
      'tagging the push client fails',
      () =>
        jest.spyOn(PushNotificationService, 'sendUserIDTag').mockImplementation(() => {
          throw new Error('push client gone');
        }),
      'push client gone',
    ],
  ])('%s: the user stays on the sign-in with the failure shown', async (_case, breakIt, shown) => {
    breakIt();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const store = await authStore();
    // Neither fault touches the attempt or the code request, so the helper still gets as far as
    // the sign-in itself.
    await signInByCode(store);
    // The backend's text and the thrown error's message both reach the banner. Waiting for it
    // makes sure the failure has been dealt with before the checks that nothing was stored or
    // opened.
    await waitFor(() => expect(dropdownBannerControl.shown().map(b => b.message)).toContain(shown));

    expect(whereTheTokenIs(store)).toEqual({ slice: null, secure: null, header: null });
    expect(store.state().me.data).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(S.getAuthLoginLoading(store.auth())).toBe(false);
  });
});

describe('a sign-in answer without a token', () => {
  // Each of these arrives with status 200 and success: true, so only the token itself can give the
  // failure away.
  it.each([
    ['no token', { success: true, messages: [], user: otpResident.me }],
    ['an empty token', { success: true, messages: [], token: '', user: otpResident.me }],
    ['a token that is not text', { success: true, messages: [], token: 42, user: otpResident.me }],
  ])('with %s fails as malformed and keeps what was stored', async (_case, answer) => {
    server.use(http.post(`${API}auth/sign-in`, () => HttpResponse.json(answer)));
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const store = await authStore();
    // This token goes into the secure store alone; the slice and the header stay null. The failed
    // sign-in must neither overwrite nor remove it.
    await TokenStorage.setToken('earlier-token');
    await signInByCode(store);
    await waitFor(() => expect(S.getAuthLoginLoading(store.auth())).toBe(false));

    expect(dropdownBannerControl.shown()).toEqual([
      { type: 'error', title: '', message: 'Invalid Data' },
    ]);
    expect(whereTheTokenIs(store)).toEqual({ slice: null, secure: 'earlier-token', header: null });
    expect(store.state().me.data).toBeNull();
    // No tag was set, so the answer is turned down before the push client hears of the user.
    expect(pushClientControl.tags()).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });
});
