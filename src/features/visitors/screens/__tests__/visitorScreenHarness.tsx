/*
 * Resets the demo backend's data and the device's stored state, then signs in as the demo resident
 * with the first unit's token, so visitor tests share one starting point.
 */
import { resetVisitors } from '../../../../../demo/data/visitors';
import { units } from '../../../../../demo/data/units';
import { deviceContactsControl } from '../../../../platform/deviceContacts';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';

export { fakeNavigation, settle, showScreen, type TestStore } from '../../../../testing/screens';

export async function freshVisitorDevice() {
  await freshDevice();
  resetVisitors();
  deviceContactsControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
}
