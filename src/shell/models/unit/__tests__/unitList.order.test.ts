/*
 * Checks the list of the user's units as the selector gives it, in the server's order or with the
 * current unit moved to the front, and what stays on show when a refresh goes wrong. The tests
 * load the list through the real model from a demo backend, replace the answer of the list route
 * where they need another one, and read the result back through the selectors.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import { BuildConfig } from '../../../../config/BuildConfig';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { UnitActions } from '../actions';
import { UnitModel } from '../model';
import * as S from '../selectors';
import type { UnitRecord, UnitState } from '../types';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
});

async function signedInStore() {
  const store = await createTestStore([UnitModel(ApiService)]);
  const unit = () => (store.state() as unknown as { unit: UnitState }).unit;
  return { ...store, unit };
}

async function loadedList() {
  const store = await signedInStore();
  store.dispatch(UnitActions.getUnitListRequest());
  // The demo backend sends two units, so the tests go on only once the first load is in the state.
  await waitFor(() => expect(S.getUnitListItems(store.unit())).toHaveLength(2));
  return store;
}

const ids = (list: Array<{ id: number | string }>) => list.map(u => u.id);
// The record the app holds may be older than the list's.
const heldUnit = (id: number): UnitRecord => ({ ...units.find(u => u.id === id)!, number: 'held' });

describe('the unit list', () => {
  // The server sends 101 and then 202. With 202 as the current unit the result is 202, 101; unit
  // 999 is not among those sent, so nothing moves and it is not added.
  it.each([
    ['no current unit: as sent', undefined, [101, 202]],
    ['current unit already first', heldUnit(101), [101, 202]],
    ['current unit later in the list: moved first', heldUnit(202), [202, 101]],
    ['current unit no longer in the list: as sent', { id: 999, number: 'gone' }, [101, 202]],
  ])('%s', async (_case, current, expected) => {
    const { unit } = await loadedList();
    const list = S.getUnitListItems(unit(), current);
    expect(ids(list)).toEqual(expected);
    // True for the rows with 101 and 202. With no current unit, or with 999, the list has no held
    // record to look for.
    if (current && expected[0] === current.id) {
      // The chooser shows the held record first, the others as the server sent them.
      expect(list[0]).toBe(current);
      // Only the current unit is swapped for the held record; the others must equal the server's,
      // in the order sent.
      expect(list.slice(1)).toEqual(units.filter(u => u.id !== current.id));
    }
    expect(S.getUnitListLoading(unit())).toBe(false);
  });

  it('keeps the reordered list between reads while nothing changes', async () => {
    const { unit, dispatch } = await loadedList();
    const current = heldUnit(202);
    const first = S.getUnitListItems(unit(), current);
    // An action for another slice must not make the selector build the list anew. The check asks
    // for the very same array, since a new one would look like a change to whatever compares by
    // reference.
    dispatch({ type: 'global/UPDATE_CURRENT_SCREEN', currentScreen: 'Home' });
    expect(S.getUnitListItems(unit(), current)).toBe(first);
  });

  it('reads an answer with an empty list as an empty list', async () => {
    server.use(http.get(`${API}unit`, () => HttpResponse.json({ items: [] })));
    const { dispatch, unit } = await signedInStore();
    expect(S.getUnitListItems(unit())).toEqual([]);
    dispatch(UnitActions.getUnitListRequest());
    // The selector gives an empty list even before the request, so it cannot tell that the answer
    // has come. The raw state can: it has no items until the answer is stored.
    await waitFor(() => expect(unit().unitList?.items).toEqual([]));
  });

  // The 500 shows the server's own text. The other two answers have status 200 but no items, and
  // must count as failures too; taken as empty lists, they would wipe the one already loaded.
  it.each([
    [
      'fails',
      () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Try later' }] }, { status: 500 }),
      'Try later',
    ],
    ['is answered without its items', () => HttpResponse.json({}), 'Invalid Data'],
    ['is answered with an empty body', () => new HttpResponse('', { status: 200 }), 'Invalid Data'],
  ])(
    'keeps the last list when a refresh %s, and shows the failure',
    async (_case, answer, shown) => {
      const { dispatch, unit } = await loadedList();
      // Goes in after the first load, so only the refresh meets the bad answer.
      server.use(http.get(`${API}unit`, answer));
      dispatch(UnitActions.getUnitListRequest());
      // The flag goes up during the dispatch. Without this check the wait below could pass before
      // the refresh had begun.
      expect(S.getUnitListLoading(unit())).toBe(true);
      await waitFor(() => expect(S.getUnitListLoading(unit())).toBe(false));
      expect(ids(S.getUnitListItems(unit()))).toEqual([101, 202]);
      expect(dropdownBannerControl.shown().map(b => [b.type, b.message])).toEqual([
        ['error', shown],
      ]);
    },
  );
});
