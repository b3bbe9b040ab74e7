/*
 * Sets up sign-in tests: it builds common data, answers the sign-in attempt request, fills a test
 * store and draws a screen over it. signInStore comes before showScreen, which needs the store it
 * returns. The hold functions put state in by dispatching success actions. What the screen did is
 * then read from the routes opened, the banners collected and the request bodies sent.
 */
import React, { type ComponentType } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { residents } from '../../../../../demo/data/residents';
import { BuildConfig } from '../../../../config/BuildConfig';
import { AuthActions } from '../../../../shell/models/auth/actions';
import type { LoginAttempt, OtpChallenge } from '../../../../shell/models/auth/types';
import { AlertMessage } from '../../../../ui/services/AlertMessage';
import type { SentRequest } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';

export const API = BuildConfig.API_URL;
export const [codeResident, passwordResident] = residents;

export type Captcha = 'on' | 'off' | 'missing';

// The demo's common data with the captcha switch on, off or left out.
export function commonDataWith(captcha: Captcha, changes: Record<string, unknown> = {}) {
  // config is copied as well, so that deleting or replacing auth leaves the shared demo data as it
  // was.
  const config: Record<string, unknown> = { ...commonData.config };
  if (captcha === 'missing') {
    delete config.auth;
  } else {
    config.auth = { captcha: { attribute: { is_enabled: captcha === 'on' } } };
  }
  // changes comes last: a config given there replaces the whole one built above, captcha switch
  // included.
  return { ...commonData, config, ...changes };
}

export const answerAttemptWith = (body: Partial<LoginAttempt>) =>
  http.post(`${API}auth/attempt`, () => HttpResponse.json(body));

export async function signInStore() {
  const app = await createTestStore();
  return {
    ...app,
    // What a finished request would have left in the store, without the request.
    holdAttempt: (data: LoginAttempt) =>
      app.dispatch({
        ...AuthActions.attemptLoginSuccess(data),
        type: 'auth/ATTEMPT_LOGIN_SUCCESS',
      }),
    holdChallenge: (data: OtpChallenge) =>
      app.dispatch({
        ...AuthActions.requestLoginOTPSuccess(data),
        type: 'auth/REQUEST_LOGIN_OTP_SUCCESS',
      }),
    holdCommonData: (data: Record<string, unknown>) =>
      app.dispatch({ type: 'common/GET_COMMON_DATA_SUCCESS', data }),
  };
}

export type SignInStore = Awaited<ReturnType<typeof signInStore>>;

export function showScreen(Screen: ComponentType<any>, app: SignInStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={app.store}>
      <Screen navigation={navigation} currentLanguage="en" />
    </Provider>,
  );
  // Reads the calls at the time it is asked, in order and with repeats; goBack is not among them.
  const routesOpened = () => navigation.navigate.mock.calls.map(([name]) => name as string);
  return { ...view, navigation, routesOpened };
}

// Every banner shown, as "kind: text".
export function watchBanners() {
  // The array returned is the one the spies fill, so watching has to start before the action under
  // test.
  const banners: string[] = [];
  for (const kind of ['success', 'info', 'error', 'warning'] as const) {
    jest.spyOn(AlertMessage, kind).mockImplementation(message => {
      banners.push(`${kind}: ${message}`);
    });
  }
  return banners;
}

/**
 * The address must match in full, any query included, and a matching request without a JSON body
 * makes the parse throw.
 */
export const bodiesTo = async (sent: () => Promise<SentRequest[]>, path: string) =>
  (await sent()).filter(r => r.url === `${API}${path}`).map(r => JSON.parse(r.body));
