/*
 * Tests the unit chooser from opening to leaving: tapping an entry, closing or pressing back, an
 * empty or slow list, and selection by scrolling. Each test sets the list answer first, then opens
 * the screen with or without a unit token and waits for the entries. openChooser switches to fake
 * timers, so batched list updates and delayed answers advance through waitFor and settle. Results
 * are read from the store, secure storage and the requests sent as well as from the screen.
 */
import { act } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { secureStoreControl } from '../../../../platform/secureStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { getAuthUnitToken } from '../../../../shell/models/auth/selectors';
import { getGlobalUnit } from '../../../../shell/models/global/selectors';
import { UnitActions } from '../../../../shell/models/unit/actions';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import {
  answerUnits,
  currentUnitBoxText,
  openChooser,
  settle,
  shownNames,
  unitsNamed,
} from './unitChooserFixture';

const { server, sent } = serveDemoBackend();
/**
 * Drops trailing slashes, so that adding '/unit' gives a single slash; the exact comparison of
 * request addresses below depends on it.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');

beforeEach(async () => {
  await freshDevice();
  // The access token has to be in storage before openChooser builds the store.
  await TokenStorage.setToken(residents[0].accessToken);
});

const units = unitsNamed(['Aster', 'Birch', 'Cedar', 'Dahlia', 'Elm']);
/**
 * Tells whether the screen took the back key. The answer leaves through a variable because act
 * returns a thenable, not the callback's plain value.
 */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = hardwareBackKeyControl.press();
  });
  return taken;
};
/**
 * Counts the list requests since the test began, so the one made on opening is included.
 */
const unitRequests = async () =>
  (await sent()).filter(r => r.method === 'GET' && r.url === `${API}/unit`).length;

describe('choosing a unit', () => {
  it('makes the tapped entry the unit token and the current unit, then goes back', async () => {
    answerUnits(server, units);
    const { app, auth, navigation, user } = await openChooser({ unitToken: 'unit-token-1' });
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    // Not the entry in the middle.
    await user.press(screen.getByRole('button', { name: 'Cedar, Address 3' }));

    // Cedar is third in the list, so its token ends in 3 and its record is units[2].
    expect(getAuthUnitToken(auth())).toBe('unit-token-3');
    expect(getGlobalUnit(app.state().global)).toEqual(units[2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Storage is written asynchronously and can lag behind the store, so this is waited for while
    // the store is checked directly.
    await waitFor(() =>
      expect(secureStoreControl.entries()).toMatchObject({ unit_token: 'unit-token-3' }),
    );
    // Every later request names the chosen unit.
    act(() => {
      app.dispatch(UnitActions.getUnitListRequest());
    });
    // The first request came from opening the screen and the second from the dispatch above; the
    // header must be read from the second, as the first was made with the old token.
    await waitFor(async () => expect(await unitRequests()).toBe(2));
    await settle();
    const last = (await sent()).at(-1)!;
    expect(last.headers['x-unit-token']).toBe('unit-token-3');
  });

  // Without a unit token there is nothing to go back to: no close button is drawn and the back key
  // is taken, so the screen stays. With 'unit-token-1' held, the key is left to the system and
  // Close goes back. The token is the same afterwards in both cases.
  it.each([
    ['a first choice, without a unit token', false, true, undefined],
    ['a change, with a unit token held', true, false, 'unit-token-1'],
  ])('%s: close button %p, back key taken %p', async (_case, closable, taken, unitToken) => {
    answerUnits(server, units);
    const { auth, navigation, user } = await openChooser({ unitToken });
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    expect(pressBack()).toBe(taken);
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(closable);
    if (close) {
      await user.press(close);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    expect(getAuthUnitToken(auth())).toBe(unitToken ?? null);
  });
});

describe('the list answer', () => {
  it('shows "No Data Found" for an empty list, and "Try again" asks again', async () => {
    answerUnits(server, []);
    const { user } = await openChooser();
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(await unitRequests()).toBe(1);
    // This handler goes before the empty answer, so the next request gets the five units.
    answerUnits(server, units);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    expect(await unitRequests()).toBe(2);
  });

  it('covers the screen while nothing is held, and shows a held list at once', async () => {
    // The answer is held for 200 ms of fake time, long enough to look at the screen before any
    // list exists.
    answerUnits(server, units, 200);
    await openChooser();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Laid out before the list arrives: there is no entry to scroll to yet.
    fireEvent(screen.getByTestId('unit-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Runs the list's remaining batch timer inside act, before the test ends.
    await settle();
  });
});

describe('scrolling the carousel', () => {
  // Five entries of 220 in a list of 400 with 90 free at each end: one entry per 220 scrolled.
  const scrollTo = (entries: number) =>
    fireEvent.scroll(screen.getByTestId('unit-carousel'), {
      nativeEvent: {
        contentOffset: { y: entries * 220 },
        contentSize: { height: 90 * 2 + 220 * 5 },
        layoutMeasurement: { height: 400 },
      },
    });

  // The rule depends on direction. Going down, 0.69 leaves 0.31 to the next entry and Aster stays,
  // while 0.71 leaves 0.29 and Birch is selected. Going up, the turning point is half way: from 1,
  // position 0.51 keeps Birch and 0.49 gives Aster. The upward rows therefore scroll to 1 first.
  it.each([
    ['down, short of the next entry by more than 0.3', 'Aster', [0.69]],
    ['down, within 0.3 of the next entry', 'Birch', [0.71]],
    ['down two entries', 'Cedar', [0.9, 1.8]],
    ['up, not yet half way back', 'Birch', [1, 0.51]],
    ['up, past half way back', 'Aster', [1, 0.49]],
  ])('%s selects %s', async (_case, selected, positions) => {
    answerUnits(server, units);
    await openChooser({ unitToken: 'unit-token-1' });
    await waitFor(() => expect(shownNames()).toHaveLength(5));
    positions.forEach(scrollTo);
    await settle();
    expect(currentUnitBoxText()).toBe(selected);
    // The address number is the position plus one: Birch, at index 1, must show 'Address 2'.
    const index = units.findIndex(unit => unit.account?.name === selected);
    expect(screen.getByText(`Address ${index + 1}`)).toBeTruthy();
  });
});
