/*
 * Holds the set-up shared by the face key screen tests: a reset device with a token, replaceable
 * backend answers and a screen shown over a store. Replacement answers must be registered before
 * showScreen, because the requests start as the screen is set up.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { commonData } from '../../../../../demo/data/common';
import { resetFaceKeys } from '../../../../../demo/data/faceKeys';
import { BuildConfig } from '../../../../config/BuildConfig';
import { cameraControl } from '../../../../platform/camera';
import { CommonActions } from '../../../../shell/models/common/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { showScreen as showScreenOver, type TestStore } from '../../../../testing/screens';

export { fakeNavigation, settle, type TestStore } from '../../../../testing/screens';

/**
 * Cuts trailing slashes so that appending a path such as /common leaves a single slash and the
 * mock handlers match.
 */
export const API = BuildConfig.API_URL.replace(/\/+$/, '');

/**
 * The token is stored after the resets, and which one is given decides the demo user the backend
 * answers for.
 */
export async function freshFaceKeyDevice(token = 'demo-access-token-aina') {
  await freshDevice();
  resetFaceKeys();
  cameraControl.reset();
  await TokenStorage.setToken(token);
}

// The community's face settings as the common data would bring them.
export function faceSettings(server: SetupServer, dependant: Record<string, unknown>) {
  // Replaces just the face part of the config; the rest of the common data stays as the demo has
  // it.
  server.use(
    http.get(`${API}/common`, () =>
      HttpResponse.json({ ...commonData, config: { ...commonData.config, face: { dependant } } }),
    ),
  );
}

export function answerFaceKeys(server: SetupServer, body: unknown) {
  server.use(http.get(`${API}/face-key`, () => HttpResponse.json(body as object)));
}

// A face key screen over the real store, the common data read, and the demo backend.
export const showScreen = (
  element: (app: TestStore) => ReactElement,
  before?: (app: TestStore) => void,
) =>
  showScreenOver(element, app => {
    // The list screen takes its dependant flag and limit from this data but does not request it
    // itself.
    app.dispatch(CommonActions.getCommonDataRequest());
    before?.(app);
  });
