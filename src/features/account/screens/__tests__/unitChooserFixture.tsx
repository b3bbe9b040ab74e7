/*
 * Opens the unit chooser over a test store and reads back what it shows, for the tests of that
 * screen. A test calls answerUnits before openChooser, because the screen asks for its list when
 * it opens. openChooser turns on fake timers once the store is ready, settle moves them on, and
 * the afterEach hook here puts real ones back. The reading helpers work from accessibility labels
 * and text, so they depend on the wording the screen gives them.
 */
import React from 'react';
import { http, HttpResponse, delay } from 'msw';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { AuthModel } from '../../../../shell/models/auth/model';
import type { AuthState } from '../../../../shell/models/auth/types';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { UnitModel } from '../../../../shell/models/unit/model';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { ApiService } from '../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import type { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { ChangeUnitScreen } from '../ChangeUnitScreen';

const API = BuildConfig.API_URL.replace(/\/+$/, '');
type Server = ReturnType<typeof serveDemoBackend>['server'];

// Units numbered from 1 in the server's order; a null name makes a unit without an account name.
export function unitsNamed(names: Array<string | null>): UnitRecord[] {
  // Number, token and address share the position plus one: the third name gets id 3,
  // 'unit-token-3' and 'Address 3'.
  return names.map((name, i) => ({
    id: i + 1,
    token: `unit-token-${i + 1}`,
    description: `Address ${i + 1}`,
    account:
      name === null ? null : { name, image: { large: { src: `https://img.test/${i + 1}` } } },
  }));
}

/**
 * May be called again in the same test: the newest handler goes first and answers the requests
 * that follow.
 */
export function answerUnits(server: Server, units: UnitRecord[], waitMs = 0) {
  server.use(
    http.get(`${API}/unit`, async () => {
      // The wait runs on fake time once openChooser has switched timers, so it ends as the test
      // moves them on.
      await delay(waitMs);
      return HttpResponse.json({ items: units, _meta: { currentPage: 1 } });
    }),
  );
}

export interface Opening {
  unitToken?: string;
  currentUnit?: UnitRecord;
}

export async function openChooser({ unitToken, currentUnit }: Opening = {}) {
  // The token is stored before the store is built, so that the app starts with the unit already
  // chosen.
  if (unitToken) {
    await TokenStorage.setUnitToken(unitToken);
  }
  const app = await createTestStore([UnitModel(ApiService), AuthModel(ApiService)]);
  // Dispatched before drawing, so that the first render already knows the current unit.
  if (currentUnit) {
    app.dispatch(GlobalActions.updateUserCurrentUnit(currentUnit as never));
  }
  // The list's batching and a slow answer run on fake time; requests still answer on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={app.store}>
      <ChangeUnitScreen navigation={navigation} currentLanguage="en" />
    </Provider>,
  );
  // Reads the state afresh at each call, so it can be used before and after an action. The cast is
  // needed because the store's type does not name the auth slice.
  const auth = () => (app.state() as unknown as { auth: AuthState }).auth;
  return {
    app,
    auth,
    navigation,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}

// The list batches its cell updates on a timer; let it run inside the test's turn.
export const settle = () => act(() => jest.advanceTimersByTime(60));

// Registered by importing this module, so each test file that uses it gets real timers back
// without a hook of its own.
afterEach(() => jest.useRealTimers());

// The carousel's entries by account name, in the order shown.
export const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /Address \d+$/ })
    .map(row => String(row.props.accessibilityLabel).replace(/,? ?Address \d+$/, ''));

/**
 * Null means that the box is not drawn, while an empty string means a box without a name. The
 * label is part of the box's text, so 'Current UnitAster' is cut to 'Aster'.
 */
export const currentUnitBoxText = () => {
  const box = screen.queryByLabelText('Current Unit');
  return box ? textOf(box).replace(/^Current Unit/, '') : null;
};

/**
 * Joins the strings of all nested nodes in order with nothing between them, which is why the label
 * and the name run together.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}
