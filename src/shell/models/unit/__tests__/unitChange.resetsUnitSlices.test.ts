/*
 * Checks that records of the held unit are dropped when another unit takes its place, and kept
 * when the unit stays the same or the switch fails. A small probe model plays a slice that is
 * reset on a unit change: one action stores a record, and another starts a request that waits
 * until the test answers it by hand. The changes come in through the chooser and through a link,
 * the two ways that must both reset before they store the new unit.
 */
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import { LinkRouter } from '../../../navigation/LinkRouter';
import { TokenStorage } from '../../../network/TokenStorage';
import { action } from '../../../store/actions';
import { defineModel } from '../../../store/defineModel';
import type { Action } from '../../../store/defineModel';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { AuthActions } from '../../auth/actions';
import { GlobalActions } from '../../global/actions';
import { UnitActions } from '../actions';
import { getUnitRouteLoading } from '../selectors';
import type { UnitRecord, UnitState } from '../types';

serveDemoBackend();
const [home, other] = units as UnitRecord[];

// A slice of one unit's records, filled by a request that answers when the test says.
const answers: Array<(record: string) => void> = [];
const ProbeActions = {
  hold: action('unitRecords/HOLD', (record: string) => ({ record })),
  fetch: action('unitRecords/FETCH'),
};
/**
 * Setting resetOnUnitChange to true, with no list of fields to keep, puts the whole slice back to
 * its empty list.
 */
const UnitRecordsModel = defineModel({
  namespace: 'unitRecords',
  state: { records: [] as string[] },
  actions: ProbeActions,
  resetOnUnitChange: true,
  reducers: {
    HOLD: (draft, { record }) => {
      draft.records.push(record);
    },
  },
  effects: {
    *FETCH(_action, { call, put }) {
      // Hands the promise's resolver to the test, so calling answers[0] with a text finishes the
      // first fetch and lets its record be stored.
      const record: string = yield call(() => new Promise<string>(r => answers.push(r)));
      yield put(ProbeActions.hold(record));
    },
  },
});

beforeEach(async () => {
  // The array is shared by the tests here, and one of them expects exactly one waiting request.
  answers.length = 0;
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
  // A link opens its screen some time after the switch, so the router is stubbed to keep real
  // navigation out.
  jest.spyOn(LinkRouter, 'route').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Acting for the first unit, with one of its records held.
async function actingForHome() {
  const app = await createTestStore([UnitRecordsModel]);
  app.dispatch(GlobalActions.updateUserCurrentUnit(home));
  app.dispatch(AuthActions.updateUnitToken(home.token ?? null));
  app.dispatch(ProbeActions.hold('of the held unit'));
  const records = () =>
    (app.state() as unknown as { unitRecords: { records: string[] } }).unitRecords.records;
  const unitSlice = () => (app.state() as unknown as { unit: UnitState }).unit;
  return { ...app, records, unitSlice };
}

type App = Awaited<ReturnType<typeof actingForHome>>;

/**
 * Names home as the unit held until now, so choosing home again is seen as no change.
 */
const choose = (unit: UnitRecord) => UnitActions.chooseUnit(unit, home.id);
const link = (unitID: number) =>
  UnitActions.changeUnitAndRoute({
    target: 'show-announcement-detail',
    value: 31,
    unit_id: unitID,
  });

async function changeUnit(app: App, change: Action) {
  app.dispatch(change);
  // A link puts this flag up when it is dispatched and down when its switch succeeds or fails. A
  // choice does not touch it, so there the wait ends at its first check.
  await waitFor(() => expect(getUnitRouteLoading(app.unitSlice())).toBe(false));
}

describe("a change of the current unit and the held unit's records", () => {
  // Each row gives the change, the unit held afterwards and the records left. Choosing home again
  // still sets the unit and token but skips the reset; unit 999 fails before a reset is sent.
  it.each<[string, Action, number | string, string[]]>([
    ['choosing another unit drops them', choose(other), other.id, []],
    ['choosing the held unit again keeps them', choose(home), home.id, ['of the held unit']],
    ['a link of another unit drops them', link(other.id as number), other.id, []],
    ['a link whose unit cannot be read keeps them', link(999), home.id, ['of the held unit']],
  ])('%s', async (_case, change, unitAfter, kept) => {
    const app = await actingForHome();
    await changeUnit(app, change);
    expect(app.state().global.unit?.id).toBe(unitAfter);
    expect(app.records()).toEqual(kept);
  });

  it.each([
    ['choosing another unit', choose(other)],
    ['a link of another unit', link(other.id as number)],
  ])(
    '%s: a request started as soon as the new unit or its token shows keeps its answer',
    async (_case, change) => {
      const app = await actingForHome();
      let started = false;
      app.store.subscribe(() => {
        const { unit } = app.state().global;
        const token = app.state().auth.unitToken;
        // Either sign counts, because the chooser sets the token first and a link sets the unit
        // first.
        if (!started && (unit?.id === other.id || token === other.token)) {
          // Set before the dispatch, which calls this subscriber again. The unit and the token
          // also change in separate actions, and each would otherwise start a fetch.
          started = true;
          app.dispatch(ProbeActions.fetch());
        }
      });
      await changeUnit(app, change);
      await waitFor(() => expect(answers).toHaveLength(1));
      answers[0]('of the new unit');
      // The fetch began in the middle of the change, so a reset sent after the new unit or token
      // could lose its record. The exact list also shows that the home unit's record is gone.
      await waitFor(() => expect(app.records()).toEqual(['of the new unit']));
    },
  );
});
