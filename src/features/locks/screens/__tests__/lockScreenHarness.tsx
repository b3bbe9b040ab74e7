/*
 * Puts the simulated device back to a known start, stores the demo tokens and renders a lock
 * screen over a real store. freshLockDevice has to run before showLockScreen, because a screen
 * finds the tokens and the permission outcome as soon as it mounts. showLockScreen then returns
 * the store, the rendered view and a lookup over the actions dispatched through that store.
 */
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { resetLocks } from '../../../../../demo/data/locks';
import { units } from '../../../../../demo/data/units';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { geolocationControl } from '../../../../platform/geolocation';
import { PERMISSIONS, permissionsControl } from '../../../../platform/permissions';
import { scienerLockControl } from '../../../../platform/scienerLock';
import { soundPlayerControl } from '../../../../platform/sound';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { vibrationControl } from '../../../../platform/vibration';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import type { Action } from '../../../../shell/store/actions';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { settle, type TestStore } from '../../../../testing/screens';

export { fakeNavigation, settle, type TestStore } from '../../../../testing/screens';

export const [DEMO_UNIT] = units;

export async function freshLockDevice({ locationGranted = true } = {}) {
  await freshDevice();
  resetLocks();
  for (const control of [
    scienerLockControl,
    permissionsControl,
    systemAlertControl,
    geolocationControl,
    soundPlayerControl,
    vibrationControl,
    cloudDocumentsControl,
  ]) {
    control.reset();
  }
  // Has to follow the loop, which would otherwise reset permissionsControl after this outcome was
  // set.
  permissionsControl.setOutcome(
    PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    locationGranted ? 'granted' : 'denied',
  );
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(DEMO_UNIT.token);
}

// Every action the screen dispatched, by type.
export function recordActions(app: TestStore) {
  const seen: Action[] = [];
  // The store's own dispatch is taken before the swap; reading app.store.dispatch inside the
  // wrapper would make it call itself without end.
  const dispatch = app.store.dispatch;
  app.store.dispatch = ((action: Action) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  // Filters at call time, so a lookup obtained before a press also finds what that press
  // dispatched.
  return (type: string) => seen.filter(action => action.type === type);
}

// A lock screen over the real store and the demo backend, with the demo's common data.
export async function showLockScreen(
  element: (app: TestStore) => ReactElement,
  common: unknown = commonData,
) {
  const app = await createTestStore();
  // Wrapped before the render so that actions dispatched on mounting are recorded too; the common
  // data action below is among them.
  const sentOf = recordActions(app);
  act(() => {
    app.store.dispatch({ type: 'common/GET_COMMON_DATA_SUCCESS', data: common });
  });
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view, sentOf };
}
