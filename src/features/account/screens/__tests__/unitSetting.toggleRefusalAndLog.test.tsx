/*
 * Drives the unit setting screen and its log screen against a demo backend, checking when the
 * walk-in switch asks, what it sends and what it shows afterwards. A test opens a screen with
 * stored tokens for one resident and one unit, touches the switch, answers the system alert and
 * waits for the store to go idle. Results are read from the rendered texts, the alert and banner
 * controls, the store and the PUT requests the backend recorded. The alert control and the demo
 * settings are shared by the tests, so both are put back before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { failure, route } from '../../../../../demo/api/route';
import { residents } from '../../../../../demo/data/residents';
import { resetUnitSettings } from '../../../../../demo/data/unitSettings';
import { units } from '../../../../../demo/data/units';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { UnitActions } from '../../../../shell/models/unit/actions';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { BuildConfig } from '../../../../config/BuildConfig';
import {
  demoAnswerReshaped,
  freshDevice,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { UnitSettingLogScreen } from '../UnitSettingLogScreen';
import { UnitSettingScreen } from '../UnitSettingScreen';

/**
 * Handlers given to server.use take precedence over the demo backend's own, so a test replaces one
 * answer and leaves the rest of the demo in place.
 */
const { server, sent } = serveDemoBackend();
const [AINA] = residents;
/**
 * The order in the demo data matters: the tests need the first unit to be editable, switched on
 * and with a log, and the second to be locked with an empty log.
 */
const [EDITABLE_UNIT, MANAGED_UNIT] = units;

// A confirmed change alters the demo setting, so without the reset a test that expects the switch
// to start on would depend on the tests run before it.
beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  resetUnitSettings();
});
// Puts the real Date.now back after the test that fixes the clock, so its date does not leak into
// later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * The tokens are stored before the store is created and the screen mounts. An answer that the
 * first load should receive must therefore be installed with server.use before this is called; one
 * installed afterwards affects only later requests.
 */
async function open(
  Screen: React.ComponentType<{ navigation: { goBack(): void; navigate(): void } }>,
  unit = EDITABLE_UNIT,
) {
  await TokenStorage.setToken(AINA.accessToken);
  await TokenStorage.setUnitToken(unit.token);
  const app = await createTestStore();
  render(
    <Provider store={app.store}>
      <Screen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
    </Provider>,
  );
  // Waiting inside act lets the first load finish and render, so callers can assert on the loaded
  // screen at once.
  await act(() => app.idle());
  return app;
}
/**
 * A function, because the query can run only after a render. It throws when the switch is missing,
 * so each use also checks that it is on screen.
 */
const walkIn = () => screen.getByRole('switch', { name: 'Allow walk-in visitor' });
/**
 * Matching on both method and ending leaves out the GET that loads the setting from the same
 * address.
 */
const puts = async () =>
  (await sent()).filter(r => r.method === 'PUT' && r.url.endsWith('/unit/setting'));
/**
 * Replaces the answer to the change alone; the setting and log loaded at opening still come from
 * the demo backend.
 */
const settingAnswer = (body: object) => route('put', 'unit/setting', () => HttpResponse.json(body));

describe('the walk-in switch', () => {
  it('asks before disallowing, sends the opposite and shows the new state and log', async () => {
    const app = await open(UnitSettingScreen);
    expect(walkIn().props.value).toBe(true);
    fireEvent(walkIn(), 'valueChange', false);
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Unit Setting',
      message: 'Are you sure to [Disallow] walk-in visitor?',
      cancelable: false,
    });
    // The press only starts the request. The wait on the next line lets the answer arrive and
    // render before the assertions.
    act(() => systemAlertControl.press('Yes'));
    await act(() => app.idle());
    // Comparing the whole array also proves that exactly one PUT went out. The held value was
    // true, so the body carries false.
    expect((await puts()).map(r => JSON.parse(r.body))).toEqual([{ is_allow_walk_in: false }]);
    expect(walkIn().props.value).toBe(false);
    expect(screen.getByText('Aina Rahman disallowed walk-in visitors.')).toBeTruthy();
    // This touch only opens the question and is never confirmed. Its wording has turned from
    // Disallow to Allow because the held value is now false.
    fireEvent(walkIn(), 'valueChange', true);
    expect(systemAlertControl.current()?.message).toBe('Are you sure to [Allow] walk-in visitor?');
  });

  it('dates the new log entry on the community clock, written as the earlier entries', async () => {
    // 19:16:50 UTC is 03:16 the next morning at +08:00.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 19, 16, 50));
    // The clock is fixed before the screen opens and only Date.now is replaced, so waiting for the
    // store still works.
    const app = await open(UnitSettingScreen);
    fireEvent(walkIn(), 'valueChange', false);
    act(() => systemAlertControl.press('Yes'));
    await act(() => app.idle());
    // Seconds are dropped, not rounded: 03:16:50 shows as 03:16, not 03:17.
    expect(screen.getByText('02 Jan 2027, 03:16 AM')).toBeTruthy();
    expect(screen.getByText('01 Jan 2026, 08:00 AM')).toBeTruthy();
  });

  it('No sends nothing and the switch stays', async () => {
    await open(UnitSettingScreen);
    fireEvent(walkIn(), 'valueChange', false);
    systemAlertControl.press('No');
    expect(await puts()).toEqual([]);
    // The event carried false, yet the value is still true: the switch follows the held setting,
    // not the touch.
    expect(walkIn().props.value).toBe(true);
  });

  it('a setting that is not editable refuses every touch and sends nothing', async () => {
    await open(UnitSettingScreen, MANAGED_UNIT);
    // The refusal comes ahead of the question, so this touch leads to a banner but neither an
    // alert nor a request.
    fireEvent(walkIn(), 'valueChange', true);
    expect(systemAlertControl.current()).toBeUndefined();
    // Equality on the full list means one banner and no more; a repeated warning would fail here.
    expect(dropdownBannerControl.shown()).toEqual([
      expect.objectContaining({
        type: 'warn',
        message: 'You are not allowed to edit this setting',
      }),
    ]);
    expect(await puts()).toEqual([]);
  });

  it('a refused change without a record keeps the held setting and log', async () => {
    server.use(...settingAnswer({ success: false, messages: [{ text: 'Refused.' }] }));
    const app = await open(UnitSettingScreen);
    // Taken after the first load and before the touch, so the later comparison shows that the
    // refusal left the whole record as it was, not just the flag.
    const held = app.state().unit.unitSetting?.item;
    fireEvent(walkIn(), 'valueChange', false);
    act(() => systemAlertControl.press('Yes'));
    await act(() => app.idle());
    expect(app.state().unit.unitSetting?.item).toEqual(held);
    expect(walkIn().props.value).toBe(true);
    expect(screen.getByText('Aina Rahman allowed walk-in visitors.')).toBeTruthy();
    expect(dropdownBannerControl.shown()).toContainEqual(
      expect.objectContaining({ type: 'error', message: 'Refused.' }),
    );
  });

  it('a refused change with a record shows the locked setting and its log, and refuses the next touch', async () => {
    // The refusal brings its own record and log. Although success is false, both are expected to
    // replace what is held, and is_editable turns false with them.
    server.use(
      ...settingAnswer({
        success: false,
        messages: [{ text: 'The management has locked this setting.' }],
        item: { is_allow_walk_in: true, attribute: { is_editable: false } },
        log: {
          items: [
            {
              message: 'The management locked walk-in visitors.',
              createdAt: { text: '02 Jan 2026, 09:00 AM' },
            },
          ],
        },
      }),
    );
    const app = await open(UnitSettingScreen);
    fireEvent(walkIn(), 'valueChange', false);
    act(() => systemAlertControl.press('Yes'));
    await act(() => app.idle());
    expect(screen.getByText('The management locked walk-in visitors.')).toBeTruthy();
    // The log is replaced, not extended: the entry loaded at opening must be gone.
    expect(screen.queryByText('Aina Rahman allowed walk-in visitors.')).toBeNull();
    expect(walkIn().props.value).toBe(true);

    // Clears the alert state left by the first touch, so that finding none below speaks for the
    // second touch alone.
    systemAlertControl.reset();
    fireEvent(walkIn(), 'valueChange', false);
    expect(systemAlertControl.current()).toBeUndefined();
    // Only the newest banner is checked, since the list can already hold one from the refused
    // change.
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'warn',
      message: 'You are not allowed to edit this setting',
    });
    // The single PUT belongs to the first touch; the second was stopped before sending.
    expect(await puts()).toHaveLength(1);
  });

  it.each(UNREADABLE_RESHAPES)(
    'a change answered %s says received and shows the setting as the server holds it',
    async (_shape, reshape) => {
      // The demo backend still carries out the change and only its answer is spoiled, which is why
      // the server ends up holding false.
      server.use(demoAnswerReshaped('put', `${BuildConfig.API_URL}unit/setting`, reshape));
      const app = await open(UnitSettingScreen);
      fireEvent(walkIn(), 'valueChange', false);
      act(() => systemAlertControl.press('Yes'));
      await act(() => app.idle());
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        cancelable: false,
      });
      // The answer could not be read, so false can only have come from reading the setting again.
      expect(walkIn().props.value).toBe(false);
      expect(screen.getByText('Aina Rahman disallowed walk-in visitors.')).toBeTruthy();
      // The next touch asks for the opposite of what the server now holds.
      fireEvent(walkIn(), 'valueChange', true);
      expect(systemAlertControl.current()?.message).toBe(
        'Are you sure to [Allow] walk-in visitor?',
      );
    },
  );

  // These answers are valid JSON and report success, but the record is absent, the number 7 or the
  // text 'off', so there is nothing usable to store. The functions ignore the demo's answer and
  // return a fixed body.
  it.each<[string, (body: string) => string]>([
    ['no record', () => JSON.stringify({ success: true, messages: [] })],
    ['a number for the record', () => JSON.stringify({ success: true, messages: [], item: 7 })],
    ['a text for the record', () => JSON.stringify({ success: true, item: 'off' })],
  ])(
    'a change granted with %s reads the setting again and shows it as the server holds it',
    async (_case, reshape) => {
      server.use(demoAnswerReshaped('put', `${BuildConfig.API_URL}unit/setting`, reshape));
      const app = await open(UnitSettingScreen);
      fireEvent(walkIn(), 'valueChange', false);
      act(() => systemAlertControl.press('Yes'));
      await act(() => app.idle());
      expect(walkIn().props.value).toBe(false);
      expect(screen.getByText('Aina Rahman disallowed walk-in visitors.')).toBeTruthy();
      fireEvent(walkIn(), 'valueChange', true);
      expect(systemAlertControl.current()?.message).toBe(
        'Are you sure to [Allow] walk-in visitor?',
      );
    },
  );

  it('a record without the flag shows the switch on', async () => {
    // Installed before opening, because the flag has to be missing from the very first load. A
    // missing is_allow_walk_in counts as true, not false.
    server.use(
      ...route('get', 'unit/setting', () =>
        HttpResponse.json({ item: { attribute: { is_editable: true } }, log: { items: [] } }),
      ),
    );
    await open(UnitSettingScreen);
    expect(walkIn().props.value).toBe(true);
  });
});

describe('the change log', () => {
  it('an empty log on the setting screen shows its empty view and no footer', async () => {
    await open(UnitSettingScreen, MANAGED_UNIT);
    expect(screen.getByText('No changelog yet.')).toBeTruthy();
    // Here the footer depends on there being entries, unlike on the log screen, which keeps it
    // under an empty list.
    expect(screen.queryByText('<Only show last 25 records>')).toBeNull();
  });

  it('a log shows under the switch with the footer', async () => {
    await open(UnitSettingScreen);
    expect(screen.getByText('01 Jan 2026, 08:00 AM')).toBeTruthy();
    expect(screen.getByText('<Only show last 25 records>')).toBeTruthy();
  });

  it("lists the held setting's own log, not a log list read since for another unit", async () => {
    const app = await open(UnitSettingScreen);
    // Installed after opening, so the setting keeps its own log and only the separate log request
    // dispatched below gets the foreign entry.
    server.use(
      ...route('get', 'unit/setting/log', () =>
        HttpResponse.json({
          items: [{ message: 'Another unit changed.', createdAt: { text: 'yesterday' } }],
        }),
      ),
    );
    await act(async () => {
      app.dispatch(UnitActions.getUnitSettingLogRequest());
    });
    await act(() => app.idle());
    expect(screen.getByText('Aina Rahman allowed walk-in visitors.')).toBeTruthy();
    expect(screen.queryByText('Another unit changed.')).toBeNull();
  });

  it("shows none of the last unit's setting or log after a change to a unit whose setting cannot be read", async () => {
    const app = await open(UnitSettingScreen);
    // The screen is removed but the store is kept, so anything left over from the first unit would
    // show up in the second render.
    screen.unmount();
    app.dispatch(GlobalActions.updateUserCurrentUnit(EDITABLE_UNIT as UnitRecord));
    app.dispatch(UnitActions.chooseUnit(MANAGED_UNIT as UnitRecord, EDITABLE_UNIT.id));
    // The failing answer must be in place before the second render, whose first load then yields
    // no setting for the new unit.
    server.use(...route('get', 'unit/setting', () => failure(500, 'Unavailable.')));
    render(
      <Provider store={app.store}>
        <UnitSettingScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      </Provider>,
    );
    await act(() => app.idle());
    expect(screen.queryByText('Aina Rahman allowed walk-in visitors.')).toBeNull();
    expect(screen.getByText('No changelog yet.')).toBeTruthy();
    // With no setting read for this unit, a touch must not open the question.
    fireEvent(walkIn(), 'valueChange', false);
    expect(systemAlertControl.current()).toBeUndefined();
  });

  it('the log screen shows the footer under an empty list it received', async () => {
    await open(UnitSettingLogScreen, MANAGED_UNIT);
    expect(screen.getByText('No changelog yet.')).toBeTruthy();
    expect(screen.getByText('<Only show last 25 records>')).toBeTruthy();
  });
});
