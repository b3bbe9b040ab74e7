/*
 * Sets up the household screen tests: a reset device, a signed-in member with a unit, and screens
 * rendered over a test store. freshHouseholdDevice has to finish before showScreen, because the
 * profile request sent on showing a screen relies on the stored tokens.
 */
import type { ReactElement } from 'react';
import { resetFamilyLinks } from '../../../../../demo/data/friendFamily';
import { resetPanicAlarms } from '../../../../../demo/data/panic';
import { resetUnitResidents } from '../../../../../demo/data/unitResidents';
import { MeActions } from '../../../../shell/models/me/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { settle, showScreen as showScreenOver } from '../../../../testing/screens';

export { settle };

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/**
 * Each call makes new mocks, so call counts start at zero for every screen opened.
 */
export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

export async function freshHouseholdDevice() {
  await freshDevice();
  resetUnitResidents();
  resetFamilyLinks();
  resetPanicAlarms();
  // Both tokens are stored after the resets, so the member starts with the demo households in
  // their initial state.
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken('demo-unit-token-101');
}

// A household screen over the real store and the demo backend, the member's record loaded.
export const showScreen = (element: (app: TestStore) => ReactElement) =>
  showScreenOver(element, app => {
    app.dispatch(MeActions.getMeDataRequest());
  });
