/*
 * Gives the feedback tests a common start: the device, demo tickets, picker and alerts are reset
 * and a demo user is signed in to the first unit. The showScreen here wraps the general one and
 * requests the common data on the store it is handed.
 */
import type { ReactElement } from 'react';
import { units } from '../../../../../demo/data/units';
import { resetSupportTickets } from '../../../../../demo/data/supportTickets';
import { imagePickerControl } from '../../../../platform/imagePicker';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { CommonActions } from '../../../../shell/models/common/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { showScreen as showScreenOver, type TestStore } from '../../../../testing/screens';

export { fakeNavigation, settle, type TestStore } from '../../../../testing/screens';

export async function freshFeedbackDevice() {
  await freshDevice();
  resetSupportTickets();
  imagePickerControl.reset();
  systemAlertControl.reset();
  // Stored after freshDevice, so that its reset cannot undo the sign-in.
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
}

// A feedback screen over the real store and the demo backend, with the ticket categories.
export const showScreen = (element: (app: TestStore) => ReactElement) =>
  showScreenOver(element, app => {
    app.dispatch(CommonActions.getCommonDataRequest());
  });
