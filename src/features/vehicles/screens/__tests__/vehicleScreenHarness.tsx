import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { resetVehicles } from '../../../../../demo/data/vehicles';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { imagePickerControl } from '../../../../platform/imagePicker';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { CommonActions } from '../../../../shell/models/common/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const fakeNavigation = (focused = true) => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  isFocused: jest.fn(() => focused),
});

export async function freshVehicleDevice() {
  await freshDevice();
  resetVehicles();
  imagePickerControl.reset();
  systemAlertControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
}

export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
}

// A vehicle screen over the real store and the demo backend, with the brands and colours.
export async function showScreen(element: (app: TestStore) => ReactElement) {
  const app = await createTestStore();
  app.dispatch(CommonActions.getCommonDataRequest());
  await app.idle();
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view };
}

export const banners = () =>
  dropdownBannerControl
    .shown()
    .map(({ type, message }: { type: string; message: string }) => ({ type, message }));
