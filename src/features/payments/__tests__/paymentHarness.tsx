import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { resetPayments } from '../../../../demo/data/payments';
import { units } from '../../../../demo/data/units';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { TokenStorage } from '../../../shell/network/TokenStorage';
import { freshDevice } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

// Signed in as the demo's first resident, acting for the first unit, with its three payable
// invoices and RM 125.50 in the wallet.
export async function freshPaymentDevice() {
  await freshDevice();
  resetPayments();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
}

// The routes the models open, in order.
export function watchNavigation() {
  const opened: Array<[string, object | undefined]> = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...[name, params]) => {
    opened.push([name, params]);
  });
  return opened;
}

export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
  // Lists lay out their rows in a later turn.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}

export async function showScreen(element: (app: TestStore) => ReactElement, app?: TestStore) {
  const store = app ?? (await createTestStore());
  const view = render(<Provider store={store.store}>{element(store)}</Provider>);
  await settle(store);
  return { app: store, view };
}
