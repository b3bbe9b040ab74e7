/*
 * Sets up what the facility screen tests share: a device holding a member token and the first demo
 * unit's token, and a way to show a screen once the member's record has been requested. Tests run
 * freshFacilityDevice before showScreen, so the tokens are stored by then.
 */
import type { ReactElement } from 'react';
import { units } from '../../../../../demo/data/units';
import { resetFacilities } from '../../../../../demo/data/facilities';
import { MeActions } from '../../../../shell/models/me/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { showScreen as showScreenOver, type TestStore } from '../../../../testing/screens';

export { fakeNavigation, settle, type TestStore } from '../../../../testing/screens';

/**
 * The booking tests cancel 301 more than once, so the demo facilities have to start over each
 * time.
 */
export async function freshFacilityDevice() {
  await freshDevice();
  resetFacilities();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
}

// A facility screen over the real store and the demo backend, the member's record loaded.
export const showScreen = (element: (app: TestStore) => ReactElement) =>
  showScreenOver(element, app => {
    app.dispatch(MeActions.getMeDataRequest());
  });
