/*
 * Prepares tests of the vehicle screens: reset demo data and controls, a stored access token, a
 * fake navigation, and a screen rendered over a test store. freshVehicleDevice goes before
 * showScreen, so that the screen opens on reset data and finds the token.
 */
import type { ReactElement } from 'react';
import { resetVehicles } from '../../../../../demo/data/vehicles';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { imagePickerControl } from '../../../../platform/imagePicker';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { CommonActions } from '../../../../shell/models/common/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { settle, showScreen as showScreenOver } from '../../../../testing/screens';

export { settle };

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/**
 * The focus answer is fixed when the fake is made; passing false imitates a screen that lies
 * behind another.
 */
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

// A vehicle screen over the real store and the demo backend, with the brands and colours.
export const showScreen = (element: (app: TestStore) => ReactElement) =>
  showScreenOver(element, app => {
    app.dispatch(CommonActions.getCommonDataRequest());
  });

/**
 * Keeps just type and message, so that an expectation need not spell out a banner's other fields.
 */
export const banners = () =>
  dropdownBannerControl
    .shown()
    .map(({ type, message }: { type: string; message: string }) => ({ type, message }));
