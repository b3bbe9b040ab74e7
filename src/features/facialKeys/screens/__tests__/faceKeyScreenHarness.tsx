import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { commonData } from '../../../../../demo/data/common';
import { resetFaceKeys } from '../../../../../demo/data/faceKeys';
import { BuildConfig } from '../../../../config/BuildConfig';
import { cameraControl } from '../../../../platform/camera';
import { CommonActions } from '../../../../shell/models/common/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const API = BuildConfig.API_URL.replace(/\/+$/, '');

export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

export async function freshFaceKeyDevice(token = 'demo-access-token-aina') {
  await freshDevice();
  resetFaceKeys();
  cameraControl.reset();
  await TokenStorage.setToken(token);
}

export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
}

// The community's face settings as the common data would bring them.
export function faceSettings(server: SetupServer, dependant: Record<string, unknown>) {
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
export async function showScreen(element: (app: TestStore) => ReactElement) {
  const app = await createTestStore();
  app.dispatch(CommonActions.getCommonDataRequest());
  await app.idle();
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view };
}
