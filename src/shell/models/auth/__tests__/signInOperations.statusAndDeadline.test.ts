/*
 * Runs the sign-in model in a test store against the demo backend and reads the results through
 * its selectors. Dispatched requests go through the real ApiService, so a test waits for the
 * status or loading flag before checking what the answer left. The cases cover how long a code
 * stays valid, how the flags move between attempts, and how tokens travel between the device, the
 * state and the request headers. Spies such as the one on the clock are undone after a test, and
 * the device is reset before the next.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { BuildConfig } from '../../../../config/BuildConfig';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { AuthActions, OTP_DEFAULT_LIFETIME_S } from '../actions';
import { AuthModel } from '../model';
import * as S from '../selectors';
import type { AuthState } from '../types';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;
const [resident] = residents;

beforeEach(freshDevice);
afterEach(() => jest.restoreAllMocks());

/**
 * Returns auth as a function so that a call reads the state of that moment; a captured slice would
 * go stale after the next dispatch.
 */
async function authStore() {
  const store = await createTestStore([AuthModel(ApiService)]);
  const auth = () => (store.state() as unknown as { auth: AuthState }).auth;
  return { ...store, auth };
}

const requestCode = () =>
  AuthActions.requestLoginOTPRequest({
    username: resident.me.username,
    secret: { provider: 'recaptcha' },
  });

describe('the code deadline', () => {
  // The extra 500 ms show that the deadline is in whole seconds: 1_700_000_000_500 / 1000 floors
  // to 1_700_000_000, and adding 120 gives 1_700_000_120.
  const ARRIVAL_MS = 1_700_000_000_500;

  // The middle row has an expiry record whose timestamp is missing, so a check for the record
  // alone would leave the deadline undefined. The last row shows that the server's time wins over
  // the 120-second fallback.
  it.each([
    [
      'an answer without an expiry counts from its arrival',
      { token: 'c' },
      1_700_000_000 + OTP_DEFAULT_LIFETIME_S,
    ],
    [
      'an answer with an expiry record but no time',
      { token: 'c', expiry_datetime: { text: 'soon' } },
      1_700_000_000 + OTP_DEFAULT_LIFETIME_S,
    ],
    [
      'an answer with an expiry keeps it',
      { token: 'c', expiry_datetime: { timestamp: 1_700_000_300 } },
      1_700_000_300,
    ],
  ])('%s, and the deadline stays put as time passes', async (_case, item, deadline) => {
    server.use(http.post(`${API}auth/otp`, () => HttpResponse.json({ item })));
    const { dispatch, auth } = await authStore();
    // The clock is fixed before the request goes out, because the success action reads it when the
    // answer arrives.
    const now = jest.spyOn(Date, 'now').mockReturnValue(ARRIVAL_MS);
    dispatch(requestCode());
    await waitFor(() => expect(S.getAuthRequestOtpStatus(auth())).toBe(true));
    expect(S.getAuthRequestOtpExpiryDatetimeTimestamp(auth())).toBe(deadline);

    // Ninety seconds later a deadline worked out at each read would have moved to 1_700_000_210.
    now.mockReturnValue(ARRIVAL_MS + 90_000);
    expect(S.getAuthRequestOtpExpiryDatetimeTimestamp(auth())).toBe(deadline);
  });

  it('a resent code gets a new deadline', async () => {
    server.use(http.post(`${API}auth/otp`, () => HttpResponse.json({ item: { token: 'c' } })));
    const { dispatch, auth } = await authStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(ARRIVAL_MS);
    dispatch(requestCode());
    await waitFor(() => expect(S.getAuthRequestOtpStatus(auth())).toBe(true));
    now.mockReturnValue(ARRIVAL_MS + 60_000);
    dispatch(requestCode());
    // The second request sets the status back to false at dispatch, so this waits for the second
    // answer and isn't satisfied by the first.
    await waitFor(() => expect(S.getAuthRequestOtpStatus(auth())).toBe(true));
    // The second answer arrives 60 seconds later, so the deadline is 1_700_000_060 + 120 =
    // 1_700_000_180.
    expect(S.getAuthRequestOtpExpiryDatetimeTimestamp(auth())).toBe(
      1_700_000_060 + OTP_DEFAULT_LIFETIME_S,
    );
  });
});

describe('operation status', () => {
  it('a second attempt turns the status false until its own answer, so screens react again', async () => {
    const { dispatch, auth } = await authStore();
    const attempt = () =>
      dispatch(
        AuthActions.attemptLoginRequest({ prefix: resident.prefix, number: resident.number }),
      );
    attempt();
    await waitFor(() => expect(S.getAuthAttemptLoginStatus(auth())).toBe(true));
    attempt();
    // Read without waiting, because the reducer has already run when dispatch returns. A status
    // that stayed true would give a screen no change to react to on the second success.
    expect([S.getAuthAttemptLoginStatus(auth()), S.getAuthAttemptLoginLoading(auth())]).toEqual([
      false,
      true,
    ]);
    await waitFor(() => expect(S.getAuthAttemptLoginStatus(auth())).toBe(true));
  });

  it('a failed attempt ends loading, leaves the status false and keeps the last answer', async () => {
    const { dispatch, auth } = await authStore();
    dispatch(AuthActions.attemptLoginRequest({ prefix: resident.prefix, number: resident.number }));
    await waitFor(() => expect(S.getAuthAttemptLoginStatus(auth())).toBe(true));
    // This number gets no usable account from the demo backend, so the attempt ends in failure
    // after an earlier success.
    dispatch(AuthActions.attemptLoginRequest({ prefix: '+60', number: '100000000' }));
    await waitFor(() => expect(S.getAuthAttemptLoginLoading(auth())).toBe(false));
    expect(S.getAuthAttemptLoginStatus(auth())).toBe(false);
    // The user name still comes from the first answer: a failure changes the flags but not the
    // data.
    expect(S.getAuthAttemptDataUserName(S.getAuthAttemptLoginData(auth()))).toBe(
      resident.me.username,
    );
  });

  it.each([
    ['a code request', () => requestCode(), S.getAuthRequestOtpLoading],
    [
      'a sign-in',
      () =>
        AuthActions.loginAccountRequest({ method: 'otp', username: 'x', secret: '1', token: 't' }),
      S.getAuthLoginLoading,
    ],
  ])('%s that fails ends its loading', async (_case, request, loading) => {
    // The wildcard covers both the code request and the sign-in, so one handler serves the two
    // rows.
    server.use(http.post(`${API}auth/*`, () => HttpResponse.json({}, { status: 500 })));
    const { dispatch, auth } = await authStore();
    dispatch(request());
    // Without this check the wait below could pass on a loading flag that was never raised.
    expect(loading(auth())).toBe(true);
    await waitFor(() => expect(loading(auth())).toBe(false));
  });
});

describe('the held tokens', () => {
  it.each([
    ['a stored token is restored', 'kept-token', 'kept-token'],
    ['a stored empty token reads as none', '', null],
    ['no stored token', null, null],
  ])('%s', async (_case, stored, expected) => {
    // The token has to be on the device before the store is created, since that is when it is
    // restored. The null row writes nothing, unlike the empty string row, which does store an
    // entry.
    if (stored !== null) {
      await TokenStorage.setToken(stored);
    }
    const { auth } = await authStore();
    expect(S.getAuthToken(auth())).toBe(expected);
  });

  it('a replaced access token and a chosen unit token reach the device and the next request', async () => {
    const { dispatch, auth } = await authStore();
    dispatch(AuthActions.updateAccessTokenInLocal(resident.accessToken));
    dispatch(AuthActions.updateUnitToken('demo-unit-token-202'));
    expect([S.getAuthToken(auth()), S.getAuthUnitToken(auth())]).toEqual([
      resident.accessToken,
      'demo-unit-token-202',
    ]);
    // The effects start the device writes without awaiting them, so the state is ahead of the
    // storage for a moment and the entries are polled.
    await waitFor(async () =>
      expect([await TokenStorage.retrieveToken(), await TokenStorage.retrieveUnitToken()]).toEqual([
        resident.accessToken,
        'demo-unit-token-202',
      ]),
    );
    // A real request shows which headers go out; its config holds them as they were sent.
    const answer = await ApiService.getUnitList();
    expect(answer.config.headers['x-unit-token']).toBe('demo-unit-token-202');
    expect(answer.config.headers['x-corvix-token']).toBe(resident.accessToken);
  });
});
