import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { resetSeasonPasses } from '../../../../../demo/data/seasonPasses';
import { BuildConfig } from '../../../../config/BuildConfig';
import { shareSheetControl } from '../../../../platform/shareSheet';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, type SentRequest } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

export async function freshSeasonDevice() {
  await freshDevice();
  resetSeasonPasses();
  shareSheetControl.reset();
  systemAlertControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
}

export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
}

// A season screen over the real store and the demo backend; `before` runs on the store first.
export async function showScreen(
  element: (app: TestStore) => ReactElement,
  before?: (app: TestStore) => Promise<void> | void,
) {
  const app = await createTestStore();
  await before?.(app);
  await app.idle();
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view };
}

export const pathsOf = (sent: SentRequest[]) =>
  sent.map(r => `${r.method} ${r.url.replace(BuildConfig.API_URL, '/')}`);
