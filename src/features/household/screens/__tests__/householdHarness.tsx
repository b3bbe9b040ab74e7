import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { resetFamilyLinks } from '../../../../../demo/data/friendFamily';
import { resetPanicAlarms } from '../../../../../demo/data/panic';
import { resetUnitResidents } from '../../../../../demo/data/unitResidents';
import { MeActions } from '../../../../shell/models/me/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

export async function freshHouseholdDevice() {
  await freshDevice();
  resetUnitResidents();
  resetFamilyLinks();
  resetPanicAlarms();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken('demo-unit-token-101');
}

export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
}

// A household screen over the real store and the demo backend, the member's record loaded.
export async function showScreen(element: (app: TestStore) => ReactElement) {
  const app = await createTestStore();
  app.dispatch(MeActions.getMeDataRequest());
  await app.idle();
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view };
}
