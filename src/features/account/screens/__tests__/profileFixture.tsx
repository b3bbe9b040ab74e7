import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import type { MeRecord } from '../../../../shell/models/me/types';
import type { UnitRecord } from '../../../../shell/models/global/types';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import type { Action } from '../../../../shell/store/defineModel';
import { createTestStore } from '../../../../testing/createTestStore';
import { settle, type TestStore } from '../../../../testing/screens';
import { ProfileScreen } from '../ProfileScreen';

export const [AINA] = residents;
export const [DEMO_UNIT] = units;
export const PROFILE_ROUTES = [
  'EditProfile',
  'ResetPassword',
  'LinkAccount',
  'UnitSetting',
  'AboutUs',
  'TermOfService',
  'UserGuide',
  'AddFamilyMember',
  'EditFamilyMember',
  'VerifyPhoneDeleteAccount',
];

export interface ProfileSetUp {
  me?: MeRecord | null;
  unit?: UnitRecord | null;
  routes?: string[];
  common?: object;
  before?: (seed: (action: Action) => void) => void;
}

// Promises alone answer the mount's reads, so this settles under fake timers too.
export async function flush(turns = 50) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn++) {
      await Promise.resolve();
    }
  });
}

const fakeTimersOn = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

// Lets the requests in flight answer and their renders run, unless the test holds the clock
// (then only promises run, as in flush).
export async function settled(app: TestStore) {
  if (!fakeTimersOn()) {
    await settle(app);
  }
}

// The profile tab over the real store and the demo backend, signed in as the first resident.
export async function showProfile({
  me = AINA.me as unknown as MeRecord,
  unit = DEMO_UNIT as unknown as UnitRecord,
  routes = PROFILE_ROUTES,
  common = commonData,
  before,
}: ProfileSetUp = {}) {
  await TokenStorage.setToken(AINA.accessToken);
  await TokenStorage.setUnitToken(DEMO_UNIT.token);
  const app = await createTestStore();
  const toStore = app.store.dispatch;
  const seed = (action: Action) => {
    toStore(action);
  };
  if (unit) {
    seed({ type: 'global/UPDATE_USER_CURRENT_UNIT', data: unit });
  }
  // After the unit: a unit change clears the unit's common data.
  seed({ type: 'common/GET_COMMON_DATA_SUCCESS', data: common });
  if (me) {
    seed({ type: 'me/UPDATE_ME_DATA', data: me });
  }
  before?.(seed);
  const sent: Action[] = [];
  app.store.dispatch = ((action: Action) => {
    sent.push(action);
    return toStore(action);
  }) as typeof app.store.dispatch;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routeNames: routes }),
  };
  const view = render(
    <Provider store={app.store}>
      <ProfileScreen navigation={navigation} />
    </Provider>,
  );
  await flush();
  await settled(app);
  const sentOf = (...types: string[]) => sent.filter(action => types.includes(action.type));
  return { app, sent, sentOf, seed: (a: Action) => act(() => seed(a)), navigation, view, screen };
}
