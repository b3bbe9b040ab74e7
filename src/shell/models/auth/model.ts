import type { Draft } from 'immer';
import { AnalyticsService } from '../../../ui/services/AnalyticsService';
import { TwilioCallManager } from '../../intercom/TwilioCallManager';
import { NavigationService } from '../../navigation/NavigationService';
import { ROOT_ROUTES } from '../../navigation/routes';
import { malformedFailure, throwIfRefused } from '../../network/ApiFailure';
import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import { TokenStorage } from '../../network/TokenStorage';
import { PushNotificationService } from '../../push/PushNotificationService';
import { defineModel, type EffectTools } from '../../store/defineModel';
import { operation } from '../../store/operation';
import { USER_STATE_RESET } from '../../store/ModelContainer';
import { GlobalActions } from '../global/actions';
import { MeActions } from '../me/actions';
import { getMeID, isMeProfileComplete } from '../me/selectors';
import { AuthActions } from './actions';
import { getAuthAttemptDataUserName } from './selectors';
import type { MeRecord } from '../me/types';
import type { AuthOperations, AuthState, LoginAttempt, OtpChallenge } from './types';

export type AuthServices = Pick<
  ApiServiceType,
  'attemptLogin' | 'requestOTP' | 'loginAccount' | 'setHeaderToken' | 'setHeaderUnitToken'
>;

// The body of the sign-in answer.
interface SignInAnswer {
  token?: string;
  user?: MeRecord;
}

export const initialAuthState: AuthState = { token: null, unitToken: null, auth: null };

// The most sign-out waits for the intercom to unregister; below the beta switch's wait for the
// sign-out, so that the switch still sees the sign-out complete.
export const UNREGISTER_WAIT_MS = 3000;

const operations = (draft: Draft<AuthState>): Draft<AuthOperations> => (draft.auth ??= {});
const attempt = (draft: Draft<AuthState>) => (operations(draft).attemptLogin ??= {});
const otp = (draft: Draft<AuthState>) => (operations(draft).requestOtp ??= {});
const login = (draft: Draft<AuthState>) => (operations(draft).login ??= {});

// A challenge without its own expiry time gets the deadline fixed at its arrival.
const withDeadline = (challenge: OtpChallenge | null, defaultExpiry: number): OtpChallenge => {
  const data: OtpChallenge = { ...challenge };
  if (typeof data.expiry_datetime?.timestamp !== 'number') {
    data.expiry_datetime = { ...data.expiry_datetime, timestamp: defaultExpiry };
  }
  return data;
};

// Device writes start without being awaited: requests read the device entry, and the default
// header covers the moment in between.
const storeAccessToken = (token: string | null) => {
  if (token) {
    TokenStorage.setToken(token);
  } else {
    TokenStorage.removeToken();
  }
};
const storeUnitToken = (token: string | null) => {
  if (token) {
    TokenStorage.setUnitToken(token);
  } else {
    TokenStorage.removeUnitToken();
  }
};

type Step = () => Generator<unknown, void, unknown>;

// Each step runs even when one before it failed: a half-done sign-out would leave the user
// signed in at the next launch.
function* everyStep(steps: readonly Step[]): Generator<unknown, void, unknown> {
  for (const step of steps) {
    try {
      yield* step();
    } catch {
      // Sign-out reports nothing; the remaining steps still run.
    }
  }
}

function* signOut({ call, put, race, delay }: EffectTools): Generator<unknown, void, unknown> {
  yield* everyStep([
    function* openSignIn() {
      yield call(NavigationService.navigate, ROOT_ROUTES.LOGIN);
    },
    // Still with the access token stored: the unregistration asks the backend for a voice token.
    function* unregisterIntercom() {
      yield race({
        unregistered: call(TwilioCallManager.unregister),
        waited: delay(UNREGISTER_WAIT_MS),
      });
    },
    function* clearAccessToken() {
      yield put(AuthActions.clearAccessToken());
    },
    function* clearUnitToken() {
      yield put(AuthActions.clearUnitToken());
    },
    function* clearMe() {
      yield put(MeActions.clearMeData());
    },
    function* clearCurrentUnit() {
      yield put(GlobalActions.clearUserCurrentUnit());
    },
    function* clearAnalyticsUser() {
      yield call(AnalyticsService.setUserID, null);
    },
    function* removePushTag() {
      yield call(PushNotificationService.removeUserIDTag);
    },
    function* resetUserSlices() {
      yield put({ type: USER_STATE_RESET });
    },
  ]);
  yield put(AuthActions.logoutCompleted());
}

export const AuthModel = (api: AuthServices) =>
  defineModel({
    namespace: 'auth',
    state: initialAuthState,
    actions: AuthActions,
    resetOnSignOut: true,
    reducers: {
      UPDATE_ACCESS_TOKEN: (draft, { token }) => {
        draft.token = token ?? null;
      },
      CLEAR_ACCESS_TOKEN: draft => {
        draft.token = null;
      },
      UPDATE_UNIT_TOKEN: (draft, { token }) => {
        draft.unitToken = token ?? null;
      },
      CLEAR_UNIT_TOKEN: draft => {
        draft.unitToken = null;
      },
      // A failed attempt or code request keeps the last answer.
      ...operation({
        request: AuthActions.attemptLoginRequest,
        success: AuthActions.attemptLoginSuccess,
        failure: AuthActions.attemptLoginFailure,
        at: attempt,
        data: ({ data }) => data,
      }),
      ...operation({
        request: AuthActions.requestLoginOTPRequest,
        success: AuthActions.requestLoginOTPSuccess,
        failure: AuthActions.requestLoginOTPFailure,
        at: otp,
        data: ({ data, defaultExpiry }) => withDeadline(data, defaultExpiry),
      }),
      ...operation({
        request: AuthActions.loginAccountRequest,
        success: AuthActions.loginAccountSuccess,
        failure: AuthActions.loginAccountFailure,
        at: login,
        status: false,
      }),
    },
    effects: {
      *UPDATE_ACCESS_TOKEN({ token }, { call }) {
        const held = token || null;
        yield call(storeAccessToken, held);
        api.setHeaderToken(held);
      },
      *CLEAR_ACCESS_TOKEN(_action, { call }) {
        yield call(storeAccessToken, null);
        api.setHeaderToken(null);
      },
      *UPDATE_UNIT_TOKEN({ token }, { call }) {
        const held = token || null;
        yield call(storeUnitToken, held);
        api.setHeaderUnitToken(held);
      },
      *CLEAR_UNIT_TOKEN(_action, { call }) {
        yield call(storeUnitToken, null);
        api.setHeaderUnitToken(null);
      },
      ATTEMPT_LOGIN_REQUEST: requestEffect({
        request: async ({ requestData }) => {
          const response = await api.attemptLogin(requestData);
          // A refusal shows the server's reason, not that the answer could not be read.
          throwIfRefused(response.data);
          // Without the account's user name there is no account to send a code to or sign in.
          const username = getAuthAttemptDataUserName(response.data);
          if (typeof username !== 'string' || username === '') {
            throw malformedFailure(response.status);
          }
          return response;
        },
        success: (body: LoginAttempt) => AuthActions.attemptLoginSuccess(body),
        failure: AuthActions.attemptLoginFailure,
      }),
      REQUEST_LOGIN_OTP_REQUEST: requestEffect({
        request: ({ requestData }) => api.requestOTP(requestData),
        // A code refused is no code sent: the number screen stays with the server's reason.
        success: (body: { item?: OtpChallenge | null } | null) => {
          throwIfRefused(body);
          return AuthActions.requestLoginOTPSuccess(body?.item ?? null);
        },
        failure: AuthActions.requestLoginOTPFailure,
      }),
      LOGIN_ACCOUNT_REQUEST: requestEffect({
        request: async ({ loginData }) => {
          const response = await api.loginAccount(loginData);
          throwIfRefused(response.data);
          const token: unknown = response.data?.token;
          // An answer without its token is no sign-in: nothing is kept, removed or opened.
          if (typeof token !== 'string' || token === '') {
            throw malformedFailure(response.status);
          }
          return response;
        },
        // What can still fail comes before the token is kept: a failed sign-in stores nothing.
        *then(body: SignInAnswer | null, _action, { call, put }) {
          const user = body?.user ?? null;
          yield call(PushNotificationService.sendUserIDTag, getMeID(user));
          yield put(AuthActions.updateAccessTokenInLocal(body?.token ?? null));
          yield put(AuthActions.loginAccountSuccess(user));
          // An answer without a user leaves none held.
          yield put(user ? MeActions.updateMeData(user) : MeActions.clearMeData());
          NavigationService.navigate(
            isMeProfileComplete(user) ? ROOT_ROUTES.APP : ROOT_ROUTES.UPDATE_USER_DETAIL,
          );
        },
        failure: AuthActions.loginAccountFailure,
      }),
      *LOGOUT_REQUEST(_action, tools) {
        yield* signOut(tools);
      },
    },
  });
