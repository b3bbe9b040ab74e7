import type { Draft } from 'immer';
import type { AxiosResponse } from 'axios';
import { AnalyticsService } from '../../../ui/services/AnalyticsService';
import { TwilioCallManager } from '../../intercom/TwilioCallManager';
import { NavigationService } from '../../navigation/NavigationService';
import { ROOT_ROUTES } from '../../navigation/routes';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import { malformedFailure } from '../../network/ApiFailure';
import type { ApiServiceType } from '../../network/ApiService';
import type {
  AttemptLoginBody,
  LoginAccountBody,
  RequestOtpBody,
} from '../../network/ApiService/account';
import { TokenStorage } from '../../network/TokenStorage';
import { PushNotificationService } from '../../push/PushNotificationService';
import { defineModel, type Action, type EffectTools } from '../../store/defineModel';
import { USER_STATE_RESET } from '../../store/ModelContainer';
import { GlobalActions } from '../global/actions';
import { MeActions } from '../me/actions';
import { getMeID, isMeProfileComplete } from '../me/selectors';
import type { MeRecord } from '../me/types';
import { AuthActions } from './actions';
import type { AuthOperations, AuthState, LoginAttempt, OtpChallenge } from './types';

export type AuthServices = Pick<
  ApiServiceType,
  'attemptLogin' | 'requestOTP' | 'loginAccount' | 'setHeaderToken' | 'setHeaderUnitToken'
>;

export const initialAuthState: AuthState = { token: null, unitToken: null, auth: null };

// The most sign-out waits for the intercom to unregister; below the beta switch's wait for the
// sign-out, so that the switch still sees the sign-out complete.
export const UNREGISTER_WAIT_MS = 3000;

const operations = (draft: Draft<AuthState>): Draft<AuthOperations> => (draft.auth ??= {});
const attempt = (draft: Draft<AuthState>) => (operations(draft).attemptLogin ??= {});
const otp = (draft: Draft<AuthState>) => (operations(draft).requestOtp ??= {});
const login = (draft: Draft<AuthState>) => (operations(draft).login ??= {});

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
    resetOnSignOut: true,
    reducers: {
      UPDATE_ACCESS_TOKEN: (draft, action) => {
        draft.token = (action.token as string | null) ?? null;
      },
      CLEAR_ACCESS_TOKEN: draft => {
        draft.token = null;
      },
      UPDATE_UNIT_TOKEN: (draft, action) => {
        draft.unitToken = (action.token as string | null) ?? null;
      },
      CLEAR_UNIT_TOKEN: draft => {
        draft.unitToken = null;
      },
      ATTEMPT_LOGIN_REQUEST: draft => {
        attempt(draft).loading = true;
        attempt(draft).status = false;
      },
      ATTEMPT_LOGIN_SUCCESS: (draft, action) => {
        attempt(draft).loading = false;
        attempt(draft).status = true;
        attempt(draft).data = action.data as LoginAttempt;
      },
      ATTEMPT_LOGIN_FAILURE: draft => {
        attempt(draft).loading = false;
        attempt(draft).status = false;
      },
      REQUEST_LOGIN_OTP_REQUEST: draft => {
        otp(draft).loading = true;
        otp(draft).status = false;
      },
      REQUEST_LOGIN_OTP_SUCCESS: (draft, action) => {
        const data: OtpChallenge = { ...(action.data as OtpChallenge | null) };
        if (typeof data.expiry_datetime?.timestamp !== 'number') {
          data.expiry_datetime = {
            ...data.expiry_datetime,
            timestamp: action.defaultExpiry as number,
          };
        }
        otp(draft).loading = false;
        otp(draft).status = true;
        otp(draft).data = data;
      },
      REQUEST_LOGIN_OTP_FAILURE: draft => {
        otp(draft).loading = false;
        otp(draft).status = false;
      },
      LOGIN_ACCOUNT_REQUEST: draft => {
        login(draft).loading = true;
      },
      LOGIN_ACCOUNT_SUCCESS: draft => {
        login(draft).loading = false;
      },
      LOGIN_ACCOUNT_FAILURE: draft => {
        login(draft).loading = false;
      },
    },
    effects: {
      *UPDATE_ACCESS_TOKEN(action: Action, { call }) {
        const token = (action.token as string | null) || null;
        yield call(storeAccessToken, token);
        api.setHeaderToken(token);
      },
      *CLEAR_ACCESS_TOKEN(_action: Action, { call }) {
        yield call(storeAccessToken, null);
        api.setHeaderToken(null);
      },
      *UPDATE_UNIT_TOKEN(action: Action, { call }) {
        const token = (action.token as string | null) || null;
        yield call(storeUnitToken, token);
        api.setHeaderUnitToken(token);
      },
      *CLEAR_UNIT_TOKEN(_action: Action, { call }) {
        yield call(storeUnitToken, null);
        api.setHeaderUnitToken(null);
      },
      *ATTEMPT_LOGIN_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.attemptLogin,
            action.requestData as AttemptLoginBody,
          );
          yield tools.put(AuthActions.attemptLoginSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, AuthActions.attemptLoginFailure, tools);
        }
      },
      *REQUEST_LOGIN_OTP_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.requestOTP,
            action.requestData as RequestOtpBody,
          );
          yield tools.put(AuthActions.requestLoginOTPSuccess(response.data?.item ?? null));
        } catch (error) {
          yield* ApiErrorHandler(error, AuthActions.requestLoginOTPFailure, tools);
        }
      },
      *LOGIN_ACCOUNT_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.loginAccount,
            action.loginData as LoginAccountBody,
          );
          const token: unknown = response.data?.token;
          // An answer without its token is no sign-in: nothing is kept, removed or opened.
          if (typeof token !== 'string' || token === '') {
            throw malformedFailure(response.status);
          }
          const user = response.data?.user as MeRecord;
          const userID = getMeID(user);
          // What can still fail comes before the token is kept: a failed sign-in stores nothing.
          if (userID !== null) {
            yield tools.call(PushNotificationService.sendUserIDTag, userID);
          }
          yield tools.put(AuthActions.updateAccessToken(token));
          yield tools.put(AuthActions.loginAccountSuccess(user));
          yield tools.put(MeActions.updateMeData(user));
          NavigationService.navigate(
            isMeProfileComplete(user) ? ROOT_ROUTES.APP : ROOT_ROUTES.UPDATE_USER_DETAIL,
          );
        } catch (error) {
          yield* ApiErrorHandler(error, AuthActions.loginAccountFailure, tools);
        }
      },
      *LOGOUT_REQUEST(_action: Action, tools) {
        yield* signOut(tools);
      },
    },
  });
