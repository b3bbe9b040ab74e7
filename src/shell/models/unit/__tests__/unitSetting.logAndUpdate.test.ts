/*
 * Checks the unit settings and their log against answers the tests choose. Reading the settings,
 * updating them and fetching the log can each bring a log, and the one that answered last must be
 * shown. A request is written as a pair of its action and its loading selector, so run can
 * dispatch it and wait for its end, and a test can play several in a chosen order. The other tests
 * cover missing flags, updates that are accepted, refused or failed, and an answer without a
 * record.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { BuildConfig } from '../../../../config/BuildConfig';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import type { Action } from '../../../store/defineModel';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { UnitActions } from '../actions';
import { UnitModel } from '../model';
import * as S from '../selectors';
import type { UnitState } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

const entry = (message: string) => ({ message, createdAt: { text: `at ${message}` } });
/**
 * The answer holds the setting and its log side by side and is stored whole, so in the state the
 * setting itself sits at unitSetting.item.item.
 */
const settingsAnswer = {
  item: { is_allow_walk_in: false, attribute: { is_editable: true } },
  log: { items: [entry('from settings')] },
};

/**
 * Sets the log, settings and update routes together. Without an argument the update answers null;
 * the one test that calls it so puts its own update route on top.
 */
function answer(update: object | null = null) {
  server.use(
    http.get(`${API}unit/setting/log`, () =>
      HttpResponse.json({ items: [entry('fetched 2'), entry('fetched 1')] }),
    ),
    http.get(`${API}unit/setting`, () => HttpResponse.json(settingsAnswer)),
    http.put(`${API}unit/setting`, () => HttpResponse.json(update)),
  );
}

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
});

async function unitStore() {
  const store = await createTestStore([UnitModel(ApiService)]);
  const unit = () => (store.state() as unknown as { unit: UnitState }).unit;
  // Runs one request and waits until its loading flag has gone down again.
  const run = async (action: Action, loading: (s: UnitState) => boolean) => {
    store.dispatch(action);
    // Checked straight after the dispatch, because a flag that never went up would let the wait
    // pass at once.
    expect(loading(unit())).toBe(true);
    await waitFor(() => expect(loading(unit())).toBe(false));
  };
  return { ...store, unit, run };
}

const A = UnitActions;
/**
 * The const assertion keeps the pair a tuple, which is what lets it be spread into the two
 * parameters of run.
 */
const getSettings = [A.getUnitSettingRequest(), S.getUnitSettingLoading] as const;
const getLog = [A.getUnitSettingLogRequest(), S.getUnitSettingLogLoading] as const;
const update = [
  A.putUpdateUnitSettingRequest({ is_allow_walk_in: true }),
  S.getUpdateUnitSettingLoading,
] as const;
/**
 * Differs from the settings answer in both the walk-in flag and the log, so a test can tell which
 * of the two is held.
 */
const updateAnswer = {
  success: true,
  messages: [{ type: 'success', text: 'Saved.' }],
  item: { is_allow_walk_in: true, attribute: { is_editable: true } },
  log: { items: [entry('from update'), entry('from settings')] },
};

describe('the unit settings log', () => {
  // Each row lists requests that run one after another, and the log expected after the last. For
  // settings, log fetch, update, the log shown goes from one entry to the two fetched ones and
  // ends as the two of the update.
  it.each([
    ['before any answer', [], null],
    ['the settings answer', [getSettings], ['from settings']],
    ['a log fetch after the settings', [getSettings, getLog], ['fetched 2', 'fetched 1']],
    [
      'an update after a log fetch',
      [getSettings, getLog, update],
      ['from update', 'from settings'],
    ],
    ['a log fetch after an update', [getSettings, update, getLog], ['fetched 2', 'fetched 1']],
  ])('shows the newest log: %s', async (_case, steps, expected) => {
    answer(updateAnswer);
    const { unit, run } = await unitStore();
    for (const [action, loading] of steps) {
      await run(action, loading);
    }
    // Null stands for no log at all, so the first row tells a log that never came from an empty
    // one.
    expect(S.getUnitSettingLogItems(unit())?.map(S.getUnitSettingLogMessage) ?? null).toEqual(
      expected,
    );
  });
});

describe('the unit settings', () => {
  // The two flags default to opposite sides: an empty item reads as walk-in allowed but not
  // editable.
  it.each([
    ['an item without the walk-in flag reads as allowed', {}, true, false],
    [
      'an item without the editable flag reads as not editable',
      { is_allow_walk_in: false },
      false,
      false,
    ],
    ['both flags sent', { is_allow_walk_in: false, attribute: { is_editable: true } }, false, true],
  ])('%s', async (_case, item, walkIn, editable) => {
    server.use(http.get(`${API}unit/setting`, () => HttpResponse.json({ item })));
    const { unit, run } = await unitStore();
    await run(...getSettings);
    expect(S.getUnitIsAllowWalkIn(S.getUnitSettingItem(unit()))).toBe(walkIn);
    expect(S.getUnitAttributeIsEditable(S.getUnitSettingItem(unit()))).toBe(editable);
    // The request carries a query the route above does not name; msw matches on the path alone, so
    // it is still answered.
    expect((await sent()).at(-1)?.url).toBe(`${API}unit/setting?v=2`);
  });

  // Both rows send the same setting and log and differ in the success flag, the message type and
  // the status expected. A refusal must therefore store what it brings, just as an accepted update
  // does.
  it.each([
    ['accepted and takes the answer’s settings and log', true, 'success', true, updateAnswer],
    ['refused and still takes the answer’s settings and log', false, 'error', false, updateAnswer],
  ])(
    'an update %s, showing its message',
    async (_case, success, bannerType, status, shownAfter) => {
      answer({
        ...updateAnswer,
        success,
        messages: [{ type: bannerType, text: 'From the server' }],
      });
      const { unit, run } = await unitStore();
      await run(...getSettings);
      await run(...update);
      expect(S.getUpdateUnitSettingStatus(unit())).toBe(status);
      expect(S.getUnitSettingItem(unit())).toEqual(shownAfter.item);
      // An update writes its log into the settings record as well as into the log shown, so the
      // record is read directly here.
      expect(unit().unitSetting?.item?.log).toEqual(shownAfter.log);
      expect(dropdownBannerControl.shown().map(b => [b.type, b.message])).toEqual([
        [bannerType, 'From the server'],
      ]);
      const put = (await sent()).find(r => r.method === 'PUT');
      // The body is the bare setting, without the data field that wraps it in the action.
      expect(JSON.parse(put!.body)).toEqual({ is_allow_walk_in: true });
    },
  );

  it('an accepted update without a record keeps the setting held', async () => {
    answer({ success: true, messages: [] });
    const { unit, run } = await unitStore();
    await run(...getSettings);
    // This answer is granted but has no setting, so the model keeps the old one and asks for the
    // settings again. That read brings the same record, so the checks below hold before and after
    // it.
    await run(...update);
    expect(S.getUpdateUnitSettingStatus(unit())).toBe(true);
    expect(S.getUnitSettingItem(unit())).toEqual(settingsAnswer.item);
    expect(unit().unitSetting?.item?.log).toEqual(settingsAnswer.log);
  });

  it('a failed update keeps the settings and leaves the status false', async () => {
    answer();
    // Added after the routes of answer and therefore tried first, as msw puts newer handlers in
    // front.
    server.use(
      http.put(`${API}unit/setting`, () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Not allowed' }] }, { status: 403 }),
      ),
    );
    const { unit, run } = await unitStore();
    await run(...getSettings);
    await run(...update);
    expect(S.getUpdateUnitSettingStatus(unit())).toBe(false);
    // A failed update ends with the same false status as a refused one, but brings no setting, so
    // the one read before must stay.
    expect(S.getUnitSettingItem(unit())).toEqual(settingsAnswer.item);
    expect(dropdownBannerControl.shown().map(b => b.message)).toEqual(['Not allowed']);
  });
});
