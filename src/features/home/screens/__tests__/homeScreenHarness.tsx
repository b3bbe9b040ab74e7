/*
 * Builds the home screen for tests over a store with the real home model and demo data. showHome
 * sets the permission outcome and the tokens first, then creates the store, seeds it, starts
 * recording dispatches and only then renders. That order lets the screen find its data at mount
 * and keeps the seeds out of the record. It returns the handles a test needs to seed further
 * actions, read what was sent and check navigation.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { homeFor } from '../../../../../demo/data/home';
import { units, type DemoUnit } from '../../../../../demo/data/units';
import { PERMISSIONS, permissionsControl } from '../../../../platform/permissions';
import type { UnitRecord } from '../../../../shell/models/global/types';
import type { MeRecord } from '../../../../shell/models/me/types';
import { ApiService } from '../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import type { Action } from '../../../../shell/store/defineModel';
import { createTestStore } from '../../../../testing/createTestStore';
import { settle as settleStore } from '../../../../testing/screens';
import { HomeModel } from '../../models/home/model';
import type { HomeData } from '../../models/home/types';
import { HomeScreen } from '../HomeScreen';

export const [DEMO_UNIT] = units;
export const demoHome = (): HomeData => homeFor(DEMO_UNIT as DemoUnit) as unknown as HomeData;

// Every App route whose screen the menu can open.
export const ALL_ROUTES = [
  'Facilities',
  'Feedback',
  'MyVisitor',
  'Bill',
  'GeneralChooseMore',
  'Resident',
  'SmartKey',
  'EDocument',
  'MyEntryPass',
  'Announcement',
  'SeasonPass',
  'FacialKey',
  'EForm',
  'ChangeUnit',
];

export { settleStore };

export interface HomeSetUp {
  /**
   * Left out, this becomes the demo home; null leaves the store without home data. The current
   * unit works the same way.
   */
  home?: HomeData | null;
  me?: MeRecord;
  currentUnit?: UnitRecord | null;
  locationGranted?: boolean;
  /**
   * The names the fake navigator reports as existing, so a shorter list makes screens unavailable.
   */
  routes?: string[];
}

// The home tab over the real store, as the main tabs show it.
export async function showHome({
  home = demoHome(),
  me = { id: 1, unit: { count: 2 } },
  currentUnit = DEMO_UNIT as unknown as UnitRecord,
  locationGranted = true,
  routes = ALL_ROUTES,
}: HomeSetUp = {}) {
  // Set before rendering because the screen checks its permissions as it mounts.
  permissionsControl.setOutcome(
    PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    locationGranted ? 'granted' : 'denied',
  );
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(DEMO_UNIT.token);
  const app = await createTestStore([HomeModel(ApiService)]);
  // Held from before the replacement below. Seeds go through it, so they reach the store without
  // being recorded, even when a test seeds after the render.
  const toStore = app.store.dispatch;
  const seed = (action: Action) =>
    act(() => {
      toStore(action);
    });
  if (home) {
    seed({ type: 'home/GET_HOME_DATA_SUCCESS', data: home });
  }
  seed({ type: 'me/UPDATE_ME_DATA', data: me });
  if (currentUnit) {
    seed({ type: 'global/UPDATE_USER_CURRENT_UNIT', data: currentUnit });
  }
  // What the home dispatches; the models' own puts do not pass here.
  const sent: Action[] = [];
  // Installed before the render, so what the screen dispatches at mount is recorded too. The
  // action is still forwarded and its result returned, so the screen behaves as usual.
  app.store.dispatch = ((action: Action) => {
    sent.push(action);
    return toStore(action);
  }) as typeof app.store.dispatch;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routeNames: routes }),
  };
  const onRefresh = jest.fn();
  const view = render(
    <Provider store={app.store}>
      <HomeScreen navigation={navigation} onRefresh={onRefresh} />
    </Provider>,
  );
  // The mount's permission checks, position and stored flags answer on promises alone, so this
  // works under fake timers too.
  await act(async () => {
    // Each await lets the promise callbacks already queued run, and those may queue more. Fifty
    // turns bound the chain: a longer one would still be unfinished when showHome returns.
    for (let turn = 0; turn < 50; turn++) {
      await Promise.resolve();
    }
  });
  // Keeps the order of dispatch and accepts several types at once.
  const sentOf = (...types: string[]) => sent.filter(action => types.includes(action.type));
  return { app, sent, sentOf, seed, navigation, onRefresh, view, screen };
}
