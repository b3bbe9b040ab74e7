import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { resetSupportTickets } from '../../../../../demo/data/supportTickets';
import { imagePickerControl } from '../../../../platform/imagePicker';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { CommonActions } from '../../../../shell/models/common/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

export async function freshFeedbackDevice() {
  await freshDevice();
  resetSupportTickets();
  imagePickerControl.reset();
  systemAlertControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
}

export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
}

// A feedback screen over the real store and the demo backend, with the ticket categories.
export async function showScreen(element: (app: TestStore) => ReactElement) {
  const app = await createTestStore();
  app.dispatch(CommonActions.getCommonDataRequest());
  await app.idle();
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view };
}
